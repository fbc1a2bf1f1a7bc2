// What the product floors share: the texts of a product, the look of a text from the block's style, the price
// comparison and the cart icon of the list items.
import { computed, type CSSProperties } from 'vue'
import type { Blocks, ProductItem, Style, SubStyle } from '../../../model/home'
import { ImageHelper } from '../../../platform/image/ImageHelper'
import { floorOpenProduct } from './floorTaps'
import { homeDialogState } from '../../../app/main/homeDialogState'
import { openSizeSheet, playCartFlight } from '../../../app/cart/tileCart'
import type { CartKey } from './floorRegistry'
import { SS } from '../../../utils/SS'
import { TextUtil } from '../../../utils/TextUtil'
import { styleColor } from './floorStyle'

type Named = Pick<ProductItem, 'title' | 'name'>
type Described = Pick<ProductItem, 'subTitle' | 'description'>

/** `title` when not empty, else `name`, else "". */
export function productName(item: Named | null | undefined): string {
  if (TextUtil.isNotEmpty(item?.title)) return item!.title!
  return item?.name ?? ''
}

/** `subTitle` when not empty, else `description`, else "", trimmed. */
export function productSecondLine(item: Described | null | undefined): string {
  const text = TextUtil.isNotEmpty(item?.subTitle) ? item!.subTitle! : (item?.description ?? '')
  return text.trim()
}

/** A text's size and colour from a `SubStyle`, each falling back to the floor's default. */
import * as Tokens from '../../../styles/tokens'
export function subStyleCss(
  sub: SubStyle | null | undefined,
  defaultSize: number,
  defaultColor: string,
): CSSProperties {
  return {
    fontSize: SS.px(sub?.fontSize ?? defaultSize),
    color: styleColor(sub?.color, defaultColor),
  }
}

/** Whether an old price is worth striking through: present and not equal to the price. */
export function priceDiffers(old: string | null | undefined, now: string | null | undefined): boolean {
  if (!TextUtil.isNotEmpty(old)) return false
  const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/
  if (decimal.test(old!) && decimal.test(now ?? '')) return TextUtil.compare(old, now) !== 0
  return old !== now
}

/** The texts of a product item as the block's style asks; `secondLine` defaults differ between list and grid. */
export function itemStyles(style: Style | null | undefined, secondLine: { size: number; color: string }) {
  const price = style?.nowPrice
  const priceSize = price?.fontSize ?? 15
  return {
    name: subStyleCss(style?.title, 14, Tokens.textPrimary),
    secondLine: subStyleCss(style?.subTitle, secondLine.size, secondLine.color),
    price: {
      fontSize: priceSize,
      decoFontSize: priceSize - 5,
      color: styleColor(price?.color, Tokens.textInk)!,
    },
    points: subStyleCss(style?.points, 10, Tokens.textHint),
  }
}

/**
 * The cart icon of a grid or list item: the option sheet (the cart reloads after an add on a
 * self-defined page, where the next home pop-up check is skipped), then the red dot to the cart.
 */
export async function addFloorItemToCart(
  item: ProductItem,
  isSelfDefined: boolean,
  icon: Element | null,
  cartKey: CartKey | null | undefined,
): Promise<void> {
  if (isSelfDefined) homeDialogState.homeDialogSkipNext = true
  const result = await openSizeSheet({
    productId: item.productId,
    productItemId: item.productItemId,
    refresh: isSelfDefined,
  })
  if (result == null) return
  void playCartFlight(icon, cartKey)
}

const objectKeys = new WeakMap<object, number>()
let lastKey = 0

/** A key that follows an object's identity: a view keyed by it starts afresh when given another object. */
export function objectKey(value: object): number {
  let key = objectKeys.get(value)
  if (key === undefined) {
    key = ++lastKey
    objectKeys.set(value, key)
  }
  return key
}

export interface CartProductItemProps {
  item: ProductItem
  block: Blocks
  isSelfDefined?: boolean
  cartKey?: CartKey | null
}

/**
 * What the grid and vertical-list items share: their texts' styles, the tap on the item and on its cart icon
 * (given the icon, where the add-to-cart flight ends).
 */
export function useCartProductItem(
  props: CartProductItemProps,
  secondLine: () => { size: number; color: string },
) {
  return {
    styles: computed(() => itemStyles(props.block.style, secondLine())),
    cartPicture: ImageHelper.assetUrl('ic_cart_v2.png'),
    open: () => floorOpenProduct(props.block, props.item.productId, props.item.productItemId),
    addToCart: (icon: HTMLElement | null) =>
      void addFloorItemToCart(props.item, props.isSelfDefined ?? false, icon, props.cartKey ?? null),
  }
}
