// Pure rules of the mine tab: the shake threshold, the level picture, the wallet tags, the advert height, the
// consent question, the app bar's fade, the annual-membership table and the parcel carousel's slots.
import type { AdvBean } from '../../model/mine'

/** The app bar fades in over this many units of scroll. */
export const APP_BAR_FADE = 56

/** The acceleration (m/s², without gravity) one axis must exceed to count as a shake. */
export function shakeThreshold(manufacturer: string | null | undefined): number {
  return manufacturer === 'Xiaomi' ? 10 : 20
}

export function isShake(x: number, y: number, z: number, threshold: number): boolean {
  return Math.abs(x) > threshold || Math.abs(y) > threshold || Math.abs(z) > threshold
}

/** The server picture of the member level: "V1" to "V3" have their own, everything else the "v0" one. */
export function levelPicture(level: string | null | undefined): string {
  const known: Record<string, string> = { V1: 'v1', V2: 'v2', V3: 'v3' }
  return 'user_level_' + ((level != null && known[level]) || 'v0')
}

/** "即将过期" on the allowance when the expiring amount reads as a number above 0 (no number: no tag). */
export function allowanceExpires(expiredBalance: string | null | undefined): boolean {
  const n = Number(expiredBalance ?? '0')
  return Number.isFinite(n) && n > 0
}

/** The wallet's tag picture for the month's review state; null: no tag at all. */
export function monthExamPicture(state: number | null | undefined): string | null {
  if (state == null) return null
  if (state === 2) return 'ic_failed3'
  if (state === 1 || state === 3) return 'ic_green3'
  return ''
}

/** The advert box's height in design units: the first advert's proportions at 361 wide, else 72. */
export function advertHeight(first: Pick<AdvBean, 'width' | 'height'> | undefined): number {
  const w = first?.width
  const h = first?.height
  if (!w || h == null) return 72
  return Math.round(((361 * h) / w) * 10) / 10
}

export interface AppBarLook {
  opacity: number
  compact: boolean
}

export function appBarLook(offset: number): AppBarLook {
  const o = Math.max(0, offset)
  return { opacity: Math.min(o / APP_BAR_FADE, 1), compact: o >= APP_BAR_FADE }
}

export interface ConsentQuestion {
  text: string
  /** What "同意" sends: the account-manager consent or the phone consent. */
  agree: { checkPhone: boolean | null; isPmContact: number | null }
}

/** The consent pop-up's question; the account-manager question comes first. Null: no pop-up. */
export function consentQuestion(
  center: { showRemindPmContact?: number | null; showRemindPhone?: number | null } | null,
): ConsentQuestion | null {
  if (center?.showRemindPmContact === 1)
    return { text: '您的客户经理想与您联系，是否允许？', agree: { checkPhone: null, isPmContact: 1 } }
  if (center?.showRemindPhone === 1)
    return { text: '好友看不到你的联系方式哦，是否开启？', agree: { checkPhone: true, isPmContact: null } }
  return null
}

export const YEAR_MEMBER_AGREEMENT_TOAST = '请先阅读并同意《沐禾客年度会员权益购买协议》'

export interface YearMemberRow {
  panelText: string
  agreementRow: boolean
  /** The button's content; "price" draws "限时" with the prices. */
  button: string | 'price'
  tap: 'toastClosed' | 'nothing' | 'purchase' | 'agreementToast'
  validityLine: boolean
}

/** The annual membership by its state; any other state (or none) behaves as no record. */
export function yearMemberRow(state: number | null | undefined): YearMemberRow {
  switch (state) {
    case -2:
      return {
        panelText: '待生效',
        agreementRow: true,
        button: '暂未开放购买',
        tap: 'toastClosed',
        validityLine: true,
      }
    case -1:
      return {
        panelText: '待解锁',
        agreementRow: false,
        button: '尚未解锁，完成消费即可获取会员权益',
        tap: 'nothing',
        validityLine: false,
      }
    case 0:
      return { panelText: '已失效', agreementRow: true, button: 'price', tap: 'purchase', validityLine: true }
    case 1:
      return {
        panelText: '生效中',
        agreementRow: false,
        button: '已享有年度会员权益',
        tap: 'nothing',
        validityLine: true,
      }
    default:
      return { panelText: '', agreementRow: false, button: '', tap: 'agreementToast', validityLine: true }
  }
}

/** The parcel carousel draws at most this many parcels: the one shown and its neighbours on either side. */
export const PARCEL_SLOTS = 3
/** The parcel indicator's dots at most; with more parcels its mark moves by share. */
export const PARCEL_DOTS = 9

const ring = (i: number, n: number) => ((i % n) + n) % n

/**
 * The parcel each slot of the carousel shows, `current` being shown in slot `active`: the slot after it the next
 * parcel, the slot before it the previous one, round the ring. Fewer parcels than slots: a slot each.
 */
export function parcelSlots(count: number, current: number, active: number): number[] {
  if (count < PARCEL_SLOTS) return Array.from({ length: count }, (_, i) => i)
  return Array.from({ length: PARCEL_SLOTS }, (_, slot) => {
    const step = ring(slot - active + 1, PARCEL_SLOTS) - 1
    return ring(current + step, count)
  })
}

/** The parcel shown once the carousel has moved from slot `from` to its neighbour `to`. */
export function parcelAfterMove(count: number, current: number, from: number, to: number): number {
  if (count < PARCEL_SLOTS) return to
  return ring(current + ring(to - from + 1, PARCEL_SLOTS) - 1, count)
}

/** The indicator of parcel `current` of `count`: how many dots it draws and which one is marked. */
export function parcelIndicator(count: number, current: number): { dots: number; mark: number } {
  const dots = Math.min(count, PARCEL_DOTS)
  const mark = count <= PARCEL_DOTS ? current : Math.round((current * (dots - 1)) / (count - 1))
  return { dots, mark }
}
