// The friend detail's head band colours by level and its phone-number row.
import type { ChildUserList } from '../../model/referral'
import * as Tokens from '../../styles/tokens'

const BANDS: Record<string, string[]> = {
  '0': [Tokens.referral.band0Start, Tokens.referral.band0End],
  '1': [Tokens.referral.band1Start, Tokens.referral.band1Mid, Tokens.referral.band1End],
  '2': [Tokens.referral.band2Start, Tokens.referral.band2End],
  '3': [Tokens.referral.band3Start, Tokens.referral.band3End],
}

/** The head band's gradient colours, left to right. */
export function getBgColors(level: string | null | undefined): string[] {
  return (level != null && Object.hasOwn(BANDS, level) ? BANDS[level] : undefined) ?? BANDS['1']!
}

export type ApplyMark = { text: string; button: boolean } | null

/** What stands beside the phone number: the apply button, a grey label, or nothing. */
export function applyMark(friend: ChildUserList): ApplyMark {
  if (friend.state === -1) return null
  switch (friend.applyState) {
    case 1:
      return { text: '申请查看', button: true }
    case 2:
      return { text: '已申请', button: false }
    case 4:
      return { text: '已拒绝', button: false }
    default:
      return null
  }
}

/** A phone text that is not empty and holds no "*" is the real number. */
export function phoneVisible(phone: string | null | undefined): boolean {
  return phone != null && phone !== '' && !phone.includes('*')
}
