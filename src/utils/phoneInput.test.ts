import { describe, expect, it } from 'vitest'
import { accountInput, phoneInput } from './phoneInput'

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
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(phoneInput(typed)).toBe(kept)
  })

  it.each([
    ['+86 138 0013 8000', '13800138000'],
    ['8801 2024 00017', '8801202400017'],
    ['880120240001712', '88012024000171'],
  ])('an account %j becomes %j', (typed, kept) => {
    expect(accountInput(typed)).toBe(kept)
  })
})
