// The device parameters ("dev") of every analytics event; filled once per run.
import { networkStatus } from '../../platform/AppLifecycle'
import { deviceInfo } from '../../platform/DeviceInfo'
import { LogUtil } from '../../utils/LogUtil'

/**
 * Shared holder that init fills and getDevParam reads. Until init has set them, the device fields
 * stay null, and an event built that early carries those nulls.
 */
export class DevUtil {
  private static current: DevUtil | undefined

  static get instance(): DevUtil {
    DevUtil.current ??= new DevUtil()
    return DevUtil.current
  }

  dev_manufacturer: string | null = null
  dev_model: string | null = null
  dev_os: string | null = null
  dev_os_version: string | null = null
  /** Null until the Wi-Fi check has finished. */
  dev_wifi: boolean | null = null
  dev_network_type: string | null = null
  readonly dev_lib_version = '1.0.2'

  /**
   * Resolves once the device fields are set. The network check is started but not awaited, so
   * dev_wifi and dev_network_type may still be null at that point. If deviceInfo rejects, init
   * rejects too and the check never starts.
   */
  static async init(): Promise<void> {
    const d = DevUtil.instance
    const info = await deviceInfo()
    d.dev_manufacturer = info.manufacturer
    d.dev_model = info.model
    d.dev_os_version = info.osVersion
    d.dev_os = 'android'
    void DevUtil.checkWifi()
  }

  /** Reads the connection once: Wi-Fi, or anything else as "4g". */
  static async checkWifi(): Promise<void> {
    try {
      const { connectionType } = await networkStatus()
      const wifi = connectionType === 'wifi'
      DevUtil.instance.dev_wifi = wifi
      // A connectionType of 'cellular' gives false and '4g'; so does 'none', because everything
      // but 'wifi' takes the second branch.
      DevUtil.instance.dev_network_type = wifi ? 'wifi' : '4g'
    } catch (e) {
      // A failed check is only logged, and both network fields keep their previous values, null on
      // a first run.
      LogUtil.d('埋点网络检查失败：' + String(e))
    }
  }

  /**
   * Builds a new object per call, so an event keeps the values of that moment even if the network
   * check finishes later.
   */
  static getDevParam(): Record<string, unknown> {
    const d = DevUtil.instance
    return {
      dev_manufacturer: d.dev_manufacturer,
      dev_model: d.dev_model,
      dev_os: d.dev_os,
      dev_os_version: d.dev_os_version,
      dev_wifi: d.dev_wifi,
      dev_carrier: null,
      dev_network_type: d.dev_network_type,
      dev_lib_version: d.dev_lib_version,
    }
  }

  /** Test hook. */
  static resetForTest(): void {
    DevUtil.current = undefined
  }
}
