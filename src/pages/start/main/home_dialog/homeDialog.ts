// The home pop-ups: a queue fetched once per run (and again after a login), shown one at a time while the
// home tab is the visible page, half a second after a trigger. Pop-ups ticked "不再提醒" are dropped.
import { markRaw } from 'vue'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../../../framework/navigator/NavigatorManager'
import type { JumpMap } from '../../../../app/serverJump/jumpPageByServer'
import { jumpLater, serverJump } from '../../../../app/serverJump/serverJump'
import type { HomeDialogBean } from '../../../../model/homeDialog'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { appEndpoints as app } from '../../../../service/app/appEndpoints'
import { LogUtil } from '../../../../utils/LogUtil'
import { toastRequestFailure } from '../../../../utils/networkFailure'
import { printErrorStack as printError } from '../../../../utils/printErrorStack'
import { StorageKeys } from '../../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../../utils/storage/StorageManager'
import { homeDialogState } from '../../../../app/main/homeDialogState'
import { sleep } from '../../../../utils/sleep'

/** The navigator name of a shown pop-up; the current page name reads "首页弹窗" meanwhile. */
export const HOME_DIALOG_NAME = '/' + encodeURIComponent('首页弹窗')

const HOME_PAGE = '首页'
const WAIT_MS = 500
const SEPARATOR = '-'

function prefs() {
  return StorageManager.sharedPreferences
}

function storedIgnoredIds(): string[] {
  const text = prefs().getString(StorageKeys.homeDialogIgnoredIds)
  return text ? text.split(SEPARATOR) : []
}

function storeIgnoredIds(ids: string[]): void {
  const text = ids.join(SEPARATOR)
  prefs()
    .setString(StorageKeys.homeDialogIgnoredIds, text)
    .catch((e: unknown) => {
      printError(e)
      toastRequestFailure(e)
    })
  LogUtil.d('保存的ids：' + text)
}

/** Drops the ignored pop-ups from the queue and keeps only the ignored ids the server still offers. */
function dropIgnored(list: HomeDialogBean[]): HomeDialogBean[] {
  const stored = storedIgnoredIds()
  if (stored.length === 0) return list
  const kept: string[] = []
  let queue = list
  for (const id of stored) {
    if (!queue.some((b) => String(b.id) === id)) continue
    kept.push(id)
    queue = queue.filter((b) => String(b.id) !== id)
  }
  storeIgnoredIds(kept)
  return queue
}

/** Adds a pop-up id to the ignored ids ("不再提醒"). */
export function rememberIgnoredId(id: string): void {
  const ids = storedIgnoredIds()
  if (!ids.includes(id)) ids.push(id)
  storeIgnoredIds(ids)
}

/** Fills the queue when it is empty, then checks for the next pop-up. A failed request ends it. */
export async function checkJumpByServerAlert(): Promise<void> {
  const state = homeDialogState
  if (state.homeDialogBeanList.length === 0) {
    try {
      const dialogs = await app.checkJumpByServerAlert()
      if (dialogs.ok) state.homeDialogBeanList = dropIgnored(dialogs.value.map((item) => markRaw(item)))
    } catch (e) {
      printError(e)
      return
    }
  }
  await showCurrentDialogInHome()
}

/** Shows or performs the next pop-up when the home tab is showing. */
export async function showCurrentDialogInHome(): Promise<void> {
  const state = homeDialogState
  if (state.homeDialogSkipNext) {
    LogUtil.d('刚弹窗完，忽略这一次生命周期')
    state.homeDialogSkipNext = false
    return
  }
  state.homeDialogSkipNext = true
  LogUtil.d('开始检查首页弹窗')
  await sleep(WAIT_MS)
  const page = NavigatorManager.getInstance().currentPageName
  if (page !== HOME_PAGE) {
    LogUtil.d('不在首页，不弹出首页弹窗！！！ 当前页：' + page)
    return
  }
  const list = state.homeDialogBeanList
  if (state.homeDialogIndex >= list.length) return
  const bean = list[state.homeDialogIndex]
  if (bean.autoJump === true) {
    state.homeDialogSkipNext = false
    state.homeDialogIndex += 1
    void jumpLater(bean.jumpTypeEntity)
    return
  }
  LogUtil.d('开始弹窗之前:' + state.homeDialogIndex + '  : ' + list.length)
  state.homeDialogIndex += 1
  LogUtil.d('弹窗计数+1')
  const { default: HomeDialog } = await import('./HomeDialog.vue')
  Nav.open('dialog', HomeDialog, { bean }, { name: HOME_DIALOG_NAME })
}

/** After a login: the queue is fetched again and shown from its start. */
export async function resetHomeDialog(): Promise<void> {
  homeDialogState.homeDialogIndex = 0
  homeDialogState.homeDialogBeanList = []
  await checkJumpByServerAlert()
}

/** Analytics of a tap on a pop-up picture. */
export async function trackHomeItemClick(jump: JumpMap | null): Promise<void> {
  const { getJumpType } = await serverJump()
  AnalyticsUtil.track(
    'BannerClick',
    {
      page_title: HOME_PAGE,
      banner_belong_area: '首页弹窗',
      banner_type: getJumpType(jump),
      banner_name: '',
      banner_id: '',
      url: '',
      banner_rank: 1,
    },
    { pageTitle: HOME_PAGE },
  )
}
