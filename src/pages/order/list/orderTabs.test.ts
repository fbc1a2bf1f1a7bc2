import { describe, expect, it } from 'vitest'
import { initialTabIndex, ORDER_TABS } from './orderTabs'

describe('initial tab', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [undefined, 0],
    [null, 0],
    [0, 0],
    [6, 0],
    ['4', 0],
  ])('status %s opens tab %s', (status, tab) => {
    expect(initialTabIndex(status)).toBe(tab)
  })

  it('keeps the five tabs in order', () => {
    expect(ORDER_TABS.map((t) => `${t.title}:${t.status}`)).toEqual([
      '全部订单:1',
      '待付款:2',
      '待发货:3',
      '待收货:4',
      '待评价:5',
    ])
  })
})
