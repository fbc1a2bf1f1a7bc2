/*
 * Checks the decision to open the gift dialog unprompted, and the dialog's total, as pure
 * functions without storage or server.
 */
import { describe, expect, it } from 'vitest'
import { giftDialogNumber, giftTotal } from './invite5thRules'

/**
 * The one campaign field that the rule reads.
 */
const campaign = (giftNums: number | null) => ({ giftNums })

describe('giftDialogNumber (the number stored before the dialog opens by itself, or null)', () => {
  // A loaded 0 keeps the dialog shut, whereas a null count or a failed load gives 0, which opens
  // it. This holds even with 0 stored, because the comparison is between 0 and null, not 0 and 0.
  it.each([
    ['logged out', false, null, campaign(2), null],
    ['first visit with gifts', true, null, campaign(2), 2],
    ['same number again', true, 2, campaign(2), null],
    ['number changed', true, 2, campaign(3), 3],
    ['no gifts, nothing stored', true, null, campaign(0), null],
    ['no gifts any more', true, 2, campaign(0), null],
    ['stored 0, no gifts', true, 0, campaign(0), null],
    ['a campaign without the count', true, 2, campaign(null), 0],
    ['a failed load', true, 2, null, 0],
    ['a failed load, nothing stored', true, null, null, 0],
    ['a failed load, 0 stored', true, 0, null, 0],
  ] as const)('%s', (_, loggedIn, stored, loaded, expected) => {
    expect(giftDialogNumber(loggedIn, stored, loaded)).toBe(expected)
  })
})

describe('giftTotal', () => {
  it('sums the received counts, a missing one counting 0', () => {
    expect(giftTotal([{ receiveNum: 2 }, { receiveNum: null }, { receiveNum: 1 }])).toBe(3)
    expect(giftTotal([])).toBe(0)
  })
})
