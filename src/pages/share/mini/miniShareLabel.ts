// The activity label of a product's mini-program card.
import type { ProductDetail } from '../../../model/productDetail'
import { getProductDetailShareMultiTypeList } from '../../product/share/productShareRules'

const LABELS: Readonly<Record<number, string>> = {
  1: '首件',
  2: '满赠',
  3: '满折',
  4: '换购',
  5: '换购',
  6: '专属',
  7: '拼团',
  8: '秒杀',
  9: '满减券',
  10: '赠品',
  11: '首单',
  12: '领券',
  13: '预售',
  14: '包邮',
  16: '满减',
  20: '特惠',
  24: '特价',
  26: '首单赠',
}

/** The first sharing activity's label; without activities a random tag, else "京东物流" for JD, else null. */
export function getMimiShareLabel(detail: ProductDetail, random: () => number = Math.random): string | null {
  const list = getProductDetailShareMultiTypeList(detail.multiTypeList)
  if (list.length === 0) {
    const tags = detail.product?.tagList ?? []
    if (tags.length > 0) return tags[Math.floor(random() * tags.length)] ?? null
    return detail.product?.isJdExpress === 1 ? '京东物流' : null
  }
  const type = list[0]!.type
  if (type == null) return null
  return LABELS[type] ?? null
}
