// The welcome advert: shown from the stored copy, refreshed from the server for the next start.
import { GetxController } from '../../framework/GetxController'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { LogUtil } from '../../utils/LogUtil'

export type Advert = Record<string, unknown>

export class WelcomeLogic extends GetxController {
  static override readonly controllerName = 'WelcomeLogic'

  /** The advert shown now: the copy stored at the last start. */
  advert: Advert | null = null
  /** The server's current advert, stored for the next start (the guide preloads its picture). */
  latest: Advert | null = null

  override onInit(): void {
    this.initData()
  }

  initData(): void {
    const stored = StorageManager.sharedPreferences.getString(StorageKeys.advert)
    if (stored) {
      try {
        const v = JSON.parse(stored) as unknown
        this.advert = v && typeof v === 'object' && !Array.isArray(v) ? (v as Advert) : null
      } catch {
        this.advert = null
      }
    }
    void app
      .advInfo()
      .then((advert) => {
        this.latest = advert
        void StorageManager.sharedPreferences.setString(StorageKeys.advert, JSON.stringify(advert))
      })
      .catch((e) => LogUtil.d('获取广告失败：' + String(e)))
  }

  get img(): string | null {
    return imgOf(this.advert)
  }

  get latestImg(): string | null {
    return imgOf(this.latest) ?? this.img
  }

  /** The advert's jump map when it jumps somewhere ("type" present and not "0"). */
  get jump(): Record<string, unknown> | null {
    const j = this.advert?.jumpTypeEntity
    if (!j || typeof j !== 'object') return null
    const type = (j as Record<string, unknown>).type
    return type == null || type === '0' ? null : (j as Record<string, unknown>)
  }
}

function imgOf(a: Advert | null): string | null {
  return typeof a?.img === 'string' && a.img ? a.img : null
}
