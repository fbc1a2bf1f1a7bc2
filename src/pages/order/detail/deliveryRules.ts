// When the order detail shows its delivery sections, and with what text.
import type { OrderDetail, OrderDtls } from '../../../model/orderDetail'

const filled = (v: string | null | undefined): v is string => v != null && v !== ''

/** The notice bar: the pre-sale note, else the pickup deadline once a pickup code exists. */
export function noticeText(d: OrderDetail): string | null {
  if (filled(d.preSaleBaseContent)) return d.preSaleBaseContent
  const m = d.wlMloc
  if (filled(m?.overTime) && filled(m?.selGetCode)) return m.overTime
  return null
}

export function showsAddress(d: OrderDetail, direct: readonly OrderDtls[]): boolean {
  return direct.length > 0 && d.province != null && direct.some((l) => l.expressType === 'EXPRESS')
}

export function showsPickupCode(d: OrderDetail, selfGet: readonly OrderDtls[]): boolean {
  return selfGet.length > 0 && (filled(d.wlMloc?.selGetCode) || d.groupBuy != null)
}

/** The group waits for its members: the box says so instead of the code. */
export function waitsForGroup(d: OrderDetail): boolean {
  return d.groupBuy != null && !filled(d.wlMloc?.selGetCode)
}
