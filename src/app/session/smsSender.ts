// The SMS sender that the pages hand to their SMS-code fields: the login service sends the code.
import { Get } from '../../framework/Get'
import { AccountController } from './AccountController'

export function sendSmsCode(phone: string, type: number, onSent: (data: unknown) => void) {
  return Get.find(AccountController).sendSmsCode(phone, type, onSent)
}
