// The SMS sender that the pages hand to their SMS-code fields: the login service sends the code.
import { useAccounts, type SmsSent } from './AccountController'

export function sendSmsCode(phone: string, type: number, onSent: SmsSent) {
  return useAccounts().sendSmsCode(phone, type, onSent)
}
