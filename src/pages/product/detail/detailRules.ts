// Pure rules of the product detail page: service tags, stay time, the bottom bar, the price line and the
// scroll sections.
import type { ProductDetail } from '../../../model/productDetail'
import type { Product } from '../../../model/productDetail'
import { TextUtil } from '../../../utils/TextUtil'

/** The service tags under the product, in order, each only when its flag is exactly 1. */
export function serviceTags(product: Product | null | undefined): string[] {
  if (!product) return []
  const tags: string[] = []
  if (product.is7dReturn === 1) tags.push('7天无理由退货')
  if (product.isJdExpress === 1) tags.push('京东物流')
  if (product.isAdvSale === 1) tags.push('预售')
  return tags
}

/** Whole seconds between two epoch-millisecond times, the fraction cut off. */
export function stayDuration(start: number, end: number): number {
  return Math.trunc((end - start) / 1000)
}

export type BottomBar = 'offShelf' | 'groupBuy' | 'buyNow' | 'cartAndBuy'

/** Off shelf first, then a group buy, then a product that can only be bought directly, else the cart bar. */
export function bottomBarOf(detail: ProductDetail | null | undefined): BottomBar {
  if (detail?.product?.isOnSale === -1) return 'offShelf'
  if (detail?.groupBuy) return 'groupBuy'
  if (detail?.product?.type === 3) return 'buyNow'
  return 'cartAndBuy'
}

export interface PriceLine {
  price: string
  /** The struck-through old price without trailing zeros; null hides it. */
  oldPrice: string | null
  points: string
}

/**
 * The price line of the detail body, or null when the countdowns show the prices (a group buy, or a seckill
 * that has started). The old price shows when it is not empty and differs, as text, from "minNowPrice".
 */
export function priceLineOf(detail: ProductDetail | null | undefined, now = Date.now()): PriceLine | null {
  if (!detail || detail.groupBuy) return null
  if (detail.secKillActivity && detail.secKillActivity.isStarted(now)) return null
  const p = detail.product
  const preSalePrice = detail.preSale?.salePrice
  const price = (TextUtil.isNotEmpty(preSalePrice) ? preSalePrice : p?.minNowPrice) ?? ''
  const old = p?.minOldPrice
  const showOld = TextUtil.isNotEmpty(old) && old !== p?.minNowPrice
  return {
    price,
    oldPrice: showOld ? TextUtil.removeZero(old) : null,
    points: p?.minPoints == null ? '' : String(p.minPoints),
  }
}

/** The section a scroll offset is in: 0 the product, 1 the details, 2 the recommendations. */
export function sectionAt(offset: number, detailOffset: number, recommendOffset: number): number {
  if (offset < detailOffset) return 0
  if (offset < recommendOffset) return 1
  return 2
}

/** Past 310 units the top bar shows; at exactly 310 nothing changes. */
export function topBarShown(current: boolean, offset: number, threshold: number): boolean {
  if (!current && offset > threshold) return true
  if (current && offset < threshold) return false
  return current
}

/** The picture addresses of drawn rich text, in document order (empty text for a picture without one). */
export function drawnImageUrls(root: ParentNode | null | undefined): string[] {
  if (!root) return []
  return [...root.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')
}

/** The viewer's start for a tapped picture: its position in the list, the first picture when absent. */
export function viewerIndexOf(urls: readonly string[], url: string): number {
  const i = urls.indexOf(url)
  return i < 0 ? 0 : i
}
