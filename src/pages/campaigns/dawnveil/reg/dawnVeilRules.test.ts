/*
 * Tables of inputs and results for the two pure rules behind the registration page: which button
 * is shown, and which campaign states turn a sign-up away.
 */
import { describe, expect, it } from 'vitest'
import { regButton, signUpRefusal } from './dawnVeilRules'

describe('regButton', () => {
  // Being logged out outweighs the sign-up state, so true with "No.1" still gives "报名". Once
  // logged in, a null state gives no button, even with a number at hand.
  it.each([
    ['logged out, not signed up', false, false, null, { kind: 'signUp', text: '报名' }],
    ['logged out, signed up', false, true, 'No.1', { kind: 'signUp', text: '报名' }],
    ['logged out, state unknown', false, null, null, { kind: 'signUp', text: '报名' }],
    ['logged in, not signed up', true, false, null, { kind: 'signUp', text: '报名' }],
    [
      'logged in, signed up',
      true,
      true,
      'No.0128',
      { kind: 'invite', text: '已报名编号No.0128，邀请好友报名吧' },
    ],
    [
      'logged in, signed up without a number',
      true,
      true,
      null,
      { kind: 'invite', text: '已报名编号，邀请好友报名吧' },
    ],
    ['logged in, state unknown', true, null, 'No.1', { kind: 'none' }],
  ] as const)('%s', (_, loggedIn, applyState, no, expected) => {
    expect(regButton(loggedIn, applyState, no)).toEqual(expected)
  })
})

describe('signUpRefusal', () => {
  // Only 1 and 3 refuse; 0, 2 and null let the sign-up go on.
  it.each([
    [1, '活动还未开始'],
    [3, '活动已结束'],
    [2, null],
    [0, null],
    [null, null],
  ])('campaign state %s', (state, toast) => {
    expect(signUpRefusal(state)).toBe(toast)
  })
})
