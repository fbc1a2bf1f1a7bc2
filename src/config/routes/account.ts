// Login and the account pages: the login page and its two forms, the phone confirmation and bindings, the
// password pages, the account-manager binding, saved accounts, account safety and the partner authorisation.
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { route, type RouteEntry } from './route'

/**
 * Merges these keys into the shared `RouteArgs` for the compiler only. At run time the contracts
 * below do the checking, so a type here and its contract must be changed together.
 */
declare module './route' {
  interface RouteArgs {
    /**
     * Neither key has a default, so one that is absent or null reaches the page as undefined; a
     * number in either throws.
     */
    loginPhone: { wechatOpenId?: string | null; netAuthId?: string | null }
    /**
     * The bare text becomes the prop `phone`: 'abc' gives { phone: 'abc' }, while a map such as {
     * phone: 'abc' } is refused.
     */
    resetPasswordPage: string
    /**
     * An absent or null phone becomes the empty text, so the page gets a string either way.
     */
    modifyPasswordPage: { phone?: string | null }
  }
}

/**
 * Pages sit behind import() functions, so loading this module does not load them. The router uses
 * each entry's name as both path and route name, so a name must not occur twice in the joined
 * table.
 */
export const accountRoutes = (): RouteEntry[] => [
  route(RouteName.login, () => import('../../pages/account/login/LoginPage.vue')),
  route(RouteName.loginPhone, () => import('../../pages/account/login/LoginPhonePage.vue'), {
    args: mapArgs({ wechatOpenId: { type: 'text' }, netAuthId: { type: 'text' } }),
  }),
  route(RouteName.loginPassword, () => import('../../pages/account/login/LoginPasswordPage.vue')),
  route(RouteName.confirmPhonePage, () => import('../../pages/account/bind/ConfirmPhonePage.vue')),
  route(RouteName.mobileBindPage, () => import('../../pages/account/bind/MobileBindPage.vue')),
  route(RouteName.mobileBindPage2, () => import('../../pages/account/bind/MobileBindPage2.vue')),
  route(RouteName.resetPasswordPage, () => import('../../pages/account/password/ResetPasswordPage.vue'), {
    args: whole('text', 'phone'),
  }),
  route(RouteName.modifyPasswordPage, () => import('../../pages/account/password/ModifyPasswordPage.vue'), {
    args: mapArgs({ phone: { type: 'text', default: '' } }),
  }),
  route(RouteName.inputManager, () => import('../../pages/account/manager/InputManagerPage.vue')),
  route(RouteName.selectManager, () => import('../../pages/account/manager/SelectManagerPage.vue')),
  route(RouteName.accountManagePage, () => import('../../pages/account/manage/AccountManagePage.vue')),
  route(RouteName.accountSafePage, () => import('../../pages/account/safe/AccountSafePage.vue')),
  route(RouteName.dravikAuthPage, () => import('../../pages/account/dravik/DravikAuthPage.vue'), {
    transition: 'fadeIn',
    overlay: true,
    frame: false,
  }),
]
