// The account's cancellation state (texts supplied by the backend), and the cancellation entry's dialogs.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { CancelUser } from '../../../model/user'
import { accountEndpoints as account } from '../../../service/account/accountEndpoints'
import type { CustomDialogOptions } from '../../../widgets/dialog/DialogHelper'

type Ask = (options: CustomDialogOptions) => Promise<boolean | null>

/**
 * The road to the cancellation page: nothing while one is under review; "TWO" two confirmations, "THREE" a
 * notice only, anything else one confirmation. The cancel-position button (the server's text) goes on;
 * the sure-position button keeps the account.
 */
export async function runCancellationEntry(
  c: CancelUser,
  ask: Ask,
  openCancelPage: () => void,
): Promise<void> {
  const t = (v: string | null | undefined) => v ?? ''
  if (c.state === 'WAIT') return
  if (c.checkNum === 'TWO') {
    const first = await ask({
      title: t(c.one_title),
      content: t(c.one_button_msg),
      cancelText: t(c.one_button_one),
      sureText: c.one_button_two ?? '确认',
    })
    if (first !== false) return
    const second = await ask({
      title: t(c.two_title),
      content: t(c.two_button_msg),
      cancelText: t(c.two_button_one),
      sureText: '再想想',
    })
    if (second === false) openCancelPage()
    return
  }
  if (c.checkNum === 'THREE') {
    await ask({ title: t(c.title), content: t(c.button_msg), buttonNum: 1, sureText: c.button ?? '确定' })
    return
  }
  const answer = await ask({
    title: t(c.title),
    content: t(c.button_msg),
    cancelText: t(c.button),
    sureText: '再想想',
  })
  if (answer === false) openCancelPage()
}

export class CancelUserLogic extends BaseNetGetController<CancelUser> {
  static override readonly controllerName = 'CancelUserLogic'

  async load(): Promise<CancelUser> {
    return account.cancelUsetText()
  }
}
