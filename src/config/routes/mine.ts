// The mine tab's pages: addresses and the region picker's form.
import { UserAddress } from '../../model/address'
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    address: { onChoose?: (address: UserAddress) => void } | undefined
    addressAddOrUpdate: UserAddress | undefined
  }
}

export const mineRoutes = (): RouteEntry[] => [
  route(RouteName.address, () => import('../../pages/mine/address/AddressPage.vue'), {
    args: mapArgs({ onChoose: { type: 'any' } }),
  }),
  route(RouteName.addressAddOrUpdate, () => import('../../pages/mine/address/AddressAddOrUpdatePage.vue'), {
    args: whole(UserAddress, 'address'),
  }),
]
