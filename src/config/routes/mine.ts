// The mine tab's pages: addresses with the address form, business qualifications.
import type { UserAddress } from '../../model/address'
import type { OrderAddressMap } from '../../pages/mine/address/orderAddress'
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/mine')

declare module './route' {
  interface RouteArgs {
    /**
     * The contract takes `onChoose` as 'any', so only the compiler checks that it is a function.
     */
    address: { onChoose?: (address: UserAddress) => void } | undefined
    /**
     * Any object but an array passes the 'map' check, class instances included.
     */
    addressAddOrUpdate: UserAddress | undefined
    /**
     * 5 becomes { id: 5 }; no argument gives an undefined id, and '5' throws.
     */
    aptitudeDetailPage: number
    /**
     * A function is not plain data, so this argument is not kept across a reload; without it the
     * contract throws on the missing order.
     */
    addressOrderPage: { order: OrderAddressMap; onChanged: (address: UserAddress) => void }
  }
}

export const mineRoutes = (): RouteEntry[] => [
  route(RouteName.address, fromIndex(pages, 'addressPage'), {
    args: mapArgs({ onChoose: { type: 'any' } }),
  }),
  route(RouteName.addressAddOrUpdate, fromIndex(pages, 'addressAddOrUpdatePage'), {
    args: whole('map', 'address'),
  }),
  route(RouteName.addressOrderPage, fromIndex(pages, 'addressOrderPage'), {
    args: mapArgs({ order: { type: 'map', required: true }, onChanged: { type: 'any', required: true } }),
    needsArgs: true,
  }),
  route(RouteName.aptitudePage, fromIndex(pages, 'aptitudePage')),
  route(RouteName.aptitudeDetailPage, fromIndex(pages, 'aptitudeDetailPage'), {
    args: whole('int', 'id'),
  }),
]
