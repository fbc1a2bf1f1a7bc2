// The password change: SMS code, new password and its confirmation, checked in that order before the request.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { ownPageClose } from '../../../framework/page'
import { accountEndpoints as account, passwordToSend } from '../../../service/account/accountEndpoints'
import { oneAtATime } from '../../../utils/oneAtATime'

/** The first failing rule's toast, or null when the fields may be sent. Passwords count as they are sent. */
export function modifyPasswordProblem(code: string, password: string, confirm: string): string | null {
  if (!code) return '请输入验证码'
  if (!passwordToSend(password)) return '请输入新密码'
  if (!passwordToSend(confirm)) return '请确认密码'
  if (passwordToSend(password) !== passwordToSend(confirm)) return '两次输入的密码不一致'
  return null
}

export class ModifyPasswordLogic extends BaseNetGetController<null> {
  static override readonly controllerName = 'ModifyPasswordLogic'

  code = ''
  password = ''
  confirm = ''
  /** The own close of the page this controller was built for. */
  private readonly closePage = ownPageClose()

  constructor(readonly phone: string) {
    super()
  }

  async load(): Promise<null> {
    return null
  }

  /** "确认", one change at a time. */
  readonly submit = oneAtATime(ModifyPasswordLogic.prototype.send, '修改密码')

  private async send(): Promise<void> {
    const problem = modifyPasswordProblem(this.code, this.password, this.confirm)
    if (problem) {
      showToast(problem)
      return
    }
    if (!(await account.changepwd({ vcode: this.code, newpassword: passwordToSend(this.password) })).ok)
      return
    showToast('修改成功')
    await this.closePage()
  }
}
