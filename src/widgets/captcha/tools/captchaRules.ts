// Pure rules of the slider captcha: the point and verification texts, the slider's range, its look per
// state and the result banner's text.
import { EncryptUtil } from './EncryptUtil'

/** {"x":…,"y":5}: x in its shortest form with at least one decimal. */
export function pointText(x: number): string {
  const xs = Number.isInteger(x) ? x.toFixed(1) : String(x)
  return `{"x":${xs},"y":5}`
}

/** "pointJson" of the check: encrypted under the puzzle's key when there is one. */
export function pointJson(x: number, secretKey: string): string {
  const plain = pointText(x)
  return secretKey ? EncryptUtil.aesEncode(plain, secretKey) : plain
}

/** What a passed check hands back: token "---" point text, encrypted under the key when there is one. */
export function verificationText(token: string, x: number, secretKey: string): string {
  const plain = `${token}---${pointText(x)}`
  return secretKey ? EncryptUtil.aesEncode(plain, secretKey) : plain
}

/** The slider offset for a finger at `fingerX` (from the track's left edge) after a drag begun at `startX`. */
import * as Tokens from '../../../styles/tokens'
export function clampOffset(fingerX: number, startX: number, maxWidth: number): number {
  return Math.min(Math.max(fingerX - startX, 0), maxWidth)
}

export type SliderIcon = 'arrow' | 'success' | 'cross'

export interface SliderLook {
  colour: string
  icon: SliderIcon
  border: string
}

const BLUE = Tokens.captcha.slider
const GREEN = Tokens.captcha.passed
const RED = Tokens.danger
const WHITE = Tokens.surface

export function sliderLook(checked: boolean, success: boolean, offset: number): SliderLook {
  if (!checked) return { colour: offset > 0 ? BLUE : WHITE, icon: 'arrow', border: BLUE }
  return success
    ? { colour: GREEN, icon: 'success', border: GREEN }
    : { colour: RED, icon: 'cross', border: RED }
}

/** The banner of a result; the drag time is divided by 720, as the service's own client does. */
export function bannerText(success: boolean, dragMs: number): string {
  return success ? `${(dragMs / 720).toFixed(2)}s验证成功` : '验证失败'
}
