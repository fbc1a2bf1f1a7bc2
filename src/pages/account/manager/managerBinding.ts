// Binding an account manager from either page: success marks the user bound and returns to the home tab; a
// refusal logs the member out locally and returns to the login page. One binding at a time.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { eventBus } from '../../../common/event/eventBus'
import { CheckUserAlert } from '../../../common/event/events'
import { useAccounts } from '../../../app/session/AccountController'
import { useUser } from '../../../app/session/UserController'
import { oneAtATime } from '../../../utils/oneAtATime'
import { backToLogin, goHomeTab } from '../../../app/session/accountNav'

export const bindManager = oneAtATime(async (memberNum: string, upType: 'INPUT' | 'RECOMMEND') => {
  const bound = await useAccounts().bindManager(memberNum, upType)
  const users = useUser()
  if (bound.ok) {
    showToast('绑定成功')
    const user = users.user
    if (user) {
      user.subId = 1
      void users.saveUser(user)
    }
    await goHomeTab()
    eventBus.fire(new CheckUserAlert())
    return
  }
  await users.clearUser()
  await backToLogin()
}, '绑定客户经理')
