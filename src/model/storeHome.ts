// A merchant store's pages: the store's record and the store home's two tabs, the product tiles of its newest tab
// with the tab's two sorts, and the groups of its qualification pictures.
import { bean, bool, int, listOf, num, string } from './bean'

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

/** A product tile of the store's newest tab. */
export class Product extends bean('Product', {
  id: int,
  name: string,
  type: num,
  minPoints: num,
  minNowPrice: string,
  minOldPrice: string,
  isSelf: num,
  isJdExpress: num,
  isItem: num,
  masterImg: string,
  level2categoryId: num,
  description: string,
}) {}

export const SubCategory = { newest: 'newest', price: 'price' } as const
export type SubCategory = (typeof SubCategory)[keyof typeof SubCategory]

/** The request's "type" (1 newest, 2 price) and "sort" (1 only while the price rises). */
export function sortValues(sort: SubCategory, priceAsc: boolean): { type: number; sort: number } {
  return { type: sort === SubCategory.price ? 2 : 1, sort: priceAsc ? 1 : 2 }
}

/** One group of a store's qualification pictures. */
export class AptitudeBean extends bean('AptitudeBean', { name: string, urlList: listOf(string) }) {}
