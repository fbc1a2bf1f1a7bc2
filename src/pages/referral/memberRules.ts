// Rules of the points-friends list: the sort tabs by the member's own level, which deregistered friends the
// list hides, when paging stops and how many friends the reveal row counts.
import type { ChildUserList } from '../../model/referral'

const PLAIN_TABS = ['注册时间排序', '积分排序', '身份排序']
const TOP_TABS = ['默认排序', '身份排序', '注册时间排序']

/** The sort tabs of a member level, and the tab chosen at first (null keeps the current one). */
export function sortTabsFor(level: string | null | undefined): { tabs: string[]; tabIndex: number | null } {
  switch (level) {
    case '3':
      return { tabs: [...TOP_TABS], tabIndex: 0 }
    case '2':
      return { tabs: [...PLAIN_TABS], tabIndex: 2 }
    case '1':
      return { tabs: [...PLAIN_TABS], tabIndex: 1 }
    case '0':
      return { tabs: [...PLAIN_TABS], tabIndex: 0 }
    default:
      return { tabs: [...PLAIN_TABS], tabIndex: null }
  }
}

export const DEFAULT_SORT_TABS = PLAIN_TABS

const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/

/** A points text above 0; empty or missing is not; a text that is no number fails. */
export function positivePoints(text: string | null | undefined): boolean {
  if (text == null || text === '') return false
  if (!NUMBER.test(text)) throw new TypeError(`积分不是数字：${text}`)
  return Number(text) > 0
}

/**
 * Marks the deregistered friends the list hides. `topDefault`: the member is level "3" on the first sort tab,
 * where a deregistered friend with points of either kind stays visible.
 */
export function markHiddenFriends(friends: ChildUserList[], topDefault: boolean): void {
  for (const f of friends) {
    let hide = f.state === -1
    if (hide && topDefault) hide = !(positivePoints(f.allPointsNum) || positivePoints(f.pointsNum))
    f.hideLogOff = hide
  }
}

/**
 * After a load from page 1: whether the list ends here. A short page ends it; so does, while hidden friends
 * stay hidden, a deregistered friend (on the level-3 first tab only one without all-time points).
 */
export function firstPageEnds(
  friends: ChildUserList[],
  pageSize: number,
  showLogOff: boolean,
  topDefault: boolean,
): boolean {
  if (friends.length < pageSize) return true
  if (showLogOff) return false
  return friends.some((f) => f.state === -1 && !(topDefault && positivePoints(f.allPointsNum)))
}

/** The reveal row's count: the server's total less the friends shown, never below 0. */
export function hiddenCount(total: number | null | undefined, friends: ChildUserList[] | null): number {
  const all = total ?? 0
  const shown = friends?.filter((f) => !f.hideLogOff).length ?? 0
  return shown < all ? all - shown : 0
}
