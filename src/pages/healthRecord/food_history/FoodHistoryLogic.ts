// One day's meal and sport record: the day's load and its groups, stepping day by day, deleting a record, adding
// a meal, and the diet poster captured from the page.
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { UserDietDetailVOList } from '../../../model/health'
import { FoodHistoryBean } from '../../../model/health'
import { qrCodeBytes } from '../../../model/share'
import { healthRecordEndpoints } from '../../../service/healthRecord/healthRecordEndpoints'
import { Loading } from '../../../widgets/dialog/Loading'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { dateText, DAY_MS, dayLabel, isSameDay, listGroupBy } from './foodHistoryRules'
import { sleep } from '../../../utils/sleep'

/** Share type of the diet poster. */
const DIET_SHARE_TYPE = 16
/** The overlay key of the poster, no request's address. */
const POSTER_LOADING_KEY = 'foodHistory/poster'
const CAPTURE_DELAY_MS = 200

export class FoodHistoryLogic extends BaseNetGetController<FoodHistoryBean> {
  static override readonly controllerName = 'FoodHistoryLogic'

  dateTime: Date
  groups: UserDietDetailVOList[][] = markRaw([])
  /** Set while the poster is drawn. */
  capturing = false
  qrBytes: Uint8Array | null = null

  constructor(
    dateTime: Date | null | undefined,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super()
    this.dateTime = dateTime ?? clock()
  }

  async load(): Promise<FoodHistoryBean | null> {
    const date = dateText(this.dateTime)
    LogUtil.d('date:' + date)
    const bean = (await healthRecordEndpoints.getFoodHistory({ date })) ?? FoodHistoryBean.fromJson({})
    this.groups = markRaw(listGroupBy(bean.userDietDetailVOList))
    return bean
  }

  getCurrentDay(): string {
    return dayLabel(this.dateTime, this.clock())
  }

  previousDay(): void {
    this.dateTime = new Date(this.dateTime.getTime() - DAY_MS)
    void this.onInit()
  }

  nextDay(): void {
    if (isSameDay(this.dateTime, this.clock())) return
    this.dateTime = new Date(this.dateTime.getTime() + DAY_MS)
    void this.onInit()
  }

  /** Deletes one record, then reloads the day; true once both are done. */
  async deleteItem(entry: UserDietDetailVOList): Promise<boolean> {
    if (!(await healthRecordEndpoints.deleteFoodHistoryItem({ id: entry.id })).ok) return false
    await this.onInit()
    return true
  }

  /** Bottom bar item i (0 to 4) adds meal type i + 1 for the shown day. */
  async addMeal(index: number): Promise<void> {
    await Nav.toNamed(RouteName.addMealPage, { arguments: { type: index + 1, date: this.dateTime } })
    await this.onInit()
  }

  /**
   * The diet poster: the page body drawn with its QR area and captured. `capture` renders the boundary
   * (the view hands it over); `settled` waits until the view has redrawn.
   */
  async sharePoster(capture: () => Promise<Uint8Array | null>, settled: () => Promise<void>): Promise<void> {
    if (this.groups.length === 0) {
      showToast('您还没有打卡哦，请打卡后再点击分享')
      return
    }
    Loading.before(POSTER_LOADING_KEY, 20, { message: '海报生成中' })
    this.capturing = true
    let png: Uint8Array | null
    // The poster is drawn without its code when the share info failed; the member is told why it lacks one.
    let infoFailure: unknown = null
    try {
      try {
        const { appEndpoints } = await import('../../../service/app/appEndpoints')
        const share = await appEndpoints.getShareInfo({ type: DIET_SHARE_TYPE })
        LogUtil.d('sk:' + share.sk)
        const bytes = qrCodeBytes(share.qrcodeImg)
        if (bytes) this.qrBytes = markRaw(bytes)
      } catch (e) {
        LogUtil.d('饮食海报分享信息失败：' + String(e))
        infoFailure = e
      }
      this.update()
      await settled()
      await sleep(CAPTURE_DELAY_MS)
      png = await capture()
    } finally {
      this.capturing = false
      this.update()
      Loading.complete(POSTER_LOADING_KEY)
    }
    if (infoFailure !== null) toastRequestFailure(infoFailure)
    if (!png) {
      LogUtil.d('imageData为空，放弃本次海报生成')
      return
    }
    await Nav.toNamed(RouteName.shareImageDataPage, { arguments: png })
  }
}
