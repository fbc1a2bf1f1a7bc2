// Backend endpoint wrappers, first group. Each member is declared in its domain module under service/<domain>/;
// a new domain adds its module there and its members here, grouped under the domain's heading.
import { appEndpoints as app } from './app/appEndpoints'
import { accountEndpoints as account } from './account/accountEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'

export class AppRepository {
  // App shell (service/app)
  static readonly getAppConfig = app.getAppConfig
  static readonly getPayType = app.getPayType
  static readonly getServerDomain = app.getServerDomain
  static readonly getLiveInfo = app.getLiveInfo
  static readonly getExtJumpParam = app.getExtJumpParam
  static readonly helper = app.helper
  static readonly triggerServerWhenOpen = app.triggerServerWhenOpen
  static readonly getAppVersion = app.getAppVersion

  // Account and member (service/account)
  static readonly loginAll = account.loginAll
  static readonly getUserAfterLogin = account.getUserAfterLogin
  static readonly userCenter = account.userCenter
  static readonly userInfo = account.userInfo
  static readonly logout = account.logout
  static readonly smsCode = account.smsCode
  static readonly bindMobile = account.bindMobile
  static readonly bindManager = account.bindManager
  static readonly getManagerList = account.getManagerList
  static readonly resetPassword = account.resetPassword
  static readonly changepwd = account.changepwd
  static readonly oldMobileComfirm = account.oldMobileComfirm
  static readonly auth = account.auth
  static readonly closeAuthorRemind = account.closeAuthorRemind
  static readonly cancelUsetText = account.cancelUsetText
  static readonly cancelUser = account.cancelUser
  static readonly getCenterImg = account.getCenterImg
  static readonly modifyUserInfo = account.modifyUserInfo
  static readonly checkShouldShowFenWoldLogin = account.checkShouldShowFenWoldLogin

  // Messages (service/message)
  static readonly getUserMessage = message.getUserMessage
  static readonly deleteUserMessage = message.deleteUserMessage
}
