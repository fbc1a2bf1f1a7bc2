// Login and the account pages: the login page and its two forms, the phone confirmation and bindings, the
// password pages, the account-manager binding, saved accounts, account safety and the partner authorisation.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/account')

export const accountRoutes = () => [
  route(RouteName.login, fromIndex(pages, 'loginPage')),
  route(RouteName.loginPhone, fromIndex(pages, 'loginPhonePage'), {
    args: mapArgs({ wechatOpenId: { type: 'text' }, netAuthId: { type: 'text' } }),
  }),
  route(RouteName.loginPassword, fromIndex(pages, 'loginPasswordPage')),
  route(RouteName.confirmPhonePage, fromIndex(pages, 'confirmPhonePage')),
  route(RouteName.mobileBindPage, fromIndex(pages, 'mobileBindPage')),
  route(RouteName.mobileBindPage2, fromIndex(pages, 'mobileBindPage2'), { auth: true }),
  // A reset follows the SMS check of its phone: without that phone there is nothing to reset.
  route(RouteName.resetPasswordPage, fromIndex(pages, 'resetPasswordPage'), {
    args: whole('text', 'phone', { required: true }),
    needsArgs: true,
  }),
  route(RouteName.modifyPasswordPage, fromIndex(pages, 'modifyPasswordPage'), {
    args: mapArgs({ phone: { type: 'text', default: '' } }),
    auth: true,
  }),
  route(RouteName.inputManager, fromIndex(pages, 'inputManagerPage')),
  route(RouteName.selectManager, fromIndex(pages, 'selectManagerPage')),
  route(RouteName.accountManagePage, fromIndex(pages, 'accountManagePage')),
  route(RouteName.accountSafePage, fromIndex(pages, 'accountSafePage'), { auth: true }),
  route(RouteName.dravikAuthPage, fromIndex(pages, 'dravikAuthPage'), {
    transition: 'fadeIn',
    overlay: true,
    frame: false,
  }),
]
