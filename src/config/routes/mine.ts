// The mine tab's pages: addresses with the address form, business qualifications.
import { UserAddress } from '../../model/address'
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    address: { onChoose?: (address: UserAddress) => void } | undefined
    addressAddOrUpdate: UserAddress | undefined
    aptitudeDetailPage: number
  }
}

export const mineRoutes = (): RouteEntry[] => [
  route(RouteName.address, () => import('../../pages/mine/address/AddressPage.vue'), {
    args: mapArgs({ onChoose: { type: 'any' } }),
  }),
  route(RouteName.addressAddOrUpdate, () => import('../../pages/mine/address/AddressAddOrUpdatePage.vue'), {
    args: whole(UserAddress, 'address'),
  }),
  route(RouteName.aptitudePage, () => import('../../pages/mine/aptitude/AptitudePage.vue')),
  route(
    RouteName.aptitudeDetailPage,
    () => import('../../pages/mine/aptitude/detail/AptitudeDetailPage.vue'),
    {
      args: whole('int', 'id'),
    },
  ),
]
