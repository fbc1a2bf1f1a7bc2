/*
 * Runs sample texts through `phoneParts` and compares the numbers it marks, or the whole cut.
 */
import { describe, expect, it } from 'vitest'
import { phoneParts } from './phoneLinks'

const phones = (text: string) =>
  phoneParts(text)
    .filter((p) => p.phone)
    .map((p) => p.text)

describe('phone links', () => {
  // 12812345678 gives nothing: a mobile needs 3 to 9 as second digit, and the word boundaries stop
  // the 8-digit form matching inside it.
  it.each([
    ['派送员 13812345678 正在派送', ['13812345678']],
    ['单号 12812345678 已揽收', []],
    ['网点电话 0571-88886666', ['0571-88886666']],
    ['致电 88886666', ['88886666']],
    ['境外 +86 13812345678', ['+86 13812345678']],
    ['无电话的文字', []],
  ])('%s', (text, expected) => {
    expect(phones(text)).toEqual(expected)
  })

  it('keeps the text around the numbers in order', () => {
    expect(phoneParts('请联系13812345678。')).toEqual([
      { text: '请联系', phone: false },
      { text: '13812345678', phone: true },
      { text: '。', phone: false },
    ])
  })
})
