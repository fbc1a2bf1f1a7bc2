/*
 * Pins what three cleaners of typed numbers keep. In the phone and account samples a leading +86
 * goes along with the spaces, and digits past a maximum are cut; the card-like samples lose their
 * separators and have full-width digits turned into plain ones.
 */
import { describe, expect, it } from 'vitest'
import { accountInput, numberInput, phoneInput } from './phoneInput'

describe('phoneInput', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    [' 13800138000', '13800138000'],
    ['13800138000 ', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['\u3000138\u30000013\u30008000', '13800138000'],
    ['1380013800012', '13800138000'],
    ['138a0013', '1380013'],
    ['１３８００１３８０００', '13800138000'],
    ['＋８６ １３８ ００１３ ８０００', '13800138000'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(phoneInput(typed)).toBe(kept)
  })

  it.each([
    ['+86 138 0013 8000', '13800138000'],
    ['8801 2024 00017', '8801202400017'],
    ['880120240001712', '88012024000171'],
  ])('an account %j becomes %j', (typed, kept) => {
    // The limit is longer here: 15 digits are cut to 14, while `phoneInput` cuts 13 to 11.
    expect(accountInput(typed)).toBe(kept)
  })
})

describe('numberInput', () => {
  it.each([
    ['6217 0028 7001 2345 678', '6217002870012345678'],
    [' 6217002870012345678 ', '6217002870012345678'],
    ['6217-0028-7001-2345-678', '6217002870012345678'],
    ['６２１７\u3000００２８\u3000７００１', '621700287001'],
    // Only separators and full-width digits change: what else is typed stays for the server to judge.
    ['6225 **** **** 8866', '6225********8866'],
    ['', ''],
  ])('%j is counted and sent as %j', (typed, sent) => {
    // The asterisks survive, whereas `phoneInput` drops the letter from 138a0013.
    expect(numberInput(typed)).toBe(sent)
  })
})
