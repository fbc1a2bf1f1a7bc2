// The activity label of a product's mini-program card.
import type { ProductDetail } from '../../../model/productDetail'
import { getProductDetailShareMultiTypeList, shareActivityLabel } from '../productShareRules'

/** The first sharing activity's label; without activities a random tag, else "京东物流" for JD, else null. */
export function getMimiShareLabel(detail: ProductDetail, random: () => number = Math.random): string | null {
  const list = getProductDetailShareMultiTypeList(detail.multiTypeList)
  if (list.length === 0) {
    const tags = detail.product?.tagList ?? []
    if (tags.length > 0) return tags[Math.floor(random() * tags.length)] ?? null
    return detail.product?.isJdExpress === 1 ? '京东物流' : null
  }
  // The card shares the posters' labels; a type without one gives no label.
  return shareActivityLabel(list[0]!.type) || null
}
