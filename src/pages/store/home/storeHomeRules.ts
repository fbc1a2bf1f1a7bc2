// What the store home shows by the store's record.
import { MallState, type StoreHomeBean } from '../../../model/storeHome'

/** The whole page is a short notice for a closed or unknown store; null draws the store page. */
export function storeNotice(store: StoreHomeBean | null): string | null {
  if (store?.mallState === MallState.closed) return '该商家已关店'
  if (store?.mallState === MallState.none) return '暂无该店铺'
  return null
}

/** The tab bar: an open store that is not closing and whose newest tab found products. */
export function showsTabBar(store: StoreHomeBean | null, noProducts: boolean): boolean {
  return !noProducts && store?.mallState === MallState.open && store.publicNoticePeriod == null
}

/** The categories tab is offered only to a store that has categories. */
export function offersCategories(store: StoreHomeBean | null): boolean {
  return store?.havCategory === true
}
