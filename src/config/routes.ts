// The route table: the entries of every feature's routes file (routes/), in table order. A feature adds its
// pages in its own file, with their options and argument types, and is joined here.
import type { RouteEntry } from './routes/route'
import { startRoutes } from './routes/start'
import { homeRoutes } from './routes/home'
import { productRoutes } from './routes/product'
import { webRoutes } from './routes/web'
import { orderRoutes } from './routes/order'
import { shareRoutes } from './routes/share'
import { groupBuyRoutes } from './routes/groupBuy'
import { referralRoutes } from './routes/referral'
import { mineRoutes } from './routes/mine'
import { storeRoutes } from './routes/store'
import { accountRoutes } from './routes/account'
import { devRoutes } from './routes/dev'
import { messageRoutes } from './routes/message'
import { searchRoutes } from './routes/search'
import { walletRoutes } from './routes/wallet'
import { afterSaleRoutes } from './routes/afterSale'

export {
  route,
  type RouteEntry,
  type RouteArgs,
  type ArgsOf,
  type Transition,
  type Middleware,
} from './routes/route'

export function routeTable(): RouteEntry[] {
  return [
    ...startRoutes(),
    ...homeRoutes(),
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
    ...afterSaleRoutes(),
  ]
}
