// The display rules of the option sheet: which parts show, which bottom buttons, stepper settings and
// the texts derived from the chosen item. Pure functions of the sheet's values and the controller's state.
import type { ProductItems, ProductSize } from '../../model/productSize'
import { encodeTitle } from '../../config/RouteName'

/** Route names of the sheets that later code finds again. */
export const SheetNames = {
  /** The (first) option sheet. */
  spec: encodeTitle('规格弹窗'),
  /** A style sheet of the multi-style group buy. */
  multiSpec: encodeTitle('拼团多选模式规格弹窗'),
  /** The multi-style selection sheet. */
  multiSettle: encodeTitle('拼团多选模式结算弹窗'),
} as const

/** The sheet's parameters; each is fixed for the sheet's life. */
export interface ShowProductSizeModalProps {
  /** The bean's product id, as it came; a sheet for no product (null) loads nothing. */
  productId: number | null
  /** 0 add to cart (or change a cart line), 1 buy now, 2 group buy, 3 buy alone. */
  buttonType?: number
  productItemId?: number | null
  /** The cart line whose option changes; 0 when none. */
  shopcardId?: number
  /** The starting quantity when no group buy applies. */
  number?: number
  isFreeOpen?: boolean
  isJoinGroup?: boolean
  groupSponsorId?: number | null
  /** The ordinal of the style this sheet chooses (multi-style mode only). */
  multiIndex?: number | null
  /** Opened by the product detail page: enables the trade-up row. */
  fromDetail?: boolean | null
  /** Reload the cart after a successful add. */
  refreshCart?: boolean | null
}

export const BuyAlone = 3

/** The chosen item shows its group buy: button types 0 to 2 with a group buy on the item. */
export function isGroupBuy(item: ProductItems | null | undefined, buttonType: number): boolean {
  if (!item || buttonType === BuyAlone) return false
  return buttonType >= 0 && buttonType <= 2 && item.groupBuy != null
}

/** The crossed-out price shows only when the plain old price differs from the shown price. */
export function showOldPrice(item: ProductItems | null, quantity: number, buttonType: number): boolean {
  if (!item) return false
  return item.getActualOldPrice() !== item.getActualNowPrice(quantity, buttonType)
}

export interface HeadLabel {
  text: string
  /** 10 sp instead of 12 sp. */
  small: boolean
}

/** The filled labels before the product name, in order. */
export function headLabels(item: ProductItems | null, buttonType: number): HeadLabel[] {
  if (!item) return []
  const labels: HeadLabel[] = []
  if (item.isSingleDiscount === 1) labels.push({ text: '首件', small: false })
  if (item.firstOrder) labels.push({ text: '首单专享', small: false })
  if (isGroupBuy(item, buttonType)) labels.push({ text: '拼团', small: false })
  if (item.secKillActivity) labels.push({ text: '秒杀', small: true })
  if (item.specialDiscount) labels.push({ text: '特惠', small: true })
  return labels
}

/** The delivery-time and address row: a logged-in member, a self-sold item, no delivery-only group buy, no presale. */
export function showAddressRow(hasUser: boolean, item: ProductItems | null): boolean {
  if (!hasUser || !item || item.isSelf !== 1) return false
  return item.groupBuy?.sendType !== 1 && !item.preSale
}

/** The entry bar "一次选多款": the first sheet of a group buy whose product has several group-buy items. */
export function showEntryBar(
  props: Pick<ShowProductSizeModalProps, 'buttonType' | 'isFreeOpen' | 'multiIndex'>,
  item: ProductItems | null,
  items: readonly ProductItems[] | null | undefined,
): boolean {
  if (props.buttonType !== 2 || props.isFreeOpen === true || props.multiIndex != null) return false
  if (!item?.groupBuy) return false
  return (items ?? []).filter((i) => i.groupBuy != null).length > 1
}

export interface StepperSettings {
  start: number
  step: number
  limit: number | null
  /** "每次加购" + step + "件", or null. */
  stepText: string | null
}

/** The quantity stepper of the chosen item. */
export function stepperSettings(
  item: ProductItems | null,
  buttonType: number,
  number: number,
): StepperSettings {
  const group = isGroupBuy(item, buttonType) ? item!.groupBuy! : null
  const productNum = group?.productNum ?? null
  return {
    start: group ? (productNum ?? number) : number,
    step: group ? (productNum ?? 1) : 1,
    limit: item ? item.quantityLimit : null,
    stepText: group && productNum != null && productNum !== 1 ? `每次加购${productNum}件` : null,
  }
}

export type BottomButtons = 'offSale' | 'groupBuy' | 'buyNow' | 'cartAndBuy' | 'cart'

/** The one bottom button area, by the first rule that applies. */
export function bottomButtons(
  size: ProductSize | null,
  item: ProductItems | null,
  props: Pick<ShowProductSizeModalProps, 'buttonType' | 'multiIndex'>,
): BottomButtons {
  const buttonType = props.buttonType ?? 0
  if (size?.isOnSale === -1) return 'offSale'
  if (isGroupBuy(item, buttonType) || props.multiIndex != null) return 'groupBuy'
  if (buttonType === 1 || item?.type === 3) return 'buyNow'
  if (buttonType !== 0) return 'cartAndBuy'
  return 'cart'
}

/** Red buttons signal a chosen item with stock; grey ones still act. */
export function buttonsRed(item: ProductItems | null): boolean {
  return item != null && item.hasStock
}

/** The group-buy button is red when the first sheet's item has stock (missing figures count 1), or free open. */
export function groupBuyButtonRed(firstItem: ProductItems | null | undefined, isFreeOpen: boolean): boolean {
  if (isFreeOpen) return true
  if (!firstItem) return false
  return (firstItem.stock ?? 1) >= 1 || (firstItem.wlStock ?? 1) >= 1
}

/** The keys of the chosen styles, each followed by ";", without the last ";". */
export function chosenStylesText(list: readonly ProductItems[]): string {
  return list
    .map((i) => `${i.key ?? ''};`)
    .join('')
    .replace(/;$/, '')
}

/** The large-picture page's first page: the item whose key is the choice; -1 without one, null before loading. */
export function initialPageOf(size: ProductSize | null, choice: string): number | null {
  if (!size) return null
  return (size.productItems ?? []).findIndex((i) => i.key === choice)
}
