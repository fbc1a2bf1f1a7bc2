/*
 * Checks the pure rules behind the contract pages with tables of inputs and expected results,
 * needing neither a mounted page nor a server. Besides the management page's own rules it covers
 * one from termination and one from signing.
 */
import { describe, expect, it } from 'vitest'
import { cashToBalanceOf } from '../unsign/unSignRules'
import { isUnsupportedIdCard } from '../submit/signRules'
import { hasUnpaidFees, isGoldBar, orPending, signBodyOf, type SignBody } from './signManageRules'

describe('the contract body', () => {
  // Only account type 0 counts as a company; null and undefined behave like 1. State 3 stands for
  // a value outside the handled ones and falls back to `noSign`.
  it.each<[number | null | undefined, number, SignBody]>([
    [undefined, 0, 'noSign'],
    [undefined, 1, 'signPersonSuccess'],
    [null, 1, 'signPersonSuccess'],
    [null, 2, 'noSign'],
    [1, 0, 'noSign'],
    [1, 1, 'signPersonSuccess'],
    [1, 2, 'noSign'],
    [1, 3, 'noSign'],
    [0, 0, 'noSign'],
    [0, 1, 'signCompanySuccess'],
    [0, 2, 'signing'],
    [0, 3, 'noSign'],
  ])('accountType %s with state %s shows %s', (accountType, state, body) => {
    expect(signBodyOf(accountType, state)).toBe(body)
  })

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('state %s: gold bar %s (a personal account with state 2 sees noSign under gold)', (state, gold) => {
    expect(isGoldBar(state)).toBe(gold)
  })

  it('marks missing company details "(待完善)"', () => {
    expect([orPending(''), orPending(null), orPending(undefined), orPending('招商银行')]).toEqual([
      '(待完善)',
      '(待完善)',
      '(待完善)',
      '招商银行',
    ])
  })
})

describe('unpaid fees for "转抵用金"', () => {
  // "abc" makes Decimal throw, which is caught and counted as no fees; " 1288.50 " passes because
  // the text is trimmed before parsing.
  it.each<[string | null | undefined, boolean]>([
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['-1', false],
    ['abc', false],
    ['0.01', true],
    [' 1288.50 ', true],
  ])('totalBalance %j: %s', (total, yes) => {
    expect(hasUnpaidFees(total)).toBe(yes)
  })
})

describe('"cashToBalance" of the termination', () => {
  // An undefined box is sent as 1, the same as an unticked one; only true gives 0.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('the credit box %s sends %s', (box, sent) => {
    expect(cashToBalanceOf(box)).toBe(sent)
  })
})

describe('ID numbers that cannot sign', () => {
  // The refused numbers begin with 81, 82, 83 or 71. The one starting 330181 has 81 further in and
  // is accepted, and an empty number is not refused here.
  it.each([
    ['810000199001011234', true],
    ['820000199001011234', true],
    ['830000199001011234', true],
    ['710000199001011234', true],
    ['110101199003071234', false],
    ['440301199003071234', false],
    ['330181199003071234', false],
    ['', false],
  ])('%s refused: %s', (id, refused) => {
    expect(isUnsupportedIdCard(id)).toBe(refused)
  })
})
