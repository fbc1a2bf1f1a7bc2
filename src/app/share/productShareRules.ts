// What the product share posters are made of: the activity tags in poster order with their labels, the
// share title, the old price, the tag row and the pictures of each poster.
import type { MultiTypeList } from '../../model/category'
import type { ProductDetail } from '../../model/productDetail'

/**
 * A copy of the activity tags with the first type-12 entry moved to the end, then every entry whose type
 * already occurred dropped (the first one kept, the order kept). Absent counts as empty.
 */
export function getProductDetailShareMultiTypeList(
  list: readonly MultiTypeList[] | null | undefined,
): MultiTypeList[] {
  const copy = [...(list ?? [])]
  const first12 = copy.findIndex((m) => m.type === 12)
  if (first12 >= 0) copy.push(...copy.splice(first12, 1))
  const seen = new Set<number | null | undefined>()
  return copy.filter((m) => {
    if (seen.has(m.type)) return false
    seen.add(m.type)
    return true
  })
}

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

/** The poster's label of an activity type; empty for other and missing types. */
export function shareActivityLabel(type: number | null | undefined): string {
  return type == null ? '' : (LABELS[type] ?? '')
}

/** The product name, then a space and the seckill's "showDesc" when the product has a seckill. */
export function shareTitle(detail: ProductDetail): string {
  const name = detail.product?.name ?? ''
  return detail.secKillActivity ? `${name} ${detail.secKillActivity.showDesc ?? ''}` : name
}

/** The group buy's alone price with a group buy, else the product's "minOldPrice". */
export function shareOldPrice(detail: ProductDetail): string | null {
  return detail.groupBuy
    ? (detail.groupBuy.productSaleOldPrice ?? null)
    : (detail.product?.minOldPrice ?? null)
}

/** The product's tags with "京东物流" appended when it ships by JD, cut to the first two. */
export function shareTags(detail: ProductDetail): string[] {
  const tags = [...(detail.product?.tagList ?? [])]
  if (detail.product?.isJdExpress === 1) tags.push('京东物流')
  return tags.slice(0, 2)
}

/** The picture lists of the posters, in order: up to four posters of one or four pictures. */
export function posterPictures(detail: ProductDetail): string[][] {
  const shares = detail.shareImgs ?? []
  const pictures = (detail.productImgs ?? []).map((p) => p.imgPath ?? '')
  const hasShareImg = shares.length > 0
  const posters: string[][] = []
  if (hasShareImg) posters.push([shares[0]!])
  posters.push([pictures[0] ?? ''])
  if (pictures.length > 3 && hasShareImg) posters.push([shares[0]!, ...pictures.slice(1, 4)])
  if (pictures.length > 3) posters.push(pictures.slice(0, 4))
  return posters
}
