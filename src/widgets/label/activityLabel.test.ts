/*
 * Mounts the view nodes returned by the label functions and compares what they draw. Promotion
 * labels are reduced by one helper to a short string of kind and text, so a table row can state
 * the whole expected result. The price comparison is checked on its boolean, and the time tags on
 * their printed text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNode } from 'vue'
import {
  getActivityLabel,
  getGroupBuyTimeTag,
  getMultiActivityLabel,
  getSeckillTimeTag,
  getSingleActivityLabel,
  hasDiscount,
} from './activityLabel'

const draw = (node: VNode) => mount({ render: () => node })

/** What a label draws: its kind and text, or "none". */
function look(node: VNode): string {
  // The order matters: the empty span and the coupon carry no activity-tag class, so they must be
  // recognised before the get below, which throws when it finds nothing.
  const w = draw(node)
  if (w.find('.activity-label-none').exists()) return 'none'
  if (w.find('.small-coupon').exists()) return `coupon ${w.get('.small-coupon__box').text()}`
  const tag = w.get('.activity-tag')
  const kind = ['single', 'outlined', 'solid'].find((k) => tag.classes().includes(`activity-tag--${k}`))
  return `${kind} ${tag.text()}`
}

describe('getActivityLabel', () => {
  // 13 counts as a single-item type but has no entry in the filled labels, so it draws nothing; 99
  // is in no table at all. Type 12 takes its text from a description, which getActivityLabel does
  // not pass on, hence the bare "coupon " with its trailing space.
  it.each([
    [1, 'single 首件'],
    [4, 'single 已换购'],
    [6, 'single 专属'],
    [7, 'single 拼团'],
    [8, 'single 秒杀'],
    [11, 'single 首单'],
    [13, 'none'],
    [20, 'single 特惠'],
    [24, 'single 特价'],
    [2, 'outlined 满赠'],
    [19, 'outlined 满赠'],
    [3, 'outlined 满折'],
    [5, 'outlined 换购'],
    [9, 'coupon 满减券'],
    [10, 'outlined 券赠'],
    [12, 'coupon '],
    [14, 'outlined 包邮'],
    [16, 'outlined 满减'],
    [26, 'outlined 首单赠'],
    [80, 'solid 领券'],
    [81, 'solid 预售'],
    [99, 'none'],
  ])('draws type %i as %s', (type, expected) => {
    expect(look(getActivityLabel(type))).toBe(expected)
  })

  it('gives nothing from the filled family for a type without a filled label', () => {
    expect(look(getSingleActivityLabel(13))).toBe('none')
    expect(look(getSingleActivityLabel(80))).toBe('none')
  })

  it('colours the filled labels, type 4 in orange', () => {
    expect(draw(getSingleActivityLabel(4)).get('.activity-tag').attributes('style')).toMatch(/#FF6D2C/i)
    expect(draw(getSingleActivityLabel(7)).get('.activity-tag').attributes('style')).toMatch(/#FF0909/i)
  })
})

describe('getMultiActivityLabel', () => {
  // Type 3 needs useDesc before it shows the description, and shows an empty text if there is
  // none. Type 12 shows it without the flag; 9 and 5 keep their fixed texts whatever is passed.
  it.each([
    [3, { useDesc: true, description: '满2件8折' }, 'outlined 满2件8折'],
    [3, { useDesc: true }, 'outlined '],
    [3, { description: '满2件8折' }, 'outlined 满折'],
    [12, { description: '满99减10' }, 'coupon 满99减10'],
    [9, { useDesc: true, description: '满99减10' }, 'coupon 满减券'],
    [5, { useDesc: true, description: '换购说明' }, 'outlined 换购'],
  ])('uses the description only where it belongs (type %i, %j)', (type, opts, expected) => {
    expect(look(getMultiActivityLabel(type, opts))).toBe(expected)
  })
})

describe('hasDiscount', () => {
  // A missing price counts as 0.00. Decimal rounds 1.005 half up to 1.01, so that pair is equal;
  // binary floating point would round it to 1.00 and report a difference.
  it.each([
    [null, '0.00', false],
    ['9.9', '9.90', false],
    ['12.5', '12.50', false],
    ['12.50', '12.49', true],
    ['0.1', null, true],
    ['1.005', '1.01', false],
  ])('compares %j and %j at two decimals: %s', (a, b, expected) => {
    expect(hasDiscount(a, b)).toBe(expected)
  })
})

describe('time tags', () => {
  it('prints a seckill start as month, day and two-digit clock time', () => {
    // Date counts months from 0, so 2 is March. The date is built and printed in local time, which
    // keeps the result the same in every time zone.
    const w = draw(getSeckillTimeTag(new Date(2025, 2, 5, 9, 5).getTime()))
    expect(w.text()).toBe('3月5 09:05开抢')
  })

  // Only state 0 reads the start time; the ended and cancelled texts do without one.
  it.each([
    [0, new Date(2025, 2, 5, 9, 5).getTime(), '03月05日 开始'],
    [2, null, '已结束'],
    [3, null, '已取消'],
  ])('shows group-buy state %i as %s', (state, start, text) => {
    expect(draw(getGroupBuyTimeTag(state, start)).text()).toBe(text)
  })

  it('shows nothing for a running group buy whatever its start', () => {
    const w = draw(getGroupBuyTimeTag(1, Date.now()))
    expect(w.find('.activity-label-none').exists()).toBe(true)
    expect(w.text()).toBe('')
  })
})
