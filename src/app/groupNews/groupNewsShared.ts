// What the group news and the member's visitor news do alike: the trend tab's day range and chart state, the
// group count in the third title, and a group's rename that loads the group and its list again.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { LogUtil } from '../../utils/LogUtil'
import { groupNewsManageTitle } from './groupNewsRules'
import { renameGroup } from './groupNewsRename'

/** The daily visits of the last 7 or 30 days; `rendered` once the chart reports a finished drawing. */
export abstract class VisitorTrendLogicBase<T> extends BaseNetRefreshGetController<T[]> {
  days = 7
  rendered = false

  /** A day button: hides the chart and loads the range again, also the one already shown. */
  setDays(days: number): void {
    this.days = days
    this.rendered = false
    void this.onInit()
  }

  onChartMessage(message: string): void {
    LogUtil.d('message:' + message)
    if (message === 'rendered' && !this.rendered) {
      this.rendered = true
      this.update()
    }
  }
}

/** The third tab's title from a group count; null when the count is missing or the request (or its reading) failed. */
export async function loadGroupNewsManageTitle(ask: () => Promise<number | null>): Promise<string | null> {
  try {
    const n = await ask()
    if (n == null) return null
    return groupNewsManageTitle(n)
  } catch (e) {
    LogUtil.d('群数量获取失败：' + String(e))
    return null
  }
}

interface Reloadable {
  onInit(): unknown
}

/** Renames a group; after a successful answer `self` and the list `findList` finds, if any, load again. */
export async function renameAndReload(
  currentName: string | null,
  qunId: string | null,
  type: number | undefined,
  self: Reloadable,
  findList: () => Reloadable | undefined,
): Promise<void> {
  const memo = await renameGroup(currentName, qunId, type)
  if (memo == null) return
  void self.onInit()
  const list = findList()
  if (list) void list.onInit()
}

/** A row of a WeChat group list. */
export interface GroupNewsListRow {
  source_group?: string | null
  group_memo?: string | null
  pub_time?: number | null
  readonly groupNameFinal: string | null
}

/** Renames a row of a group list in place. */
export async function renameRow(
  row: GroupNewsListRow,
  list: { update(): void },
  type?: number,
): Promise<void> {
  const memo = await renameGroup(row.groupNameFinal, row.source_group ?? null, type)
  if (memo == null) return
  row.group_memo = memo
  list.update()
}

/** A group's card figures as `GroupNewsCard` takes them; the name is editable when the group has an id. */
export function groupNewsCardProps(
  g: {
    readonly groupNameFinal: string | null
    source_group?: string | null
    num?: number | null
    pub_time?: number | null
    headImgs?: string[] | null
  } | null,
) {
  return {
    name: g?.groupNameFinal ?? null,
    editable: (g?.source_group ?? '') !== '',
    num: g?.num ?? null,
    time: g?.pub_time ?? null,
    headImgs: g?.headImgs ?? [],
  }
}

/** A group row's figures as `GroupNewsGroupRow` takes them: the name and time of the row, the counts of its own load. */
export function groupNewsGroupRowProps(
  row: GroupNewsListRow,
  figures: { num?: number | null; headImgs?: string[] | null } | null,
) {
  return {
    name: row.groupNameFinal,
    editable: (row.source_group ?? '') !== '',
    time: row.pub_time ?? null,
    num: figures?.num ?? null,
    headImgs: figures?.headImgs ?? [],
  }
}
