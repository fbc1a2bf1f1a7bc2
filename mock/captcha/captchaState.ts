// State of the demo captcha: whether SMS codes need it, the puzzles handed out, the verification texts of passed
// checks and where a passed captcha still holds (a device and a phone, for a while). A puzzle is drawn for the
// phone its device last asked a code for (or for the device, when it asked none): wrong answers count against it.
import { slice } from '../slice'

export interface IssuedPuzzle {
  gapX: number
  secretKey: string
  issuedAt: number
  /** The phone (or "device:" and the device) the puzzle was drawn for. */
  owner: string
}

/** A puzzle answers one check within this time. */
export const PUZZLE_MS = 2 * 60_000
/** A passed check's verification text is good for one SMS request within this time. */
export const CODE_MS = 2 * 60_000
/** After a passed captcha, SMS codes to that phone from that device need none for this time. */
export const PASS_MS = 10 * 60_000

export const captchaState = slice(() => ({
  /** Off: "personal/sendcodes" sends at once (switch POST /api/__demo/captcha {"required": false}). */
  required: true,
  /** Test switch: every puzzle's gap at this x ({"gapX": 120}); null draws it at random. */
  gapX: null as number | null,
  issued: new Map<string, IssuedPuzzle>(),
  /** Verification text → when its check passed, for whom the puzzle was drawn. */
  codes: new Map<string, { at: number; owner: string }>(),
  /** Device → the phone it last asked an SMS code for that needed the captcha. */
  asking: new Map<string, string>(),
  /** "device|phone" → when a captcha was passed for SMS codes to that phone from that device. */
  passes: new Map<string, number>(),
}))
