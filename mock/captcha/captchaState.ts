// State of the demo captcha: whether SMS codes need it, the puzzles handed out and the verification texts
// of passed checks.
import { slice } from '../slice'

export interface IssuedPuzzle {
  index: number
  secretKey: string
}

export const captchaState = slice(() => ({
  /** Off: "personal/sendcodes" sends at once (switch POST /api/__demo/captcha {"required": false}). */
  required: true,
  /** A passed check's code has arrived; later SMS codes need no captcha. */
  passed: false,
  /** The puzzle handed out next. */
  next: 0,
  issued: new Map<string, IssuedPuzzle>(),
  /** Verification texts of passed checks, each good for one SMS request. */
  codes: new Set<string>(),
}))
