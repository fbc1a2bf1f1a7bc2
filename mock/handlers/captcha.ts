// The captcha service under "personal": block puzzles with known gaps, a small tolerance and a fresh
// 16-character key per puzzle; the position arrives AES-encrypted under that key.
import { http, HttpResponse } from 'msw'
import CryptoJS from 'crypto-js'
import { api, ok } from '../envelope'
import { jsonBody, text } from '../request'
import { captchaState } from '../captcha/captchaState'
import { puzzles, TOLERANCE } from '../captcha/puzzles'

const KEY_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789'

function freshKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => KEY_CHARS[b % KEY_CHARS.length]).join('')
}

const ecb = (key: string) => ({
  key: CryptoJS.enc.Utf8.parse(key),
  opts: { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
})

export function aesEncode(plain: string, key: string): string {
  const { key: k, opts } = ecb(key)
  return CryptoJS.AES.encrypt(plain, k, opts).toString()
}

function aesDecode(cipher: string, key: string): string {
  const { key: k, opts } = ecb(key)
  try {
    return CryptoJS.AES.decrypt(cipher, k, opts).toString(CryptoJS.enc.Utf8)
  } catch {
    return ''
  }
}

function rep(repCode: string, repData: unknown) {
  return HttpResponse.json({
    repCode,
    repMsg: repCode === '0000' ? null : '验证失败',
    repData,
    success: true,
  })
}

/** Takes a verification text of a passed check; true once per code. */
export function takeCaptchaCode(code: string): boolean {
  return captchaState().codes.delete(code)
}

export const captchaHandlers = [
  http.post(api('personal/captcha/get'), () => {
    const state = captchaState()
    const index = state.next % puzzles().length
    state.next += 1
    const puzzle = puzzles()[index]
    const token = crypto.randomUUID().replaceAll('-', '')
    const secretKey = freshKey()
    state.issued.set(token, { index, secretKey })
    return rep('0000', {
      originalImageBase64: puzzle.original,
      jigsawImageBase64: puzzle.jigsaw,
      secretKey,
      token,
    })
  }),
  http.post(api('personal/captcha/check'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = captchaState()
    const token = text(body.token)
    const issued = state.issued.get(token)
    if (!issued) return rep('6110', null)
    state.issued.delete(token)
    const pointText = aesDecode(text(body.pointJson), issued.secretKey)
    let x = NaN
    try {
      x = Number((JSON.parse(pointText) as { x?: unknown }).x)
    } catch {
      // An unreadable point fails the check.
    }
    const gap = puzzles()[issued.index].gapX
    if (!(Math.abs(x - gap) <= TOLERANCE)) return rep('6111', { result: false })
    state.codes.add(aesEncode(`${token}---${pointText}`, issued.secretKey))
    return rep('0000', { result: true })
  }),
  // Demo switch: {"required": false} sends SMS codes without the captcha.
  http.post(api('__demo/captcha'), async ({ request }) => {
    const body = await jsonBody(request)
    captchaState().required = body.required !== false
    return ok()
  }),
]
