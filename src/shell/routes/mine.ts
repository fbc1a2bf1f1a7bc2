// The mine tab's pages: settings with notifications, about and cancellation; the profile with its edits and
// real-name check; addresses with the address form, business qualifications.
import type { UserAddress } from '../../model/address'
import type { OrderAddressMap } from '../../pages/mine/address/orderAddress'
import { RouteName } from '../../config/RouteName'
import { any, map, mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Builds a new list of route records on each call, and a page's code is imported only when its
 * loader runs. The auth flag is set entry by entry: the push, about, regular and both aptitude
 * pages go without it, so a new entry does not inherit it from its neighbours. Arguments are
 * described either key by key with mapArgs or as one named value with whole. The address list's
 * onChoose is not marked required, while the order's address page requires both its order and
 * onChanged. Those callbacks are functions, which have no JSON form; the address form takes plain
 * address data and sets reload to 'beans'.
 */
export const mineRoutes = () => [
  route(RouteName.settings, () => import('../../pages/mine/settings/SettingsPage.vue'), { auth: true }),
  route(RouteName.pushReceivePage, () => import('../../pages/mine/settings/PushReceivePage.vue')),
  route(RouteName.aboutUsPage, () => import('../../pages/mine/settings/AboutUsPage.vue')),
  route(RouteName.cancelAccountPage, () => import('../../pages/mine/settings/CancelAccountPage.vue'), {
    auth: true,
  }),
  route(RouteName.userInfoPage, () => import('../../pages/mine/user_info/UserInfoPage.vue'), { auth: true }),
  route(RouteName.authPage, () => import('../../pages/mine/user_info/AuthPage.vue'), { auth: true }),
  route(RouteName.modifyNickNamePage, () => import('../../pages/mine/user_info/ModifyNickNamePage.vue'), {
    auth: true,
  }),
  route(RouteName.modifySexPage, () => import('../../pages/mine/user_info/ModifySexPage.vue'), {
    auth: true,
  }),
  route(RouteName.oldMobilePage, () => import('../../pages/mine/user_info/OldMobilePage.vue'), {
    auth: true,
  }),
  route(RouteName.regularPage, () => import('../../pages/mine/user_info/RegularPage.vue'), {
    args: whole('text', 'url'),
    needsArgs: true,
  }),
  route(RouteName.address, () => import('../../pages/mine/address/AddressPage.vue'), {
    args: mapArgs({ onChoose: { type: any<(address: UserAddress) => void>() } }),
    auth: true,
  }),
  route(RouteName.addressAddOrUpdate, () => import('../../pages/mine/address/AddressAddOrUpdatePage.vue'), {
    args: whole(map<UserAddress>(), 'address'),
    auth: true,
    reload: 'beans',
  }),
  route(
    RouteName.authCodeListPage,
    () => import('../../pages/mine/open_shop/auth_code_list/AuthCodeListPage.vue'),
    { auth: true },
  ),
  route(RouteName.addressOrderPage, () => import('../../pages/mine/address/AddressOrderPage.vue'), {
    args: mapArgs({
      order: { type: map<OrderAddressMap>(), required: true },
      onChanged: { type: any<(address: UserAddress) => void>(), required: true },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.aptitudePage, () => import('../../pages/mine/aptitude/AptitudePage.vue')),
  route(
    RouteName.aptitudeDetailPage,
    () => import('../../pages/mine/aptitude/detail/AptitudeDetailPage.vue'),
    {
      args: whole('int', 'id'),
      needsArgs: true,
    },
  ),
]
