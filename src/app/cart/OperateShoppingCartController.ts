// The one path that changes the cart: every change is a "shopcard/operate" with an operation code. Afterwards
// the cart is marked stale (and the tab badge refreshed) and the trade-up page hears `RedemptionChange`.
import { GetxController } from '../../framework/GetxController'
import { appStore } from '../../framework/appStore'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { eventBus } from '../../common/event/eventBus'
import { RedemptionChange } from '../../common/event/events'
import { cartEndpoints as cart } from '../../service/cart/cartEndpoints'
import type { Result } from '../../service/endpoint'
import { isNetworkFailure } from '../../utils/networkFailure'
import { cartBadge } from './cartBadge'

/** Operation codes of "shopcard/operate". */
export const CartOperation = {
  /** Add a product item (the default). */
  add: 1,
  removeTradeUp: 2,
  /** Choose a line; productId -1 chooses every line. */
  choose: 3,
  /** Unchoose a line; productId -1 unchooses every line. */
  unchoose: 4,
  /** Change the option of an existing line (shopcardId given). */
  changeSpec: 5,
  /** Set the quantity to "number". */
  setNumber: 6,
  addTradeUp: 7,
  /** Change the quantity by the signed difference "number". */
  changeNumber: 8,
} as const

/** After a lost answer: whether the cart's count (read again) is the count before the add plus its pieces. */
async function addArrived(before: number, pieces: number): Promise<boolean> {
  const now = await cart.getCartNumber().catch(() => null)
  return now !== null && now === before + pieces
}

export interface OperateOptions {
  number?: number | null
  operation?: number
  productItemId?: number | null
  shopcardId?: number | null
  activityType?: number | null
  /** Default true: the loading overlay covers the screen while the request runs. */
  showProgressDialog?: boolean | null
}

export interface ModifyNumberOptions {
  activityType?: number | null
  productItemId?: number | null
  shopcardId?: number | null
  /** True: `number` is a signed difference (operation 8); false: the new quantity (operation 6). */
  isDiff?: boolean
  showProgressDialog?: boolean | null
}

export class OperateShoppingCartController extends GetxController {
  static override readonly controllerName = 'OperateShoppingCartController'

  /**
   * Sends one cart operation and answers whether the server accepted it. A refusal still marks the cart stale
   * and fires `RedemptionChange`; a failed request throws to the caller and does neither. An add whose answer
   * was lost on the network is checked against the cart's count first: when the count grew by the added pieces,
   * the add took and is answered as accepted.
   */
  async operateShoppingCart(productId: number | null, options: OperateOptions = {}): Promise<Result> {
    const operation = options.operation ?? CartOperation.add
    const before = cartBadge.count
    let result: Result
    try {
      result = await cart.operateShoppingCart({
        productId,
        productItemId: options.productItemId ?? null,
        number: options.number ?? null,
        shopcardId: options.shopcardId ?? null,
        activityType: options.activityType ?? null,
        operation,
        showDialog: options.showProgressDialog ?? true,
      })
    } catch (e) {
      if (operation !== CartOperation.add || !isNetworkFailure(e)) throw e
      if (!(await addArrived(before, options.number ?? 1))) throw e
      result = { ok: true, value: undefined, msg: null }
    }
    // Loaded, not imported (the cart controller imports this one); its first lookup registers it.
    void import('./ShoppingCartController')
      .then(({ useCart }) => useCart.maybe()?.setNeedRefresh())
      .catch(printError)
    eventBus.fire(new RedemptionChange())
    return result
  }

  /** Sets (operation 6) or changes by a difference (operation 8) the quantity of a line. */
  modifyShoppingCartNumber(
    productId: number | null,
    number: number,
    options: ModifyNumberOptions = {},
  ): Promise<Result> {
    return this.operateShoppingCart(productId, {
      number,
      operation: options.isDiff ? CartOperation.changeNumber : CartOperation.setNumber,
      productItemId: options.productItemId,
      shopcardId: options.shopcardId,
      activityType: options.activityType,
      showProgressDialog: options.showProgressDialog,
    })
  }
}

const operations = appStore(OperateShoppingCartController)

/** The cart's operations: the registered ones, or fresh ones where none are registered (a unit test). */
export function useCartOperations(): OperateShoppingCartController {
  return operations.maybe() ?? new OperateShoppingCartController()
}
