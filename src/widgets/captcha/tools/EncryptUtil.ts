// AES of the captcha service: ECB mode, PKCS#7 padding, the key taken one byte per character; Base64 out.
import AES from 'crypto-js/aes'
import Latin1 from 'crypto-js/enc-latin1'
import Utf8 from 'crypto-js/enc-utf8'
import ECB from 'crypto-js/mode-ecb'
import Pkcs7 from 'crypto-js/pad-pkcs7'

export const EncryptUtil = {
  aesEncode(plain: string, key: string): string {
    return AES.encrypt(Utf8.parse(plain), Latin1.parse(key), { mode: ECB, padding: Pkcs7 }).toString()
  },
}
