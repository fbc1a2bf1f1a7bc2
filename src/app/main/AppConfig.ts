// Small app-wide configuration, filled during start-up: the home tint and the enabled pay types.
import { appStore } from '../../framework/appStore'
import { GetxController } from '../../framework/GetxController'

export class AppConfig extends GetxController {
  static override readonly controllerName = 'AppConfig'

  /** CSS colour from "homeColor" of the app configuration; when set, the main page is tinted with it. */
  homeColor: string | null = null
  /** Enabled payment type codes ("WechatPay", "Alipay", "UnionCloudPay"); null until loaded. */
  payType: string[] | null = null
}

/** The app configuration, read reactively. */
export const useAppConfig = appStore(AppConfig)
