/*
 * Mounts the double-card floor over a frozen clock and checks what each card shows and does
 * before, during and after its time window. Cards are built as raw JSON around NOW and parsed by
 * Blocks.fromJson, so parsing is exercised together with the view. Time moves in two ways:
 * advancing the timers drives the picture rotation, while setting the system time alone changes
 * the date without a tick. Taps are judged by the stubbed analytics and navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import FloorDoubleCard from './FloorDoubleCard.vue'

/**
 * The string has no offset, so it is read as local time; the tests depend just on distances from
 * it, which makes the time zone irrelevant.
 */
const NOW = new Date('2024-11-11T10:00:00').getTime()
const DAY = 86_400_000

// The clock has to be faked before a card is mounted, because both its window check and its
// rotation timers start from it.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

/**
 * Builds a card with n products, where product i has the item id i × 10 and the picture /p{i}.svg,
 * so a picture or an id tells which product was used. The window is [start, end] in milliseconds,
 * sent as strings; with null both times are blank and the card behaves as running.
 */
const card = (n: number, window: [number, number] | null, timeType = 1) => ({
  imgUrl: '/card.svg',
  timeType,
  startTime: window ? String(window[0]) : '',
  endTime: window ? String(window[1]) : '',
  jumpTypeEntity: { type: '10', indexType: '2', otherId: '1' },
  productItemList: Array.from({ length: n }, (_, i) => ({
    productId: i + 1,
    productItemId: (i + 1) * 10,
    masterImg: `/p${i + 1}.svg`,
    nowPrice: '10.00',
  })),
})

function mountCards(cards: unknown[]) {
  return mount(FloorDoubleCard, {
    props: { block: Blocks.fromJson({ component: 11, content: { cardList: cards } }) },
  })
}

/** The product picture shown by each showcase of each card. */
const shown = (w: ReturnType<typeof mount>) =>
  w
    .findAll('[data-testid="double-card"]')
    .map((c) => c.findAll('[data-testid="double-card-tile"] img').map((i) => i.attributes('src')))

describe('FloorDoubleCard', () => {
  it('shows at most two cards, the first at the left', () => {
    expect(mountCards([card(1, null)]).findAll('[data-testid="double-card"]')).toHaveLength(1)
    expect(
      mountCards([card(1, null), card(1, null), card(1, null)]).findAll('[data-testid="double-card"]'),
    ).toHaveLength(2)
  })

  // Five products split into 1–3 and 4–5, so the showcases start at 1 and 4, and product 3 does
  // not turn up in the checked frames.
  it('alternates each showcase between the first two products of its half only', async () => {
    const w = mountCards([card(5, [NOW - DAY, NOW + DAY])])
    expect(shown(w)).toEqual([['/p1.svg', '/p4.svg']])
    // The extra 200 ms keeps each check clear of the swap itself. The showcases take turns every 3
    // s: left at 3 s, right at 6 s, left again at 9 s.
    await vi.advanceTimersByTimeAsync(3200)
    expect(shown(w)).toEqual([['/p2.svg', '/p4.svg']])
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toEqual([['/p2.svg', '/p5.svg']])
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toEqual([['/p1.svg', '/p5.svg']])
    // Six seconds cover two swaps, at 12 s and 15 s, so both pictures change between these checks.
    await vi.advanceTimersByTimeAsync(6000)
    expect(shown(w)).toEqual([['/p2.svg', '/p4.svg']])
  })

  it('before its start shows products 1 and 2 still, "即将开始" and ignores taps', async () => {
    const w = mountCards([card(5, [NOW + DAY, NOW + 2 * DAY])])
    expect(shown(w)).toEqual([['/p1.svg', '/p2.svg']])
    expect(w.get('[data-testid="double-card-badge"]').text()).toBe('即将开始')
    // Far longer than several swaps, which proves that the rotation is off and not just late.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(shown(w)).toEqual([['/p1.svg', '/p2.svg']])

    await w.get('[data-testid="double-card-title"]').trigger('click')
    await w.get('[data-testid="double-card-tile"]').trigger('click')
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('after its end reads "已结束"; time type 2 shows no badge', () => {
    const ended: [number, number] = [NOW - 2 * DAY, NOW - DAY]
    expect(
      mountCards([card(2, ended)])
        .get('[data-testid="double-card-badge"]')
        .text(),
    ).toBe('已结束')
    expect(
      mountCards([card(2, ended, 2)])
        .find('[data-testid="double-card-badge"]')
        .exists(),
    ).toBe(false)
  })

  it('evaluates the badge anew when a tap redraws the card', async () => {
    const w = mountCards([card(2, [NOW - DAY, NOW + 1000])])
    expect(w.find('[data-testid="double-card-badge"]').exists()).toBe(false)
    // Moves the date past the end without firing timers, so the badge can change only through the
    // redraw that the tap causes. The same tap already counts as too late and is not tracked.
    vi.setSystemTime(NOW + 2000)
    await w.get('[data-testid="double-card-title"]').trigger('click')
    expect(w.get('[data-testid="double-card-badge"]').text()).toBe('已结束')
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
  })

  it('in its window jumps from the title and opens a tapped product', async () => {
    const w = mountCards([card(2, null)])
    await w.get('[data-testid="double-card-title"]').trigger('click')
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeSelfClick',
      expect.objectContaining({ jumpType: '10' }),
    )

    // With two products each half holds one, so the second tile is product 2 with item id 20.
    await w.findAll('[data-testid="double-card-tile"]')[1].trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: { productId: 2, productItemId: 20 },
    })
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeProductClick',
      expect.objectContaining({ productId: 2, productItemId: 20 }),
    )
  })

  it('shows only the title and an empty row for a card without products', () => {
    const w = mountCards([card(0, null)])
    expect(w.find('[data-testid="double-card-title"]').exists()).toBe(true)
    expect(w.findAll('[data-testid="double-card-tile"]')).toHaveLength(0)
  })
})
