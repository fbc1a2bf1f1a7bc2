// Decryption of encrypted response payloads: Base64, then AES-128-ECB with PKCS#7 padding, then UTF-8.
import AES from 'crypto-js/aes'
import CryptoJS from 'crypto-js/core'
import ECB from 'crypto-js/mode-ecb'
import NoPadding from 'crypto-js/pad-nopadding'
import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'
import { EnvConfig } from '../../config/EnvConfig'

const BLOCK = 16
/**
 * Whole groups of four, the last one padded if short. The empty text matches too, and the length
 * check in decrypt refuses it.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

function bytesOf(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes)
  // Each word holds four bytes, the highest first: byte 5 sits in words[1] and is shifted down by
  // 24 - 8 = 16 bits.
  for (let i = 0; i < out.length; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff
  return out
}

function unpad(bytes: Uint8Array): Uint8Array {
  // The last byte tells how many padding bytes to drop, 1 to 16; no bytes at all count as 0, which
  // is refused. A plain text of 16 bytes carries a full extra block of padding.
  const n = bytes[bytes.length - 1] ?? 0
  if (n < 1 || n > BLOCK || n > bytes.length) throw new Error('AES: bad padding')
  for (let i = bytes.length - n; i < bytes.length; i++) {
    if (bytes[i] !== n) throw new Error('AES: bad padding')
  }
  return bytes.subarray(0, bytes.length - n)
}

export const AESUtil = {
  /** The plain text of a Base64 ciphertext; bad Base64, a wrong length or bad padding throws. */
  decrypt(encrypted: string): string {
    if (!BASE64.test(encrypted)) throw new Error('AES: invalid Base64')
    const ciphertext = Base64.parse(encrypted)
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % BLOCK !== 0) {
      throw new Error(`AES: ciphertext length ${ciphertext.sigBytes} is not a multiple of ${BLOCK}`)
    }
    const key = Utf8.parse(EnvConfig.aesKey)
    if (key.sigBytes !== BLOCK) throw new Error('AES: the key is not 16 bytes')
    // The library is told to leave the padding on, so that unpad can throw on a malformed one.
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      mode: ECB,
      padding: NoPadding,
    })
    return new TextDecoder('utf-8', { fatal: false }).decode(unpad(bytesOf(plain)))
  },
}
