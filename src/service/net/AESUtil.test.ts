/*
 * Checks the decryption against ciphertexts that Node's own cipher makes with the same build key,
 * so the two implementations must agree. The first group covers payloads that decrypt, down to the
 * empty text. The second covers input that must throw rather than return a wrong text.
 */
import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { EnvConfig } from '../../config/EnvConfig'
import { AESUtil } from './AESUtil'

/** AES-128-ECB of `plain` with the build key; `pad` false leaves the padding to the caller. */
function encrypt(plain: Buffer, pad = true): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(EnvConfig.aesKey, 'utf8'), null)
  cipher.setAutoPadding(pad)
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64')
}

describe('AESUtil.decrypt', () => {
  it.each([
    ['a JSON payload', '{"orderId":1001,"name":"沐禾客"}'],
    ['an exact block of 16 bytes', '0123456789abcdef'],
    ['the empty text', ''],
  ])('returns the plain text of %s', (_case, plain) => {
    expect(AESUtil.decrypt(encrypt(Buffer.from(plain, 'utf8')))).toBe(plain)
  })

  it('turns invalid UTF-8 into U+FFFD instead of failing', () => {
    // Neither 0xff nor 0xfe can occur in UTF-8, so each becomes its own replacement character and
    // the text around them survives.
    const bytes = Buffer.concat([Buffer.from('ab'), Buffer.from([0xff, 0xfe]), Buffer.from('cd')])
    expect(AESUtil.decrypt(encrypt(bytes))).toBe('ab\uFFFD\uFFFDcd')
  })

  it.each([
    ['bad Base64', '***not base64***'],
    ['Base64 without its padding', encrypt(Buffer.from('hello')).replace(/=+$/, '')],
    ['a length that is no multiple of 16', Buffer.from('short').toString('base64')],
    ['bad padding', encrypt(Buffer.alloc(16, 0x41), false)],
  ])('throws on %s', (_case, text) => {
    expect(() => AESUtil.decrypt(text)).toThrow()
  })
})
