// A product tile of the store's newest tab and the tab's two sorts.
import { bean, int, num, string } from '../../../../model/bean'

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
