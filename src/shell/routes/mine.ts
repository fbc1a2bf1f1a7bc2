// The mine tab's pages: settings with notifications, about and cancellation; the profile with its edits and
// real-name check; addresses with the address form, business qualifications.
import type { UserAddress } from '../../model/address'
import type { OrderAddressMap } from '../../pages/mine/address/orderAddress'
import { RouteName } from '../../config/RouteName'
import { any, map, mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/mine')

export const mineRoutes = () => [
  route(RouteName.settings, fromIndex(pages, 'settingsPage'), { auth: true }),
  route(RouteName.pushReceivePage, fromIndex(pages, 'pushReceivePage')),
  route(RouteName.aboutUsPage, fromIndex(pages, 'aboutUsPage')),
  route(RouteName.cancelAccountPage, fromIndex(pages, 'cancelAccountPage'), { auth: true }),
  route(RouteName.userInfoPage, fromIndex(pages, 'userInfoPage'), { auth: true }),
  route(RouteName.authPage, fromIndex(pages, 'authPage'), { auth: true }),
  route(RouteName.modifyNickNamePage, fromIndex(pages, 'modifyNickNamePage'), { auth: true }),
  route(RouteName.modifySexPage, fromIndex(pages, 'modifySexPage'), { auth: true }),
  route(RouteName.oldMobilePage, fromIndex(pages, 'oldMobilePage'), { auth: true }),
  route(RouteName.regularPage, fromIndex(pages, 'regularPage'), {
    args: whole('text', 'url'),
    needsArgs: true,
  }),
  route(RouteName.address, fromIndex(pages, 'addressPage'), {
    args: mapArgs({ onChoose: { type: any<(address: UserAddress) => void>() } }),
    auth: true,
  }),
  route(RouteName.addressAddOrUpdate, fromIndex(pages, 'addressAddOrUpdatePage'), {
    args: whole(map<UserAddress>(), 'address'),
    auth: true,
    reload: 'beans',
  }),
  route(RouteName.authCodeListPage, fromIndex(pages, 'authCodeListPage'), { auth: true }),
  route(RouteName.addressOrderPage, fromIndex(pages, 'addressOrderPage'), {
    args: mapArgs({
      order: { type: map<OrderAddressMap>(), required: true },
      onChanged: { type: any<(address: UserAddress) => void>(), required: true },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.aptitudePage, fromIndex(pages, 'aptitudePage')),
  route(RouteName.aptitudeDetailPage, fromIndex(pages, 'aptitudeDetailPage'), {
    args: whole('int', 'id'),
    needsArgs: true,
  }),
]
