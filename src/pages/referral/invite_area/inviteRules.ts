// Rules of the invitation area: the floating invite button, the coupon condition, the ranking rows and the
// rolling strip's slides.
import type { InvitePeopleBean, JoinPersonBeanInvite } from '../../../model/invite'

/**
 * The floating button after a scroll: at offset 0 always hidden (forced); otherwise shown once the in-page
 * button's bottom edge has passed under the app bar's bottom edge.
 */
export function bottomButtonAfterScroll(
  offset: number,
  buttonBottom: number,
  barBottom: number,
): { show: boolean; force: boolean } {
  if (offset === 0) return { show: false, force: true }
  return { show: buttonBottom < barBottom, force: false }
}

const COUPON_WAYS: Record<string, string> = {
  REGISTER: '注册',
  FIRST_ORDER: '完成首单',
  'REGISTER,FIRST_ORDER': '完成首单',
  PRODUCT: '购买指定商品',
}

/** What an invited user must do for the gift; any other code, or none, gives "". */
export function couponWayText(way: string | null | undefined): string {
  return (way != null && Object.hasOwn(COUPON_WAYS, way) ? COUPON_WAYS[way] : undefined) ?? ''
}

export interface RankRow {
  value: string
  detail: string
  unit: string
}

/** One ranking row: by popularity, or by the number of invitations. */
export function rankRow(p: InvitePeopleBean, byPopularity: boolean): RankRow {
  const invited = `已邀请${p.inviteCount ?? 0}个用户`
  if (!byPopularity) return { value: String(p.inviteCount ?? 0), detail: invited, unit: '' }
  return {
    value: String(p.popularity ?? 0),
    detail: `${invited}，${p.upgradeCount ?? 0}人完成升级`,
    unit: '人气值',
  }
}

/** The first tab shows one page; a full one offers "查看全部". */
export const INVITE_PAGE_SIZE = 20

export function offersShowAll(count: number): boolean {
  return count > INVITE_PAGE_SIZE - 1
}

/** Two slides per entry: the entry, then a blank one. */
export function stripSlides(list: JoinPersonBeanInvite[]): Array<JoinPersonBeanInvite | null> {
  return list.flatMap((e) => [e, null])
}

export function stripText(e: JoinPersonBeanInvite): string {
  return `${e.parentName ?? ''} 刚刚成功邀请了 ${e.name ?? ''}`
}
