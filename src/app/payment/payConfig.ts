// The payment types the server offers, loaded at start-up and after every login and logout.
import { Get } from '../../framework/Get'
import { AppConfig } from '../../config/AppConfig'
import { appEndpoints as app } from '../../service/app/appEndpoints'

/** GET "/payment/getPayType" into `AppConfig.payType`. */
export async function getPayConfig(): Promise<void> {
  const list = ((await app.getPayType()) as { payType?: unknown } | null | undefined)?.payType
  Get.find(AppConfig).payType = Array.isArray(list) ? list.map((v) => String(v)) : null
}
