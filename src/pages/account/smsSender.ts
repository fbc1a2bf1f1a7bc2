// The SMS sender the SMS-code buttons of the account pages hand to the login service.
import { Get } from '../../framework/Get'
import { AccountController } from './AccountController'

export function sendSmsCode(phone: string, type: number, onSent: (answer: Record<string, unknown>) => void) {
  return Get.find(AccountController).sendSmsCode(phone, type, onSent)
}
