// The pickup points of one city for the checkout's pickup lines: the city comes from the stored city, the
// checkout's address, the device's position or a manual choice; the points can be searched by their code.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { Life } from '../../../model/address'
import { Location } from '../../../platform/Location'
import { cartEndpoints as cart } from '../../../service/cart/cartEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'

export interface LifeForwarded {
  productNumListStr: string
  userGiveCouponIds: (number | null)[] | null
  type: number | null
  shopCardIds: string | null
}

export interface LifeCity {
  cityId: string | null
  cityText: string | null
  cityName: string | null
  provinceName: string | null
}

/** A city part of more than 4 characters is cut to 3 and "...". */
function shortPart(part: string): string {
  return part.length > 4 ? part.slice(0, 3) + '...' : part
}

export class LifeLogic extends BaseNetRefreshGetController<Life[]> {
  static override readonly controllerName = 'LifeLogic'

  cityId: string | null
  cityText: string | null
  cityName: string | null
  provinceName: string | null
  storeCode = ''
  cityPanelOpen = false
  productStripOpen = true
  awaitingLocationSettings = false
  /** Lists asked for; only the latest one's answer is shown. */
  private listSeq = 0

  constructor(
    readonly forwarded: LifeForwarded,
    city: LifeCity,
  ) {
    super()
    this.cityId = city.cityId
    this.cityText = city.cityText
    this.cityName = city.cityName
    this.provinceName = city.provinceName
    const prefs = StorageManager.sharedPreferences
    const storedId = prefs.getString(StorageKeys.mlocCityId)
    const storedText = prefs.getString(StorageKeys.mlocCityText)
    if (storedId != null && storedText != null) {
      this.cityId = storedId
      this.cityText = storedText
    }
    if (this.cityId == null || this.cityText == null) this.cityPanelOpen = true
  }

  async load(): Promise<Life[] | null> {
    const seq = ++this.listSeq
    const f = this.forwarded
    const list = await cart.getLifeList({
      productNumListStr: f.productNumListStr,
      userGiveCouponIds: (f.userGiveCouponIds as number[] | null) ?? null,
      mlocCity: this.cityId,
      storeCode: this.storeCode,
      type: f.type,
      shopCardIds: f.shopCardIds,
    })
    // An answer of an older city or search that arrives late does not replace the latest one.
    if (seq !== this.listSeq) return this.data
    return list
  }

  /** The list for a searched code ("" for all). */
  search(text: string): void {
    this.storeCode = text
    void this.onInit()
  }

  /** "内蒙古自治区/呼和浩特市" → "内蒙古.../呼和浩..."; also keeps the picker's preselection with the label. */
  addressToShortString(): string | null {
    if (this.cityText == null) return null
    const parts = this.cityText.split('/')
    if (parts.length < 2) return null
    this.provinceName = parts[0]
    this.cityName = parts[1]
    return shortPart(parts[0]) + '/' + shortPart(parts[1])
  }

  /** Stores the city of the chosen point for the next visit; a failed write is only logged. */
  async saveLifeAddressToLocal(): Promise<void> {
    if (this.cityId == null || this.cityText == null) {
      LogUtil.d('数据为空，不存储city信息')
      return
    }
    const prefs = StorageManager.sharedPreferences
    await Promise.all([
      prefs.setString(StorageKeys.mlocCityId, this.cityId),
      prefs.setString(StorageKeys.mlocCityText, this.cityText),
    ]).catch((e: unknown) => {
      LogUtil.d('city信息存储失败：' + String(e))
      toastRequestFailure(e)
    })
  }

  /** A manually chosen province and city (and area). */
  setCity(r: {
    provinceName: string | null
    cityName: string | null
    areaName?: string | null
    cityId: string | null
  }): void {
    this.cityText =
      (r.provinceName ?? '') + '/' + (r.cityName ?? '') + (r.areaName != null ? '/' + r.areaName : '')
    this.cityId = r.cityId
    this.provinceName = r.provinceName
    this.cityName = r.cityName
    this.update()
    void this.onInit()
  }

  /** Finds the city of the device's position and lists its points. */
  async determinePosition(): Promise<void> {
    let permission = await Location.checkPermission()
    if (permission === 'denied') {
      permission = await Location.requestPermission()
      if (permission === 'denied') {
        LogUtil.d('Location permissions are denied')
        return
      }
    }
    if (permission === 'deniedForever') {
      const ok = await DialogHelper.showCustomDialog({
        title: '无法获取位置权限',
        content: '请打开位置权限以便能帮助您获取所在城市自提点信息',
      })
      if (ok === true) {
        await Location.openAppSettings().catch(() => undefined)
        LogUtil.d('打开位置服务完毕')
      }
      return
    }
    if (!(await Location.isServiceEnabled())) {
      if (this.awaitingLocationSettings) {
        this.awaitingLocationSettings = false
        return
      }
      LogUtil.d('Location services are disabled.')
      const ok = await DialogHelper.showCustomDialog({
        title: '定位服务已关闭',
        content: '请打开定位服务以便能帮助您获取所在城市自提点信息',
      })
      if (ok === true) {
        await Location.openLocationSettings().catch(() => undefined)
        this.awaitingLocationSettings = true
        LogUtil.d('打开位置服务完毕')
      }
      return
    }
    try {
      const position = await Location.currentPosition({ highAccuracy: true, timeLimitMs: 10_000 })
      this.awaitingLocationSettings = false
      const city = await cart.getCity({ longitude: position.longitude, latitude: position.latitude })
      if (!city) return
      this.provinceName = city.provinceName
      this.cityName = city.cityName
      this.cityText = (this.provinceName ?? '') + '/' + (this.cityName ?? '')
      this.cityId = city.cityId
      this.update()
      void this.onInit()
    } catch (e) {
      // No position in time, or the city lookup failed: city and list stay.
      LogUtil.d('定位失败：' + String(e))
    }
  }

  /** The app came back to the front: after the location settings, locate again. */
  onResumed(): void {
    LogUtil.d('life page resumed')
    if (this.awaitingLocationSettings) void this.determinePosition()
  }
}
