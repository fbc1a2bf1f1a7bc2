// The member's cart as last loaded, by warehouse: the chosen lines and their ids for checkout, the price preview
// of the chosen lines, the exchange-buy offer, the count on the cart tab's badge and the stale mark.
import { showToast } from '../../utils/toast'
import { markRaw } from 'vue'
import { ViewStateController } from '../../framework/controllers/ViewStateController'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { Get } from '../../framework/Get'
import { appStore } from '../../framework/appStore'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { ShoppingCart, type Activity, type Product } from '../../model/cart'
import { cartEndpoints as cart } from '../../service/cart/cartEndpoints'
import type { Result } from '../../service/endpoint'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { cartBadge } from './cartBadge'
import { DefaultAddressLogic } from '../address/DefaultAddressLogic'
import {
  CartOperation,
  type OperateShoppingCartController,
  useCartOperations,
} from './OperateShoppingCartController'
import type { OrderSureLogic } from '../purchase/OrderSureLogic'
import { oneAtATime } from '../../utils/oneAtATime'

/** Line discount type of a presale item. */
const PRESALE_DISCOUNT = 13
/** Activity type of the exchange-buy (trade-up) offer. */
const EXCHANGE_BUY = 5
/** Update id of the views that show only the count (the tab badge). */
export const CART_UPDATE_ID = 'cart'

function lines(c: ShoppingCart | null): Product[] {
  return (c?.warehouses ?? []).flatMap((w) => w.shopCards ?? [])
}

function isChosen(line: Product): boolean {
  return line.isChosen === true
}

function isBarred(line: Product): boolean {
  return line.secKillActivity?.canBuy === false
}

function defaultAddressId(): number | null {
  return Get.maybeFind(DefaultAddressLogic)?.address?.id ?? null
}

export interface InitDataOptions {
  /** A pull-to-refresh: the gifts picked on the cart page are dropped. */
  isShoppingCartPullRefresh?: boolean
  /** Show the loading skeleton (busy) while the cart loads. */
  showProgressWidget?: boolean
}

export class ShoppingCartController extends ViewStateController {
  static override readonly controllerName = 'ShoppingCartController'

  /** The cart is stale: it loads again the next time the cart page is shown. */
  needRefresh = false
  /** Set when a load starts, cleared when one succeeds ("优惠计算中..."). */
  isLoading = false
  /** Prices the chosen lines (a checkout controller of its own, entrance 2, never registered). */
  orderSureLogic: OrderSureLogic | null = null
  showDiscountDetail = false
  shoppingCart: ShoppingCart | null = null
  /** The exchange-buy offer, taken out of the warehouses at every load. */
  exchangeBuyActivity: Activity | null = null
  /** The count on the cart tab's badge. */
  cartNum = 0
  /** Number of the latest load; an answer of an earlier one is dropped. */
  private loadSeq = 0
  /** The latest load while it runs. */
  private running: Promise<void> | null = null

  override onInit(): void {
    super.onInit()
    const onMetrics = () => this.didChangeMetrics()
    window.addEventListener('resize', onMetrics)
    window.visualViewport?.addEventListener('resize', onMetrics)
    // Another tab of the browser (or the app in the background) may have changed the cart meanwhile.
    let hidden = document.visibilityState === 'hidden'
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') hidden = true
      else if (hidden) {
        hidden = false
        this.shownAgain()
      }
    }
    document.addEventListener('visibilitychange', onVisibility)
    this.addDisposer(() => {
      window.removeEventListener('resize', onMetrics)
      window.visualViewport?.removeEventListener('resize', onMetrics)
      document.removeEventListener('visibilitychange', onVisibility)
    })
    this.setNeedRefresh()
  }

  /** The page is shown again after being hidden: a cart on screen loads again, else it is marked stale. */
  private shownAgain(): void {
    if (this.running) return
    if (this.shoppingCart) void this.initData()
    else this.setNeedRefresh()
  }

  /** Loads the cart and prices the chosen lines. Loads may overlap; only the latest one's answers are kept. */
  async initData(options: InitDataOptions = {}): Promise<void> {
    const run = this.load(options)
    this.running = run
    try {
      await run
    } finally {
      if (this.running === run) this.running = null
    }
  }

  private async load(options: InitDataOptions): Promise<void> {
    const seq = ++this.loadSeq
    const stale = () => seq !== this.loadSeq
    LogUtil.d('shopping:initData!!')
    this.isLoading = true
    this.needRefresh = false
    if (options.showProgressWidget) this.setBusy()
    else this.update()
    try {
      const loaded = await cart.shoppingCartList()
      if (stale()) return
      this.shoppingCart = markRaw(loaded)
      const addressId = defaultAddressId()
      const pricing = await this.pricing()
      if (stale()) return
      const ids = this.getPickedCartIds()
      if (pricing) {
        pricing.type = this.pickedYushou ? 3 : null
        pricing.shopcardIds = ids
        pricing.addressId = addressId
        if (options.isShoppingCartPullRefresh === true) pricing.giveList = []
        if (ids !== '') {
          pricing.loadCount += 1
          try {
            await pricing.load()
          } catch (e) {
            LogUtil.d('结算页接口报错了')
            printError(e)
          }
          if (stale()) return
        } else {
          pricing.clearData()
        }
      }
      this.pickExchangeBuy()
      this.isLoading = false
      LogUtil.d('准备刷新页面')
      this.setIdle()
    } catch (e) {
      if (stale()) return
      this.setError(e)
    }
    void this.getCartNumberFromServer()
    this.needRefresh = false
  }

  /** The cart's pricing; its code (the checkout's) comes with the first load of the cart. */
  private async pricing(): Promise<OrderSureLogic> {
    if (this.orderSureLogic) return this.orderSureLogic
    const { Entrance, OrderSureLogic } = await import('../purchase/OrderSureLogic')
    this.orderSureLogic ??= markRaw(new OrderSureLogic(null, null, null, null, { entrance: Entrance.cart }))
    return this.orderSureLogic
  }

  /** Loads a stale cart with the skeleton; a fresh one stays. */
  async autoJudgeRefreshData(): Promise<void> {
    if (this.needRefresh) await this.initData({ showProgressWidget: true })
  }

  /** Marks the cart stale and refreshes the badge count. */
  setNeedRefresh(): void {
    this.needRefresh = true
    void this.getCartNumberFromServer()
  }

  /** The badge count from the server, only while a member is stored; a failure keeps the count. */
  async getCartNumberFromServer(): Promise<void> {
    if (
      !(await StorageManager.initLocalStorage().then(
        () => true,
        () => false,
      ))
    )
      return
    if (StorageManager.localStorage.getItem(StorageKeys.kUser) == null) return
    let num: number | null
    try {
      num = await cart.getCartNumber()
    } catch (e) {
      printError(e)
      return
    }
    this.setCartNumber(num)
  }

  /** Sets the count and redraws only the badge. */
  setCartNumber(count: number | null | undefined): void {
    this.cartNum = count ?? 0
    cartBadge.count = this.cartNum
    this.update([CART_UPDATE_ID])
  }

  /** Chosen lines over all warehouses. */
  get pickedNum(): number {
    return lines(this.shoppingCart).filter(isChosen).length
  }

  /** Every line of every warehouse is chosen; false while no cart (or no warehouse list) is loaded. */
  get pickedAll(): boolean {
    if (!this.shoppingCart?.warehouses) return false
    return lines(this.shoppingCart).every(isChosen)
  }

  /** At least one chosen line is a presale line. */
  get pickedYushou(): boolean {
    return lines(this.shoppingCart).some((l) => isChosen(l) && l.discountType === PRESALE_DISCOUNT)
  }

  /**
   * The chosen line ids joined by commas in cart order, each once; the empty text (with a toast) when a chosen
   * seckill line may not be bought at the member's level.
   */
  getPickedCartIds(): string {
    const ids: number[] = []
    let barred = false
    for (const line of lines(this.shoppingCart)) {
      if (!isChosen(line)) continue
      if (line.shopCardId != null && !ids.includes(line.shopCardId)) ids.push(line.shopCardId)
      if (isBarred(line)) barred = true
    }
    if (barred) {
      showToast('您当前的级别无法购买该秒杀商品')
      return ''
    }
    return ids.join(',')
  }

  /** Keeps the first exchange-buy offer apart and removes every one from the warehouses. */
  pickExchangeBuy(): void {
    let found: Activity | null = null
    for (const w of this.shoppingCart?.warehouses ?? []) {
      if (!w.activities) continue
      found ??= w.activities.find((a) => a.type === EXCHANGE_BUY) ?? null
      w.activities = w.activities.filter((a) => a.type !== EXCHANGE_BUY)
    }
    this.exchangeBuyActivity = found ? markRaw(found) : null
  }

  private operate(): OperateShoppingCartController {
    return useCartOperations()
  }

  /** Chooses or unchooses every line on the server, one at a time, then reloads. */
  readonly setPickedAll = oneAtATime(ShoppingCartController.prototype.pickAll, '全选')

  /** Chooses or unchooses one line, one at a time, then starts a reload. */
  readonly setPickedItem = oneAtATime(ShoppingCartController.prototype.pickItem, '勾选商品')

  private async pickAll(value: boolean): Promise<void> {
    await this.operate().operateShoppingCart(-1, {
      operation: value ? CartOperation.choose : CartOperation.unchoose,
    })
    await this.initData()
  }

  private async pickItem(productId: number | null, value: boolean, shopCardId: number | null): Promise<void> {
    await this.operate().operateShoppingCart(productId, {
      operation: value ? CartOperation.choose : CartOperation.unchoose,
      activityType: 0,
      shopcardId: shopCardId,
    })
    void this.initData()
  }

  /** Removes the invalid lines of the comma-joined ids; answers whether the server accepted it. */
  clearShoppingCart(ids: string): Promise<Result> {
    return cart.clearShopCart({ shopcardIds: ids })
  }

  /** "结算": opens checkout with the chosen lines. */
  calculate(): void {
    this.closeDiscountDialog()
    const addressId = defaultAddressId()
    const ids = this.getPickedCartIds()
    if (ids === '') {
      showToast('请先选择下单商品')
      return
    }
    void Nav.toNamed(RouteName.orderSure, {
      arguments: {
        shopcardIds: ids,
        userCouponId: 0,
        type: this.pickedYushou ? 3 : null,
        addressId,
        giveList: this.orderSureLogic?.giveList ?? null,
      },
    })
    this.track()
  }

  /** One "BuyNow" per chosen line, in cart order. */
  track(): void {
    for (const line of lines(this.shoppingCart)) {
      if (!isChosen(line)) continue
      AnalyticsUtil.track('BuyNow', { commodity_id: line.productId, commodity_name: line.productName })
    }
  }

  closeDiscountDialog(): void {
    if (!this.showDiscountDetail) return
    this.showDiscountDetail = false
    this.update()
  }

  clearWhenLogout(): void {
    this.shoppingCart = null
    this.setCartNumber(0)
    this.update()
  }

  /** The cart page hides its bottom bar while the keyboard is up. */
  didChangeMetrics(): void {
    this.update()
  }
}

/** The member's cart, read reactively. */
export const useCart = appStore(ShoppingCartController)
