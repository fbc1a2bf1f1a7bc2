// The controller of the option sheet: loads the product's SKUs, keeps the value chosen for each option,
// finds the SKU the choice names (exact match of its "key"), tells which values can still be chosen, keeps the
// quantity and the styles of a multi-style group buy, and adds to the cart or starts a group buy.
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { Get } from '../../framework/Get'
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { RouteName } from '../../config/RouteName'
import { ProductSize, type Option, type ProductItems } from '../../model/productSize'
import { catalogueEndpoints as catalogue } from '../../service/catalogue/catalogueEndpoints'
import { orderEndpoints as order } from '../../service/order/orderEndpoints'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../utils/LogUtil'
import { TextUtil } from '../../utils/TextUtil'
import { CartOperation, useCartOperations } from '../../app/cart/OperateShoppingCartController'
import { useCart } from '../../app/cart/ShoppingCartController'
import { DefaultAddressLogic } from '../../app/address/DefaultAddressLogic'
import { ProductBuyLogic } from '../../app/purchase/ProductBuyLogic'
import { openProductSizeModal } from './size_sheet/sizeSheets'
import type { CheckNeedPayParamBean } from '../../app/purchase/CheckNeedPayParamBean'
import { oneAtATime } from '../../utils/oneAtATime'

/** Button types of the sheet that let a SKU's group buy fix the default quantity. */
const GROUP_BUY_TYPES = new Set([0, 1, 2])

/**
 * The container tag of a sheet's controller: the product id, and for a style of the multi-style mode a "-" and
 * its ordinal, so product 12 style 3 ("12-3") and product 123 style 1 ("123-1") stay apart. The first sheet
 * (no ordinal) is found by the product id alone.
 */
export function productSizeTag(productId: number | null, multiIndex?: number | null): string {
  return multiIndex == null ? String(productId) : `${productId}-${multiIndex}`
}

/**
 * The key a choice names: in option order, every entry of an option's own value list that equals the value chosen
 * for it, joined by "-". A chosen value outside the list (an "activitySize" that is not in "value") adds nothing.
 */
export function choiceKey(
  options: readonly Option[] | null | undefined,
  selection: ReadonlyMap<string | null, string>,
) {
  const values: string[] = []
  for (const option of options ?? []) {
    const chosen = selection.get(option.key)
    if (chosen === undefined) continue
    for (const entry of option.value ?? []) if (entry === chosen) values.push(entry)
  }
  return values.join('-')
}

/** The tentative key of a choice being tried: the value held for every option that has one, in option order. */
export function tentativeKey(
  options: readonly Option[] | null | undefined,
  selection: ReadonlyMap<string | null, string>,
) {
  const values: string[] = []
  for (const option of options ?? []) {
    const value = selection.get(option.key)
    if (value !== undefined) values.push(value)
  }
  return values.join('-')
}

/** The first SKU whose "key" equals `key` exactly. */
export function itemOfKey(
  items: readonly ProductItems[] | null | undefined,
  key: string,
): ProductItems | null {
  return (items ?? []).find((i) => i.key === key) ?? null
}

export interface ProductSizeArgs {
  productId: number | null
  buttonType?: number
  shopcardId?: number
  multiIndex?: number | null
  /** The starting quantity when no group buy applies. */
  number?: number
  productItemId?: number | null
}

export class ProductSizeLogic extends BaseNetGetController<ProductSize> {
  static override readonly controllerName = 'ProductSizeLogic'

  readonly productId: number | null
  readonly buttonType: number
  readonly shopcardId: number
  readonly multiIndex: number | null
  readonly number: number
  readonly productItemId: number | null

  productSize: ProductSize | null = null
  /** The SKU the choice names; null while the choice is incomplete or names none. */
  selectItem: ProductItems | null = null
  /** Option key → chosen value, in insertion order. */
  selection = new Map<string | null, string>()
  /** The option chosen last; its values always stay selectable. */
  lastOptionKey: string | null = null
  commodityQuantity = 1
  /** Styles chosen in the multi-style group buy, each with its `multiSelectNum`. */
  groupMultiSelectList: ProductItems[] = markRaw([])
  /** The last delivery-time text shown, kept while a new one loads. */
  predictTimeText: string | null = null
  /** Closes the sheet with a result; the sheet sets it to its own close, by default the top entry closes. */
  closeSheet: (result?: unknown) => void = (result) => void Nav.back(result)

  constructor(args: ProductSizeArgs) {
    super()
    this.productId = args.productId
    this.buttonType = args.buttonType ?? 0
    this.shopcardId = args.shopcardId ?? 0
    this.multiIndex = args.multiIndex ?? null
    this.number = args.number ?? 1
    this.productItemId = args.productItemId ?? null
  }

  /**
   * The cart button of product cards, one at a time: a product with exactly one SKU is added at once (answers
   * 1), any other opens the sheet in add-to-cart mode (answers its result). Null or undefined when nothing was
   * added (undefined also for a failed request, which ends on the page).
   */
  static readonly addCartOrShowSizeSheet = oneAtATime(
    async (productId: number, productName: string | null, refreshCart: boolean) => {
      const size = await catalogue.productSize({ productId, productItemId: null })
      const items = size.productItems
      if (!items || items.length !== 1) {
        const key = await openProductSizeModal({
          productId,
          buttonType: 0,
          shopcardId: 0,
          number: 1,
          refreshCart,
        })
        return key ?? null
      }
      const operate = useCartOperations()
      const added = await operate.operateShoppingCart(productId, {
        number: 1,
        operation: CartOperation.add,
        shopcardId: 0,
        productItemId: items[0].id,
      })
      if (!added.ok) return null
      showToast('添加购物车成功')
      if (refreshCart) void useCart.maybe()?.initData()
      AnalyticsUtil.track('AddToShoppingCart', {
        commodity_id: productId,
        commodity_name: productName,
        commodity_quantity: 1,
        entrance: NavigatorManager.getInstance().currentPageName,
      })
      return 1
    },
    '一键加购',
  )

  get tag(): string {
    return productSizeTag(this.productId, this.multiIndex)
  }

  /** The product's options; a sheet for no product asks for none and stays empty. */
  async load(): Promise<ProductSize | null> {
    this.setLoginNeedRefresh()
    if (this.productId === null) return null
    const size = await catalogue.productSize({
      productId: this.productId,
      productItemId: this.productItemId,
    })
    if (this.multiIndex != null && size.productItems) {
      size.productItems = size.productItems.filter((i) => i.groupBuy != null)
    }
    this.productSize = markRaw(size)
    this.selection = new Map()
    const options = size.option ?? []
    for (let i = 0; i < options.length; i++) {
      const option = options[i]
      const values = option.value ?? []
      if (values.length === 0) break
      if (option.activitySize != null) {
        LogUtil.d(`productSize.option![${i}].activitySize:${option.activitySize}`)
        this.selection.set(option.key, option.activitySize)
      } else {
        this.selection.set(option.key, values[0])
      }
      this.lastOptionKey = option.key
    }
    if (this.getProductItemId() === -1) this.selection = new Map()
    this.commodityQuantity = this.getCartNumber()
    return size
  }

  /** The default quantity: a chosen SKU's group-buy step (button types 0 to 2), else the given number. */
  getCartNumber(): number {
    const groupBuy = this.selectItem?.groupBuy
    if (GROUP_BUY_TYPES.has(this.buttonType) && groupBuy) return groupBuy.productNum ?? this.number
    return this.number
  }

  getSelectValues(): string {
    const key = choiceKey(this.productSize?.option, this.selection)
    LogUtil.d(`getSelectValues:${key}`)
    return key
  }

  /** Looks the choice up among the SKUs: the match becomes `selectItem` and its id is answered, else -1. */
  getProductItemId(): number {
    const item = itemOfKey(this.productSize?.productItems, this.getSelectValues())
    this.selectItem = item ? markRaw(item) : null
    this.update()
    return item ? (item.id ?? -1) : -1
  }

  setSelectItem(item: ProductItems | null): void {
    this.selectItem = item ? markRaw(item) : null
    this.update()
  }

  /** Whether `value` of the option `optionKey` can be chosen now. */
  judgeIfHasTheItem(optionKey: string | null, value: string): boolean {
    if (optionKey === this.lastOptionKey) return true
    const temp = new Map(this.selection)
    temp.set(optionKey, value)
    const key = tentativeKey(this.productSize?.option, temp)
    LogUtil.d(`tempSelection：${JSON.stringify([...temp])}`)
    LogUtil.d(`tempSelectionProduct：${key}`)
    return itemOfKey(this.productSize?.productItems, key) !== null
  }

  setSelectionVal(optionKey: string | null, value: string): void {
    this.selection.set(optionKey, value)
    this.lastOptionKey = optionKey
    this.update()
  }

  /** A tap on a selectable value: record it, look the SKU up and reset the quantity. */
  choose(optionKey: string | null, value: string): void {
    if (this.selection.get(optionKey) === value) return
    this.setSelectionVal(optionKey, value)
    this.getProductItemId()
    this.commodityQuantity = this.getCartNumber()
    this.update()
  }

  /** Keeps the delivery-time text shown last, for the time a new one loads. */
  setPredictTimeText(text: string): void {
    this.predictTimeText = text
  }

  setQuantity(count: number): void {
    this.commodityQuantity = count
    this.update()
  }

  /**
   * Adds the chosen SKU (operation 1) or changes the cart line's SKU (operation 5). On success: toast, an
   * optional cart reload, the sheet closes with the SKU's key, and "AddToShoppingCart". Answers whether the
   * server took it.
   */
  async addToCart(refreshCart?: boolean | null): Promise<boolean> {
    if (!this.selectItem) {
      showToast('请先选择商品属性')
      return false
    }
    const itemId = this.getProductItemId()
    if (itemId === -1) {
      showToast('请选择商品规格')
      return false
    }
    const item = this.selectItem
    const quantity = this.commodityQuantity
    const operate = useCartOperations()
    const added = await operate.operateShoppingCart(this.productId, {
      number: quantity,
      operation: this.shopcardId !== 0 ? CartOperation.changeSpec : CartOperation.add,
      shopcardId: this.shopcardId,
      productItemId: itemId,
    })
    if (!added.ok) return false
    showToast('添加购物车成功')
    if (refreshCart === true) void useCart.maybe()?.initData()
    this.closeSheet(item?.key ?? '')
    AnalyticsUtil.track('AddToShoppingCart', {
      commodity_id: item?.productId,
      commodity_name: this.productSize?.productName,
      commodity_quantity: quantity,
      entrance: NavigatorManager.getInstance().currentPageName,
    })
    return true
  }

  /** Adds `count` pieces of `item` to the multi-style list, merging into an entry of the same SKU. */
  addSelectedItemToGroupMultiSelectList(item: ProductItems, count: number): void {
    const same = this.groupMultiSelectList.find((i) => i.id === item.id)
    if (same) {
      same.multiSelectNum += count
    } else {
      item.multiSelectNum = count
      this.groupMultiSelectList.push(markRaw(item))
    }
  }

  /** Empties the entry of `item` from the multi-style list. */
  removeFromGroupMultiSelectList(item: ProductItems): void {
    const i = this.groupMultiSelectList.indexOf(item)
    if (i >= 0) this.groupMultiSelectList.splice(i, 1)
  }

  /**
   * Opens or joins a group buy for `lines`: the server's check first (with its dialogs), then the purchase.
   * "BuyNow" goes out per line once the purchase is started, whatever its outcome (it records the tap).
   */
  async groupPay(
    lines: readonly CheckNeedPayParamBean[],
    groupSponsorId: number | null,
    isFreeOpen: boolean | null,
    isJoinGroup: boolean | null,
  ): Promise<void> {
    const buy = new ProductBuyLogic()
    const check = await buy.checkNeedPay(lines, groupSponsorId, isJoinGroup === true ? 2 : 1)
    if (!check.ok) return
    const data = check.value
    switch (data?.type) {
      case 2: {
        const answer = await DialogHelper.showCustomDialog({
          content: '存在未支付的拼团订单，是否取消该订单重新开团',
          cancelText: '查看订单',
          sureText: '重新开团',
          showCloseIcon: true,
        })
        if (answer === false) {
          void Nav.toNamed(RouteName.orderDetail, {
            arguments: { orderType: data.orderType, orderId: data.paymentOrderId },
          })
        } else if (answer === true) {
          const cancel = await order.cancelOrder({ orderId: data.paymentOrderId })
          if (cancel.ok) {
            await DialogHelper.showCustomDialog({ content: '取消成功，您可以重新开团了', buttonNum: 1 })
          }
        }
        return
      }
      case 3: {
        const answer = await DialogHelper.showCustomDialog({
          content: '已经有一个进行中的团了，可继续邀请参团哦',
          cancelText: '好的',
          sureText: '前往查看',
        })
        if (answer === true) {
          void Nav.toNamed(RouteName.groupBuyDetail, { arguments: data.groupSponsorId })
        }
        return
      }
      case 5: {
        const answer = await DialogHelper.showCustomDialog({
          title: '仅签约用户才可开团',
          content: '请先完成签约',
        })
        if (answer === true) void Nav.toNamed(RouteName.signSubmitPage)
        return
      }
      case 4: {
        const content = data.content ?? ''
        if (TextUtil.isNotEmpty(content)) {
          const answer = await DialogHelper.showCustomDialog({ content })
          if (answer === false) return
        }
        break
      }
      default:
        break
    }
    const addressId = Get.maybeFind(DefaultAddressLogic)?.address?.id ?? null
    const started =
      isJoinGroup === true
        ? buy.buyToJoinGroup(lines, groupSponsorId, addressId)
        : isFreeOpen === true
          ? buy.makeGroupBuyWithoutPay(lines[0]?.groupBuyId ?? null)
          : buy.buyToMakeGroup(lines, addressId)
    for (const line of lines) {
      AnalyticsUtil.track('BuyNow', { commodity_id: line.productId, commodity_name: line.productName })
    }
    await started
  }
}
