/*
 * Mounts the group-buy floor and follows its cards through the states of a group buy: running, not
 * yet started, and absent. Products come from one factory whose defaults describe a running group
 * buy, and each test overrides just the fields it is about. The clock is frozen so that countdown
 * texts are exact. The last tests turn to the recent joiners, whose controller is looked up
 * through Get and shared by the floors, which is why the registry is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { recordRequests } from '../../../../mock/recorder'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { JoinPersonLogic } from '../../../app/groupBuy/JoinPersonLogic'
import FloorGroupBuy from './FloorGroupBuy.vue'
import { setUpBackend } from '../../../test-utils'

const NOW = new Date('2024-11-11T10:00:00').getTime()

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  setUpBackend()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
// A controller left registered would carry its loaded joiners into the next test, and the test
// that counts one request needs to start without one.
afterEach(() => {
  vi.useRealTimers()
  Get.reset()
})

/**
 * A null group passes straight through as "no group buy", while {} yields the running defaults.
 * The overrides are spread last, so they win over the defaults.
 */
const product = (id: number, group: Record<string, unknown> | null) => ({
  productId: id,
  productItemId: id * 10,
  name: '拼团商品' + id,
  masterImg: `/p${id}.svg`,
  groupBuy: group && {
    type: 1,
    status: 1,
    groupDesc: '3人成团，24小时内有效',
    startDate: String(NOW - 60_000),
    endDate: String(NOW + ((26 * 60 + 3) * 60 + 4) * 1000),
    groupMinNum: 3,
    conditionType: 2,
    productSalePrice: '69.00',
    productSaleOldPrice: '99.00',
    ...group,
  },
})

function floor(products: unknown[] | null) {
  return Blocks.fromJson({ component: 9, content: { titleImg: '/t.svg', productItemList: products } })
}

describe('FloorGroupBuy', () => {
  it('counts a running group buy down to its end and offers "发起拼团"', async () => {
    const w = mount(FloorGroupBuy, { props: { block: floor([product(1, {})]) } })
    const card = w.get('[data-testid="group-buy-item"]')
    expect(card.get('[data-testid="group-countdown"]').text()).toBe('距结束1天02:03:04')
    expect(card.findAll('[data-testid="countdown-box"]').map((b) => b.text())).toEqual([
      '1',
      '02',
      '03',
      '04',
    ])
    // One second of fake time is one tick, so the seconds go from 04 to 03.
    await vi.advanceTimersByTimeAsync(1000)
    expect(card.get('[data-testid="group-countdown"]').text()).toBe('距结束1天02:03:03')
    expect(card.text()).toContain('发起拼团')
    expect(card.text()).toContain('3单成团')
    // The struck price is the old one, 99.00, drawn without its zero cents.
    expect(card.get('[data-testid="price-number"].is-struck').text()).toBe('99')
  })

  // The hour is not padded but minutes and seconds are: 9:05:00, and 0:00:09 at midnight. The year
  // is left out even when the start falls in the next one. These strings are read as local time,
  // so the expected texts hold in any time zone that has those local times.
  it.each([
    ['2024-11-12T19:30:00', '11月12日 19:30:00 开始'],
    ['2025-06-08T09:05:00', '6月8日 9:05:00 开始'],
    ['2025-01-01T00:00:09', '1月1日 0:00:09 开始'],
  ])('shows the description, the start time of %s and "即将开始" before the start', (at, text) => {
    const start = new Date(at).getTime()
    const w = mount(FloorGroupBuy, {
      props: { block: floor([product(1, { status: 0, startDate: String(start) })]) },
    })
    const card = w.get('[data-testid="group-buy-item"]')
    expect(card.get('[data-testid="group-countdown"]').text()).toBe(text)
    expect(card.findAll('[data-testid="countdown-box"]')).toHaveLength(0)
    expect(card.text()).toContain('3人成团，24小时内有效')
    expect(card.text()).toContain('即将开始')
  })

  // The defaults keep conditionType 2 and a minimum of 3, so it is type 2 alone that removes
  // "3单成团". The old price is set to the default sale price of 69.00 to make the two equal.
  it('hides the condition for type 2 and the old price when it equals the group price', () => {
    const w = mount(FloorGroupBuy, {
      props: { block: floor([product(1, { type: 2, productSaleOldPrice: '69.00' })]) },
    })
    expect(w.text()).not.toContain('单成团')
    expect(w.find('[data-testid="price-number"].is-struck').exists()).toBe(false)
  })

  it('plays three products with a progress bar, and one product neither plays nor shows a bar', () => {
    const three = mount(FloorGroupBuy, { props: { block: floor([1, 2, 3].map((i) => product(i, {}))) } })
    expect(three.findComponent(Swipe).props()).toMatchObject({ autoplay: 5000, loop: true, duration: 300 })
    // The first of three slides fills a third of the bar, 33.3 %.
    expect(three.get('[data-testid="group-buy-progress"] div').attributes('style')).toContain('33.3')

    const one = mount(FloorGroupBuy, { props: { block: floor([product(1, {})]) } })
    // An autoplay of 0 is how vant's Swipe is told to stand still.
    expect(one.findComponent(Swipe).props()).toMatchObject({ autoplay: 0, loop: false })
    expect(one.find('[data-testid="group-buy-progress"]').exists()).toBe(false)
  })

  it('opens the product from its card and the group-buy list from "更多"', async () => {
    // A product without a group buy is still a card that can be tapped; it merely lacks the
    // countdown.
    const w = mount(FloorGroupBuy, { props: { block: floor([product(7, null)]) } })
    expect(w.find('[data-testid="group-countdown"]').exists()).toBe(false)
    await w.get('[data-testid="group-buy-item"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: { productId: 7, productItemId: 70 },
    })
    await w.get('[data-testid="group-buy-more"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenLastCalledWith(RouteName.groupBuyActivityListPage)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeSelfClick',
      expect.objectContaining({ jumpType: '26' }),
    )
  })

  it('shows the header over an empty carousel without products', () => {
    const w = mount(FloorGroupBuy, { props: { block: floor(null) } })
    expect(w.find('[data-testid="group-buy-more"]').exists()).toBe(true)
    expect(w.find('[data-testid="group-buy-item"]').exists()).toBe(false)
  })

  it('shows the recent joiners on a running card only', async () => {
    const w = mount(FloorGroupBuy, {
      props: { block: floor([product(1, {}), product(2, { status: 0 }), product(3, null)]) },
    })
    // Under fake timers vi.waitFor moves the clock on at each poll, so a delayed reply can still
    // arrive. The flush afterwards lets the view draw the loaded joiners.
    await vi.waitFor(() => expect(Get.find(JoinPersonLogic).netStatus).toBe('success'))
    await flushPromises()
    const cards = w.findAll('[data-testid="group-buy-item"]')
    // It is status 0 that hides the joiners: the third product has no group buy at all and shows
    // them as well. On the running card they take the place of the description, which the card not
    // yet started keeps.
    expect(cards.map((c) => c.find('[data-testid="join-person"]').exists())).toEqual([true, false, true])
    expect(cards[0].get('.join-person__text').text()).toMatch(/.+刚刚参与了拼团$/)
    expect(cards[1].text()).toContain('3人成团，24小时内有效')
    expect(cards[0].text()).not.toContain('3人成团，24小时内有效')
  })

  it('loads the joiners once for all floors and keeps them registered after the floor goes', async () => {
    // Recording has to start before the first mount, since that mount sends the request being
    // counted.
    const recorder = recordRequests()
    const first = mount(FloorGroupBuy, { props: { block: floor([product(1, {}), product(2, {})]) } })
    const logic = Get.find(JoinPersonLogic)
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    // The first floor goes away completely before the second is mounted, so finding the same open
    // controller shows that its life is not tied to the floor that created it.
    first.unmount()
    const second = mount(FloorGroupBuy, { props: { block: floor([product(3, {})]) } })
    await flushPromises()
    expect(Get.find(JoinPersonLogic)).toBe(logic)
    expect(logic.isClosed).toBe(false)
    expect(second.find('[data-testid="join-person"]').exists()).toBe(true)
    // The requests are collected before the recorder stops. Three cards on two floors must add up
    // to a single call.
    const sent = await recorder.all()
    recorder.stop()
    expect(sent.filter((r) => r.url.pathname.endsWith('/orderflow/groupSponsorListV2'))).toHaveLength(1)
  })
})
