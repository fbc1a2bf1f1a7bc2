// A merchant store's record and the store home's two tabs.
import { bean, bool, int, num, string } from '../../../model/bean'

export const MallState = { none: 0, open: 1, closed: 2, paused: 3 } as const

export class StoreHomeBean extends bean('StoreHomeBean', {
  id: num,
  mallLogo: string,
  /** 0 no such store, 1 open, 2 closed by the merchant, 3 business paused. */
  mallState: num,
  mallName: string,
  havCategory: bool,
  /** Present while the store is about to stop trading: the expected end date, epoch milliseconds. */
  publicNoticePeriod: int,
}) {}

/** The store home's tabs: the newest products and the store's own categories. */
export const MainCategory = { home: 'home', category: 'category' } as const
export type MainCategory = (typeof MainCategory)[keyof typeof MainCategory]

export function mainCategoryText(tab: MainCategory): string {
  return 'MainCategory.' + tab
}
