// Phone-number checks (whole text, ASCII digits) and dialling.
import { Launcher } from '../../platform/Launcher'
import { BottomActionSheet } from './BottomActionSheet'

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/
const DIGITS_11 = /^\d{11}$/
const DIGITS_13 = /^\d{13}$/

function dial(number: string): void {
  Launcher.openUrl('tel:' + number, { external: true }).catch(() => {
    // The dialler's outcome is not reported.
  })
}

export const MobileUtil = {
  /** Eleven digits beginning with 13 to 19: a mainland mobile number. */
  isPhoneLegal(text: string): boolean {
    return PHONE.test(text)
  },

  /** Exactly eleven digits. */
  is11Length(text: string): boolean {
    return DIGITS_11.test(text)
  },

  /** Exactly thirteen digits. */
  is13Length(text: string): boolean {
    return DIGITS_13.test(text)
  },

  /**
   * Dials the number; a text of several numbers joined by "/" or "或" first offers them in a sheet and dials
   * the one tapped. Null does nothing. Parts are dialled as they stand (not trimmed); nothing is awaited.
   */
  call(phone: string | null | undefined): void {
    if (phone == null) return
    const text = phone.replaceAll('/', '或')
    if (!text.includes('或')) {
      dial(text)
      return
    }
    const parts = text.split('或')
    void BottomActionSheet.showRoundTopStyle((i) => dial(parts[i]), parts)
  },
}
