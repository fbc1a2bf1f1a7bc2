/*
 * Runs the pure rule functions of a coupon card over tables of coupon JSON and compares text,
 * visibility, colour, pictures and share bar with literal answers. The button and background
 * tables go through `input`, which fills in a card whose button works, so a row names just what
 * differs from that. The share bar and text tables build the coupon directly, because those rules
 * take a coupon, plus a tab for the share bar, and no card input. Nothing is shared between rows
 * except the fixed clock.
 */
import { describe, expect, it } from 'vitest'
import { Coupons } from '../../../model/coupon'
import { CouponChoice } from '../CouponChoice'
import {
  backgroundName,
  buttonCalls,
  buttonGrey,
  buttonHidden,
  buttonText,
  conditionsLine,
  shareBarOf,
  shareBarShown,
  typeLine,
  typeTitle,
  type CouponCardInput,
} from './couponItemRules'

/**
 * A fixed device time makes the start check exact to the millisecond: a start of `NOW + 1` is
 * still ahead, a start of `NOW` has begun, because the rule compares with `<`.
 */
const NOW = 1_700_000_000_000

/**
 * The defaults meet each condition for a tap: the 待使用 tab, a callback, and no start time unless
 * the JSON gives one. `extra` is spread last so that it wins over them, and a row without `extra`
 * passes undefined, which the default `{}` absorbs.
 */
function input(json: Record<string, unknown>, extra: Partial<CouponCardInput> = {}): CouponCardInput {
  return {
    coupon: Coupons.fromJson(json),
    currentIndex: CouponChoice.canUse,
    showBottom: true,
    hasCallback: true,
    now: NOW,
    ...extra,
  }
}

describe('coupon card button', () => {
  it.each([
    { name: 'usable coupon', json: {}, text: '立即使用', hidden: false, grey: false, calls: true },
    {
      name: 'not started yet',
      json: { useStartTimestamp: NOW + 1 },
      text: '立即使用',
      hidden: false,
      grey: true,
      calls: false,
    },
    {
      name: 'started at this very millisecond',
      json: { useStartTimestamp: NOW },
      text: '立即使用',
      hidden: false,
      grey: false,
      calls: true,
    },
    {
      name: 'share-only coupon on 待使用',
      json: { couponAttr: 1 },
      text: '立即使用',
      hidden: true,
      grey: true,
      calls: false,
    },
    {
      name: 'shared coupon on another tab',
      json: { isShare: true, shareStatus: 3 },
      extra: { currentIndex: CouponChoice.sharing },
      text: '分享成功',
      hidden: false,
      grey: true,
      calls: false,
    },
    {
      name: 'share status 1 is not a success',
      json: { isShare: true, shareStatus: 1 },
      text: '立即使用',
      hidden: false,
      grey: false,
      calls: true,
    },
    {
      name: 'no callback',
      json: {},
      extra: { hasCallback: false },
      text: '立即使用',
      hidden: false,
      grey: true,
      calls: false,
    },
    {
      name: "the caller's text",
      json: { isShare: true, shareStatus: 2 },
      extra: { buttonText: '立即领取' },
      text: '立即领取',
      hidden: false,
      grey: false,
      calls: true,
    },
    {
      name: 'an empty caller text',
      json: {},
      extra: { buttonText: '' },
      text: '立即使用',
      hidden: false,
      grey: false,
      calls: true,
    },
  ])('$name', ({ json, extra, text, hidden, grey, calls }) => {
    const i = input(json, extra)
    // A caller's text comes before the share status, so 立即领取 beats status 2. An empty text is
    // falsy and falls through to the status, where 2, 3 and 4 on a shared coupon read 分享成功 and 1
    // does not.
    expect(buttonText(i)).toBe(text)
    expect(buttonHidden(i)).toBe(hidden)
    // Grey and tappable are computed by two separate expressions, yet must stay opposite: in each
    // row exactly one of them is true. A condition added to one function has to be added to the
    // other.
    expect(buttonGrey(i)).toBe(grey)
    expect(buttonCalls(i)).toBe(calls)
  })
})

describe('coupon card background and share bar', () => {
  it.each([
    { json: { couponType: 'POST' }, bottom: false, tab: CouponChoice.canUse, bg: 'yhq_use4.png', bar: false },
    {
      json: { couponType: 'GIVE', isShare: true },
      bottom: true,
      tab: CouponChoice.canUse,
      bg: 'yhq_use3_b_red.png',
      bar: true,
    },
    {
      json: { couponType: 'LOSE', isShare: true, couponAttr: 1 },
      bottom: true,
      tab: CouponChoice.canUse,
      bg: 'yhq_use1_b_grey.png',
      bar: true,
    },
    {
      json: { couponType: 'LOSE', isShare: true },
      bottom: false,
      tab: CouponChoice.canUse,
      bg: 'yhq_use1.png',
      bar: false,
    },
    { json: { isShare: true }, bottom: true, tab: CouponChoice.used, bg: 'yhq_use2_b.png', bar: true },
    { json: { isShare: true }, bottom: true, tab: CouponChoice.outOfDate, bg: 'yhq_use2.png', bar: false },
  ])('$bg', ({ json, bottom, tab, bg, bar }) => {
    // The bar needs `showBottom`, a shared coupon and a tab other than outOfDate, which is why the
    // last row has no bar although its first two conditions hold.
    const i = input(json, { showBottom: bottom, currentIndex: tab })
    // The coupon type picks the picture on the canUse tab alone. There GIVE with a bar starts from
    // yhq_use3.png, loses its ending and gains `_b_red.png`, or `_b_grey.png` when `couponAttr` is
    // 1.
    expect(backgroundName(i)).toBe(bg)
    expect(shareBarShown(i)).toBe(bar)
  })

  // The rows pin the order of the rules: a sender's name wins even with status 1, then the tab
  // decides, and the status counts last.
  it.each([
    {
      json: { shareUserName: '李姐', shareStatus: 1 },
      tab: CouponChoice.used,
      bar: { kind: 'from', text: '来自李姐的赠送' },
    },
    { json: { shareStatus: 1 }, tab: CouponChoice.used, bar: { kind: 'give' } },
    {
      json: {},
      tab: CouponChoice.sharing,
      bar: { kind: 'receiving', text: '好友领取中...', canTakeBack: true },
    },
    {
      json: { shareToUserName: '阿杰' },
      tab: CouponChoice.shared,
      bar: { kind: 'receiving', text: '好友阿杰已领取', canTakeBack: false },
    },
    { json: { shareStatus: 2 }, tab: CouponChoice.canUse, bar: { kind: 'empty' } },
  ])('share bar on $tab.label', ({ json, tab, bar }) => {
    expect(shareBarOf(Coupons.fromJson(json), tab)).toEqual(bar)
  })
})

describe('coupon card texts', () => {
  it.each([
    {
      json: { couponType: 'LOSE', amount: '10.00', threshold: '99.00' },
      title: { price: '10' },
      line: '满99可用',
      cond: null,
    },
    {
      json: { couponType: 'LOSE', amount: '10.00', threshold: '99.50' },
      title: { price: '10' },
      line: '满99.50可用',
      cond: null,
    },
    {
      json: {
        couponType: 'GIVE',
        giveDescription: '赠药盒1个',
        threshold: '168.00',
        couponConditionDescription: '',
      },
      title: { text: '赠品券' },
      line: '赠药盒1个',
      cond: '消费金额满168可用',
    },
    {
      json: { couponType: 'GIVE', threshold: '168.00', couponConditionDescription: '限鱼油' },
      title: { text: '赠品券' },
      line: '',
      cond: '限鱼油;消费金额满168可用',
    },
    {
      json: { couponType: 'ACTIVITY', couponConditionDescription: '限益生菌' },
      title: { text: '特价券' },
      line: '',
      cond: '限益生菌;',
    },
    { json: { couponType: 'OTHER' }, title: null, line: '', cond: null },
  ])('$json.couponType $json.threshold', ({ json, title, line, cond }) => {
    const c = Coupons.fromJson(json)
    expect(typeTitle(c)).toEqual(title)
    expect(typeLine(c)).toBe(line)
    // Null means no line at all. A GIVE coupon still gets its amount part when the description is
    // empty, while another type with a description keeps the closing semicolon, as in 限益生菌;.
    expect(conditionsLine(c)).toBe(cond)
  })
})
