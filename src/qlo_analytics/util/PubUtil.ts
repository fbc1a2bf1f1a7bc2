// The common parameters ("pub") of every analytics event.
import { AppInfo } from '../../platform/AppInfo'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { uuidV4Hex } from '../../utils/bytes'

/** A random UUID version 4 in its 36-character form. */
export function uuidV4(): string {
  // Cuts the digits into groups of 8, 4, 4, 4 and 12: 32 digits plus 4 hyphens make the 36
  // characters.
  const hex = uuidV4Hex()
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

export class PubUtil {
  private static current: PubUtil | undefined

  static get instance(): PubUtil {
    PubUtil.current ??= new PubUtil()
    return PubUtil.current
  }

  pub_name: string | null = null
  pub_card: string | null = null
  pub_device: string | null = null
  pub_open_time: number | null = null
  pub_version: string | null = null
  pub_hot_version: number | null = null
  /** Merged into "pub" last, so a super property overrides a member of the same name. */
  superProperties: Record<string, unknown> = {}

  /**
   * Everything up to the version lookup runs without waiting, so by the time the call returns its
   * promise the device id, open time and hot version are set. Only pub_version can arrive later.
   */
  static async init(hotVersion: number): Promise<void> {
    const p = PubUtil.instance
    p.pub_name = '沐禾客'
    const prefs = StorageManager.sharedPreferences
    let id = prefs.getString(StorageKeys.uuid)
    if (!id) {
      id = uuidV4()
      // The write is not awaited; this run uses the new id from memory at once, and later runs
      // find it in the preferences.
      void prefs.setString(StorageKeys.uuid, id)
    }
    p.pub_device = id
    p.pub_open_time = Date.now()
    p.pub_hot_version = hotVersion
    try {
      p.pub_version = (await AppInfo.get()).version
    } catch (e) {
      LogUtil.d('埋点读取版本信息失败：' + String(e))
      // Clears the version a previous init may have left, so a failed lookup reports null and init
      // still resolves.
      p.pub_version = null
    }
  }

  /**
   * pub_time is taken anew for each event, while pub_open_time keeps the moment of init. Two
   * events of one run therefore share the open time but differ in pub_time.
   */
  static getPubParam(event: string): Record<string, unknown> {
    const p = PubUtil.instance
    return {
      pub_event: event,
      pub_name: p.pub_name,
      pub_card: p.pub_card,
      pub_device: p.pub_device,
      pub_open_time: p.pub_open_time,
      pub_version: p.pub_version,
      pub_hot_version: p.pub_hot_version,
      pub_time: Date.now(),
      pub_source_group: '',
      pub_share_card: '',
      ...p.superProperties,
    }
  }

  /** Test hook. */
  static resetForTest(): void {
    PubUtil.current = undefined
  }
}
