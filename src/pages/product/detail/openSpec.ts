// The option sheet of the detail page, and the pages of other features it opens by name.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { showProductSizeModal } from '../../../widgets/product_size/productSizeSheet'
import { SheetNames } from '../../../widgets/product_size/sizeSheetRules'

export interface SpecRequest {
  /** 0 add to cart, 1 buy now, 2 cart and buy (or the group-buy button), 3 both at the normal price. */
  mode: number
  productId: number | null
  productItemId: number | null
  /** Shows the chosen item's trade-up offer. */
  tradeUp: boolean
  isFreeOpen?: boolean
}

/** Opens the sheet on a transparent background as "规格弹窗": no cart line, quantity 1, a new group. */
export function openSpecSheet(r: SpecRequest): Promise<string | undefined> {
  return showProductSizeModal(
    {
      productId: r.productId,
      buttonType: r.mode,
      productItemId: r.productItemId,
      shopcardId: 0,
      number: 1,
      isJoinGroup: false,
      isFreeOpen: r.isFreeOpen === true,
      fromDetail: r.tradeUp,
    },
    { name: SheetNames.spec },
  )
}

/** A page another feature owns, by name; an unregistered one toasts "页面不存在". */
export function openByName(name: string, args?: unknown, preventDuplicates = true): void {
  void Nav.toNamed<unknown, string>(name, { arguments: args, preventDuplicates })
}
