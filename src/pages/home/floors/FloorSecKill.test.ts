/*
 * Mounts the countdown tab and the whole seckill floor on beans built from JSON, then reads the
 * rendered text as a fake clock moves. The clock is installed before each test, so the components'
 * time readings and timers start together at NOW and go forward only when a test advances them.
 * Expected texts therefore follow from the sum of the advances made so far. Tracking and
 * navigation are replaced by spies, which the click test then inspects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Blocks, SecKillActivity } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import FloorSecKill from './FloorSecKill.vue'
import SecKillTab from './SecKillTab.vue'

/**
 * Having no zone suffix, the string is read as local time; start and end times below are
 * millisecond offsets from it.
 */
const NOW = new Date('2024-11-11T10:00:00').getTime()

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
// Most tests leave their component mounted; its pending timers are discarded with the fake clock
// and cannot fire in the next test.
afterEach(() => vi.useRealTimers())

/**
 * The default old price is above the current one, which is what makes a struck-through price
 * appear; equal prices give none.
 */
const product = (id: number, now = '59.00', old = '99.00') => ({
  productId: id,
  name: '商品' + id,
  masterImg: `/p${id}.svg`,
  nowPrice: now,
  oldPrice: old,
})

/**
 * A null product list and an empty one are different cases: null hides the whole floor, while an
 * empty list keeps its header.
 */
function floor(products: unknown[] | null, activity: Record<string, unknown> | null = null) {
  return Blocks.fromJson({
    component: 10,
    content: { imgUrl: '/title.svg', secKillActivity: activity, productItemList: products },
  })
}

/**
 * Titles come in document order, so the position in the array is the column.
 */
const shownTitles = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="seckill-column"] .seckill-column__title').map((t) => t.text())

/**
 * The async variant lets promises and Vue's re-rendering run between timers; with the synchronous
 * one the DOM could still show the state before the advance.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
}

describe('SecKillTab', () => {
  it('moves from the start time to the countdown and to the end by itself', async () => {
    const activity = SecKillActivity.fromJson({ startTime: String(NOW + 2000), endTime: String(NOW + 5000) })
    const tab = mount(SecKillTab, { props: { activity } })
    // The start is really 10:00:02; the text stops at the minute.
    expect(tab.text()).toBe('未开始11月11日 10:00开始')

    // The clock is now at NOW + 3000, one second after the start, and 5000 - 3000 leaves the 2
    // seconds shown.
    await advance(3000)
    expect(tab.text()).toBe('距结束00 : 00 : 02')
    await advance(1000)
    expect(tab.get('[data-testid="seckill-countdown"]').text()).toBe('00 : 00 : 01')

    // Reaches NOW + 6000, one second past the end, with no new props given to the tab.
    await advance(2000)
    expect(tab.text()).toBe('秒杀已结束')
  })

  it('counts whole days into the hours', async () => {
    // 26 h 3 min 4 s is 93,784 seconds. The hours field must show 26, not wrap to 2 after a full
    // day.
    const left = ((26 * 60 + 3) * 60 + 4) * 1000
    const activity = SecKillActivity.fromJson({ startTime: '', endTime: String(NOW + left) })
    const tab = mount(SecKillTab, { props: { activity } })
    expect(tab.get('[data-testid="seckill-countdown"]').text()).toBe('26 : 03 : 04')
  })

  it('stops its timer when removed', async () => {
    const activity = SecKillActivity.fromJson({ endTime: String(NOW + 5000) })
    const tab = mount(SecKillTab, { props: { activity } })
    tab.unmount()
    // The fake clock is new for each test, so a count above zero could only come from this tab.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('FloorSecKill', () => {
  it('shows one or two products as rows that do not move', async () => {
    const w = mount(FloorSecKill, { props: { block: floor([product(1), product(2, '99.00', '99.00')]) } })
    const rows = w.findAll('[data-testid="seckill-row"]')
    expect(rows).toHaveLength(2)
    expect(rows[0].text()).toContain('¥99')
    // The old price "99.00" is drawn without its zero decimals.
    expect(rows[0].get('[data-testid="price-number"].is-struck').text()).toBe('99')
    expect(rows[1].find('[data-testid="price-number"].is-struck').exists()).toBe(false)
    expect(w.find('[data-testid="seckill-column"]').exists()).toBe(false)
  })

  it('alternates the first column between products 1 and 4 after 3 s, then every 9 s', async () => {
    const w = mount(FloorSecKill, { props: { block: floor([1, 2, 3, 4].map((i) => product(i))) } })
    expect(shownTitles(w)).toEqual(['商品1', '商品2', '商品3'])

    // At 3000 ms the first column only shrinks; its product is exchanged 200 ms later, when the
    // box has its full size again.
    await advance(3000)
    expect(w.find('.seckill-column__box--shrunk').exists()).toBe(true)
    await advance(200)
    expect(shownTitles(w)).toEqual(['商品4', '商品2', '商品3'])
    expect(w.find('.seckill-column__box--shrunk').exists()).toBe(false)

    // Total 12,000 ms: the second turn starts here, 9 s after the first, but the title changes
    // only at 12,200 ms. Products 2 and 3 have no partner and stay.
    await advance(8800)
    expect(shownTitles(w)).toEqual(['商品4', '商品2', '商品3'])
    await advance(200)
    expect(shownTitles(w)).toEqual(['商品1', '商品2', '商品3'])
  })

  it('switches the three columns 3 s apart and shows no product after the sixth', async () => {
    // Column n alternates between products n and n + 3, which uses six; the seventh has no column.
    const w = mount(FloorSecKill, { props: { block: floor([1, 2, 3, 4, 5, 6, 7].map((i) => product(i))) } })
    // The turns start at 3, 6 and 9 s, and each check falls 200 ms later, at 3200, 6200 and 9200
    // ms, just when the exchange is done.
    await advance(3200)
    expect(shownTitles(w)).toEqual(['商品4', '商品2', '商品3'])
    await advance(3000)
    expect(shownTitles(w)).toEqual(['商品4', '商品5', '商品3'])
    await advance(3000)
    expect(shownTitles(w)).toEqual(['商品4', '商品5', '商品6'])
    expect(w.text()).not.toContain('商品7')
  })

  it('opens the seckill page from the body and from "更多秒杀"', async () => {
    const w = mount(FloorSecKill, { props: { block: floor([product(1)]) } })
    await w.get('[data-testid="seckill-body"]').trigger('click')
    await w.get('[data-testid="seckill-more"]').trigger('click')
    // The count proves that both clicks navigate; the check of the argument alone would pass with
    // one.
    expect(Nav.toNamed).toHaveBeenCalledTimes(2)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.seckillPage)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeSelfClick',
      expect.objectContaining({ componentType: 10, jumpType: '20', jumpTypeData: '{"type":"20"}' }),
    )
  })

  it('shows nothing without a product list and only the header for an empty one', () => {
    expect(
      mount(FloorSecKill, { props: { block: floor(null) } })
        .find('[data-testid="floor-seckill"]')
        .exists(),
    ).toBe(false)
    const empty = mount(FloorSecKill, { props: { block: floor([], { endTime: String(NOW + 1000) }) } })
    expect(empty.find('[data-testid="seckill-tab"]').exists()).toBe(true)
    expect(empty.find('[data-testid="seckill-body"]').exists()).toBe(false)
  })

  it('leaves no timer running when the floor is removed', async () => {
    const w = mount(FloorSecKill, {
      props: {
        block: floor(
          [1, 2, 3, 4].map((i) => product(i)),
          { endTime: String(NOW + 60_000) },
        ),
      },
    })
    // 3100 ms lies between the shrinking at 3000 and the exchange at 3200, so the short exchange
    // timer is pending along with the countdown when the floor goes.
    await advance(3100)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
