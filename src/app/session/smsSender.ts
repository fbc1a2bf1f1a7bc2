// The SMS sender that the pages hand to their SMS-code fields: the login service sends the code.
import { Get } from '../../framework/Get'
import { AccountController, type SmsSent } from './AccountController'

export function sendSmsCode(phone: string, type: number, onSent: SmsSent) {
  return Get.find(AccountController).sendSmsCode(phone, type, onSent)
}
