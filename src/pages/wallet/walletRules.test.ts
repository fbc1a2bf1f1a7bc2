/*
 * Checks the wallet page's pure rules with tables: the threshold share, its badge, the tag and
 * date of a period, and the banner's destination. The server sends amounts, months and account
 * types as strings, so many rows cover absent, short or malformed text.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, periodDate, periodTag, thresholdBadge, thresholdValue } from './walletRules'

describe('the ¥330 threshold bars', () => {
  // The share is the amount over 330, capped at 1: 165 gives 0.5, and 3120.00 would give about
  // 9.45 but stops at 1. Blanks are trimmed, so ' 99 ' gives 0.3. Text that Decimal can't parse
  // throws inside the rule and comes out as 0.
  it.each<[string | null | undefined, number]>([
    ['660', 1],
    ['330', 1],
    ['165', 0.5],
    ['3120.00', 1],
    ['0.33', 0.001],
    [' 99 ', 0.3],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-20', 0],
  ])('%s gives %s', (amount, value) => expect(thresholdValue(amount)).toBe(value))

  it('decides the badge by the state: 1 and 3 met, 2 not met, others none', () => {
    expect([1, 3, 2, 0, null].map(thresholdBadge)).toEqual([
      'ic_wallet_have_done2',
      'ic_wallet_have_done2',
      'ic_wallet_no_done',
      null,
      null,
    ])
  })
})

describe('a settlement period', () => {
  it.each<[string | null, string, string]>([
    ['已发放', '已发放', 'paid'],
    ['发放失败', '发放失败', 'failed'],
    ['发放中', '发放中', 'other'],
    [null, '', 'other'],
  ])('the state %s is tagged "%s" (%s)', (state, text, kind) =>
    expect(periodTag(state)).toEqual({ text, kind }),
  )

  // Four characters hold a year without a month, so '2024' gives no date and thus no link.
  it.each<[string | null, string | null]>([
    ['202312', '2023-12'],
    ['202405', '2024-05'],
    ['2024', null],
    ['', null],
    [null, null],
  ])('"查看明细>>" of %s opens the date %s', (month, date) => expect(periodDate(month)).toBe(date))
})

describe('the failed-payout banner', () => {
  // The account type is compared as the string '0', and the state matters for that type alone.
  it.each<[string | null, number | null, ReturnType<typeof bannerTarget>]>([
    ['0', 1, { company: true, showReSign: true }],
    ['0', 0, { company: true, showReSign: false }],
    ['0', null, { company: true, showReSign: false }],
    ['1', 1, { company: false }],
    [null, 1, { company: false }],
  ])('accountType %s, state %s', (accountType, state, target) =>
    expect(bannerTarget({ accountType, state })).toEqual(target),
  )
})
