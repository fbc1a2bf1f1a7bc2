/*
 * Checks the pure rules of the slider captcha without mounting a view: the exact texts sent to the
 * service, their encryption, the slider's range and look, and the banner. The texts are compared
 * character by character, and encrypted ones are first turned back with the same key.
 */
import { describe, expect, it } from 'vitest'
import AES from 'crypto-js/aes'
import Latin1 from 'crypto-js/enc-latin1'
import Utf8 from 'crypto-js/enc-utf8'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import { bannerText, clampOffset, pointJson, pointText, sliderLook, verificationText } from './captchaRules'

/**
 * Sixteen characters at one byte each make a 16-byte key, a length AES accepts.
 */
const KEY = 'Ab3dEf6hJk9mNp2q'

function decode(cipher: string, key: string): string {
  return AES.decrypt(cipher, Latin1.parse(key), { mode: ECB, padding: Pkcs7 }).toString(Utf8)
}

describe('captcha texts', () => {
  // A whole number gains one decimal, so 120 reads 120.0, while a fraction keeps every digit
  // JavaScript prints, including the rounding tail of 0.1 + 0.2.
  it.each([
    [120, '{"x":120.0,"y":5}'],
    [0, '{"x":0.0,"y":5}'],
    [87.25, '{"x":87.25,"y":5}'],
    [0.1 + 0.2, '{"x":0.30000000000000004,"y":5}'],
  ])('the point of offset %s reads %s', (x, text) => {
    expect(pointText(x)).toBe(text)
  })

  it('sends the plain point and hands back token---point when the service gave no key', () => {
    expect(pointJson(120, '')).toBe('{"x":120.0,"y":5}')
    expect(verificationText('tok1', 120, '')).toBe('tok1---{"x":120.0,"y":5}')
  })

  it('encrypts both under the key with AES-ECB and PKCS#7 (Base64), one key byte per character', () => {
    const point = pointJson(120, KEY)
    expect(point).not.toContain('120')
    expect(decode(point, KEY)).toBe('{"x":120.0,"y":5}')
    expect(decode(verificationText('tok1', 120, KEY), KEY)).toBe('tok1---{"x":120.0,"y":5}')
    // ECB: the same text under the same key gives the same cipher.
    expect(pointJson(120, KEY)).toBe(point)
  })
})

describe('slider', () => {
  // The offset is finger minus start, held between 0 and the width: 10 - 20 = -10 becomes 0, and
  // 400 - 20 = 380 becomes 310.
  it.each([
    [150, 20, 310, 130],
    [10, 20, 310, 0],
    [400, 20, 310, 310],
    [20, 20, 310, 0],
  ])(
    'a finger at %s after a start at %s (width %s) puts the slider at %s',
    (finger, start, width, offset) => {
      expect(clampOffset(finger, start, width)).toBe(offset)
    },
  )

  // Before a check the fill turns blue only once the slider has moved; the border is blue from the
  // outset.
  it.each([
    [false, false, 40, { colour: '#447ab2', icon: 'arrow', border: '#447ab2' }],
    [false, false, 0, { colour: '#ffffff', icon: 'arrow', border: '#447ab2' }],
    [true, true, 120, { colour: '#4caf50', icon: 'success', border: '#4caf50' }],
    [true, false, 120, { colour: '#f44336', icon: 'cross', border: '#f44336' }],
  ])('checked %s, success %s, offset %s looks %o', (checked, success, offset, look) => {
    expect(sliderLook(checked, success, offset)).toEqual(look)
  })

  // 1000 / 720 = 1.388…, shown as 1.39; a failure ignores the time.
  it('shows the drag time divided by 720 with two decimals on success', () => {
    expect(bannerText(true, 1440)).toBe('2.00s验证成功')
    expect(bannerText(true, 1000)).toBe('1.39s验证成功')
    expect(bannerText(false, 1440)).toBe('验证失败')
  })
})
