// The payment types the server offers, loaded at start-up and after every login and logout.
import { useAppConfig } from '../main/AppConfig'
import { appEndpoints as app } from '../../service/app/appEndpoints'

/** GET "/payment/getPayType" into `AppConfig.payType`. */
export async function getPayConfig(): Promise<void> {
  useAppConfig().payType = await app.getPayType()
}
