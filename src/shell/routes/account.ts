// Login and the account pages: the login page and its two forms, the phone confirmation and bindings, the
// password pages, the account-manager binding, saved accounts, account safety and the partner authorisation.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

export const accountRoutes = () => [
  route(RouteName.login, () => import('../../pages/account/login/LoginPage.vue')),
  route(RouteName.loginPhone, () => import('../../pages/account/login/LoginPhonePage.vue'), {
    args: mapArgs({ wechatOpenId: { type: 'text' }, netAuthId: { type: 'text' } }),
  }),
  route(RouteName.loginPassword, () => import('../../pages/account/login/LoginPasswordPage.vue')),
  route(RouteName.confirmPhonePage, () => import('../../pages/account/bind/ConfirmPhonePage.vue')),
  route(RouteName.mobileBindPage, () => import('../../pages/account/bind/MobileBindPage.vue')),
  route(RouteName.mobileBindPage2, () => import('../../pages/account/bind/MobileBindPage2.vue'), {
    auth: true,
  }),
  // A reset follows the SMS check of its phone: without that phone there is nothing to reset.
  route(RouteName.resetPasswordPage, () => import('../../pages/account/password/ResetPasswordPage.vue'), {
    args: whole('text', 'phone', { required: true }),
    needsArgs: true,
  }),
  route(RouteName.modifyPasswordPage, () => import('../../pages/account/password/ModifyPasswordPage.vue'), {
    args: mapArgs({ phone: { type: 'text', default: '' } }),
    auth: true,
  }),
  route(RouteName.inputManager, () => import('../../pages/account/manager/InputManagerPage.vue')),
  route(RouteName.selectManager, () => import('../../pages/account/manager/SelectManagerPage.vue')),
  route(RouteName.accountManagePage, () => import('../../pages/account/manage/AccountManagePage.vue')),
  route(RouteName.accountSafePage, () => import('../../pages/account/safe/AccountSafePage.vue'), {
    auth: true,
  }),
  route(RouteName.dravikAuthPage, () => import('../../pages/account/dravik/DravikAuthPage.vue'), {
    transition: 'fadeIn',
    overlay: true,
    frame: false,
  }),
]
