// Types shared by the SMS-code button and the SMS block.
import type { SmsCodeSent } from '../../model/user'

/** Languages of the SMS-code button; its texts are always the Chinese ones. */
export const CountDown = { ZH: 'ZH' } as const
export type CountDownLanguage = (typeof CountDown)[keyof typeof CountDown]

/**
 * Sends an SMS code for `phone` and `type`; calls `onSent` with the answer only once the server confirmed
 * the send (a refused send does not call back). The account controller's `sendSmsCode` has this shape.
 */
export type SmsCodeSender = (
  phone: string,
  type: number,
  onSent: (sent: SmsCodeSent | null) => void,
) => unknown

/** The paste dialog of the SMS code field. */
export const myPastDialogConfig = {
  dialogTitle: '粘贴',
  dialogContent: '您是否要粘贴 ',
  affirmativeText: '是',
  negativeText: '否',
} as const
