// The captcha service under "personal": a freshly drawn block puzzle per request (its gap at a random place), a
// few pixels of tolerance, one check per puzzle and a fresh 16-character key per puzzle; the position arrives
// AES-encrypted under that key. A pass clears SMS codes to one phone from one device for a while; wrong answers
// lock the phone the puzzle was drawn for, as wrong SMS codes do.
import { http, HttpResponse } from 'msw'
import CryptoJS from 'crypto-js'
import { api, ok, demoSwitch } from '../envelope'
import { clientOf, jsonBody, text } from '../request'
import { attempt, LOCKED_MESSAGE } from '../lockout'
import { CODE_MS, PASS_MS, PUZZLE_MS, captchaState } from '../captcha/captchaState'
import { drawPuzzle, TOLERANCE } from '../captcha/puzzles'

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

function rep(repCode: string, repData: unknown, repMsg = '验证失败') {
  return HttpResponse.json({
    repCode,
    repMsg: repCode === '0000' ? null : repMsg,
    repData,
    success: true,
  })
}

/** Forgets puzzles and verification texts whose time is up. */
function dropExpired(now: number): void {
  const state = captchaState()
  for (const [token, p] of state.issued) if (now - p.issuedAt >= PUZZLE_MS) state.issued.delete(token)
  for (const [code, pass] of state.codes) if (now - pass.at >= CODE_MS) state.codes.delete(code)
}

/** The lockout key of the slider answers for a puzzle's phone or device. */
export const sliderKey = (owner: string) => 'slider:' + owner

/** Whom a device's next puzzle is drawn for: the phone it asks a code for, else the device. */
export function puzzleOwner(device: string): string {
  return captchaState().asking.get(device) ?? 'device:' + device
}

/**
 * Whether SMS codes may go to `phone` from `device`: the captcha was passed for both within the window, or
 * `code` is the unused verification text of a passed check, which starts such a window.
 */
export function captchaCleared(device: string, phone: string, code: string, now = Date.now()): boolean {
  const state = captchaState()
  const key = device + '|' + phone
  const passed = state.passes.get(key)
  if (passed !== undefined && now - passed < PASS_MS) return true
  dropExpired(now)
  const pass = state.codes.get(code)
  if (!pass || (pass.owner !== phone && pass.owner !== 'device:' + device)) return false
  state.codes.delete(code)
  state.passes.set(key, now)
  return true
}

export const captchaHandlers = [
  http.post(api('personal/captcha/get'), ({ request }) => {
    const state = captchaState()
    const now = Date.now()
    dropExpired(now)
    const puzzle = drawPuzzle(state.gapX ?? undefined)
    const token = crypto.randomUUID().replaceAll('-', '')
    const secretKey = freshKey()
    state.issued.set(token, {
      gapX: puzzle.gapX,
      secretKey,
      issuedAt: now,
      owner: puzzleOwner(clientOf(request)),
    })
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
    state.issued.delete(token)
    if (!issued || Date.now() - issued.issuedAt >= PUZZLE_MS) return rep('6110', null)
    const pointText = aesDecode(text(body.pointJson), issued.secretKey)
    let x = NaN
    try {
      x = Number((JSON.parse(pointText) as { x?: unknown }).x)
    } catch {
      // An unreadable point fails the check.
    }
    const answer = attempt(sliderKey(issued.owner), Math.abs(x - issued.gapX) <= TOLERANCE)
    if (answer === 'locked') return rep('6111', { result: false }, LOCKED_MESSAGE)
    if (answer === 'wrong') return rep('6111', { result: false })
    state.codes.set(aesEncode(`${token}---${pointText}`, issued.secretKey), {
      at: Date.now(),
      owner: issued.owner,
    })
    return rep('0000', { result: true })
  }),
  // Demo switches: {"required": false} sends SMS codes without the captcha; {"gapX": 120} puts every puzzle's
  // gap at x 120 (browser tests drag there), {"gapX": null} at random again.
  demoSwitch('captcha', async ({ request }) => {
    const body = await jsonBody(request)
    const state = captchaState()
    if ('required' in body) state.required = body.required !== false
    if ('gapX' in body) state.gapX = typeof body.gapX === 'number' ? body.gapX : null
    return ok()
  }),
]
