// Pure rules of the group-buy detail: the leader banner, the remaining text's two styles, the tiered card's
// texts and the count of a tiered group.
import type { GroupBuy } from '../../../model/groupBuy'

/** "件" counted in items, "积分" in points, else nothing. */
export function conditionUnit(conditionType: number | null | undefined): string {
  if (conditionType === 3) return '件'
  if (conditionType === 4) return '积分'
  return ''
}

/** The leader banner's text, or null when the group shows none (normal groups, or no leader purchase). */
export function leaderBanner(g: GroupBuy): string | null {
  if (g.type !== 2 || g.leaderRequire === 2) return null
  const unit = conditionUnit(g.conditionType)
  if (g.leftLeaderNum !== 0)
    return '本人需完成购买' + String(g.leaderNum ?? '') + unit + '具备拼团奖励资格哦~'
  return '您已购买' + String(g.leaderBuyNum ?? '') + unit + '，邀请越多人参与拼团获奖越多哦~ '
}

/** The remaining text cut at its first "(": the bold head and the rest (with its "("), or no rest. */
export function splitLeftText(text: string): { head: string; rest: string | null } {
  const i = text.indexOf('(')
  return i < 0 ? { head: text, rest: null } : { head: text.slice(0, i), rest: text.slice(i) }
}

/** Points per piece of a group counted in points. */
const POINTS_PER_PIECE = 898

/** "当前团累计已拼" count: whole pieces of the points under condition type 4, else the count itself. */
export function groupBuyPieces(g: Pick<GroupBuy, 'groupBuyNum' | 'conditionType'>): number {
  const n = g.groupBuyNum ?? 0
  return g.conditionType === 4 ? Math.floor(n / POINTS_PER_PIECE) : n
}

/** Headline of an ended group. */
export function endedHeadline(groupStatus: number | null | undefined): string {
  return groupStatus === 2 ? '恭喜您！拼团成功' : '很遗憾！未能达成拼团要求'
}

/** The name of the highest reached tier, or null when none is reached. */
export function reachedTierName(g: GroupBuy): string | null {
  const n = g.getJieTiProgress()
  if (n <= 0) return null
  return g.groupBuyTierVos?.[n - 1]?.tierName ?? ''
}
