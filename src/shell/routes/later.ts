// The entries of every feature after the first screen, in table order; joined into the table on first need.
// The whole table also gives every route's argument type (`RouteArgs`), from the contracts of its entries.
import type { RouteKey } from '../../config/RouteName'
import type { ArgsOfTable, KeyedEntry } from '../../framework/navigator/route'
import { firstRouteTable } from './first'
import { productRoutes } from './product'
import { webRoutes } from './web'
import { orderRoutes } from './order'
import { shareRoutes } from './share'
import { groupBuyRoutes } from './groupBuy'
import { referralRoutes } from './referral'
import { mineRoutes } from './mine'
import { storeRoutes } from './store'
import { accountRoutes } from './account'
import { devRoutes } from './dev'
import { messageRoutes } from './message'
import { searchRoutes } from './search'
import { walletRoutes } from './wallet'
import { contractRoutes } from './contract'
import { zhanBaoRoutes } from './zhanbao'
import { couponRoutes } from './coupons'
import { afterSaleRoutes } from './afterSale'
import { selfTestRoutes } from './selfTest'
import { healthRoutes } from './health'
import { campaignRoutes } from './campaigns'
import { abilityRoutes } from './ability'
import { stepsRoutes } from './steps'
import { healthRecordRoutes } from './healthRecord'
import { analyticsRoutes } from './analytics'

export function laterRoutes() {
  return [
    ...productRoutes(),
    ...webRoutes(),
    ...messageRoutes(),
    ...orderRoutes(),
    ...shareRoutes(),
    ...groupBuyRoutes(),
    ...referralRoutes(),
    ...mineRoutes(),
    ...storeRoutes(),
    ...accountRoutes(),
    ...devRoutes(),
    ...searchRoutes(),
    ...walletRoutes(),
    ...contractRoutes(),
    ...zhanBaoRoutes(),
    ...couponRoutes(),
    ...afterSaleRoutes(),
    ...selfTestRoutes(),
    ...healthRoutes(),
    ...campaignRoutes(),
    ...abilityRoutes(),
    ...stepsRoutes(),
    ...healthRecordRoutes(),
    ...analyticsRoutes(),
  ]
}

/** The whole table at once (tests and tools). */
export function routeTable() {
  return [...firstRouteTable(), ...laterRoutes()]
}

type Table = ReturnType<typeof routeTable>
type Declared = Table[number] extends KeyedEntry<infer K> ? K : never

declare module '../../framework/navigator/route' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgs extends ArgsOfTable<Table> {}
}

/**
 * Fails the type check when a route name has no entry, naming it ("Property 'x' is missing in type '{}'"); each
 * entry's name is a route name by its type.
 */
export const everyNameRouted: { [K in Exclude<RouteKey, Declared>]: true } = {}
