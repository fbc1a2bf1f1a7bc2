// What the controls of the option sheet do: buy now, the group-buy button with the steps of the
// multi-style mode, the multi-style bars, the trade-up add, the address switch and the large picture.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Get } from '../../../framework/Get'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { ProductItems } from '../../../model/productSize'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { printErrorStack } from '../../../utils/printErrorStack'
import { TextUtil } from '../../../utils/TextUtil'
import { CheckNeedPayParamBean } from '../../../app/purchase/CheckNeedPayParamBean'
import { ProductSizeLogic, productSizeTag } from '../ProductSizeLogic'
import { chooseAddress } from '../../../app/address/chooseAddress'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { ProductBuyLogic } from '../../../app/purchase/ProductBuyLogic'
import { useCart } from '../../../app/cart/ShoppingCartController'
import { openProductItemsSelectModal, openProductSizeModal } from './sizeSheets'
import {
  initialPageOf,
  SheetNames,
  type ShowProductSizeModalProps,
} from '../../../widgets/product_size/sizeSheetRules'

const SHEET_TITLE = '规格弹窗'

/** The controller of the first sheet (tag = the product id alone). */
export function firstLogicOf(productId: number | null): ProductSizeLogic | undefined {
  return Get.maybeFind(ProductSizeLogic, productSizeTag(productId))
}

function defaultAddressId(): number | null {
  return Get.maybeFind(DefaultAddressLogic)?.address?.id ?? null
}

/** The crossed-out price of a group-buy line: "0" when there is none. */
function lineOldPrice(item: ProductItems): string {
  const old = item.getActualOldPrice()
  return TextUtil.isEmpty(old) ? '0' : old!
}

/** One group-buy line of `item` with `num` pieces. */
export function groupBuyLine(
  productId: number | null,
  item: ProductItems,
  num: number,
): CheckNeedPayParamBean {
  return new CheckNeedPayParamBean({
    productId,
    productItemId: item.id,
    num,
    groupBuyId: item.groupBuy?.groupBuyId ?? null,
    productName: item.groupBuy?.productName ?? null,
    isSelf: item.isSelf,
    oldPrice: lineOldPrice(item),
  })
}

/**
 * Buy now: one immediate line, then the order confirmation (type 3 for a presale item). "BuyNow" records the tap:
 * it is sent whether or not the request succeeded, after the order confirmation has closed when it opened.
 */
export async function buyNow(logic: ProductSizeLogic, type: number | null): Promise<void> {
  if (!logic.selectItem) {
    showToast('请先选择商品属性')
    return
  }
  const itemId = logic.getProductItemId()
  if (itemId === -1) {
    showToast('请选择商品规格')
    return
  }
  const item = logic.selectItem
  const line = new CheckNeedPayParamBean({
    productId: logic.productId,
    productItemId: itemId,
    num: logic.commodityQuantity,
    groupBuyId: item?.groupBuy?.groupBuyId ?? null,
  })
  try {
    await buyNowRequest(line, type)
  } finally {
    AnalyticsUtil.track(
      'BuyNow',
      { commodity_id: item?.productId, commodity_name: logic.productSize?.productName },
      { pageTitle: SHEET_TITLE },
    )
  }
}

async function buyNowRequest(line: CheckNeedPayParamBean, type: number | null): Promise<void> {
  const made = await new ProductBuyLogic().buyNow([line])
  if (!made.ok) return
  const addressId = defaultAddressId()
  const ids = made.value?.ids ?? ''
  if (ids === '') {
    showToast('请选择购物车商品')
  } else {
    LogUtil.d(`RouteName.orderSure:${RouteName.orderSure}`)
    LogUtil.d(`currentRoute:${Nav.top?.name ?? ''}`)
    await Nav.toNamed(RouteName.orderSure, {
      arguments: { shopcardIds: ids, userCouponId: 0, type, addressId },
      preventDuplicates: false,
    })
    LogUtil.d(`currentRoute:${Nav.top?.name ?? ''}`)
  }
}

/** Opens the sheet of style `multiIndex` over the current one. */
function openStyleSheet(props: ShowProductSizeModalProps, multiIndex: number): Promise<string | undefined> {
  return openProductSizeModal(
    {
      productId: props.productId,
      buttonType: 2,
      isJoinGroup: props.isJoinGroup ?? false,
      groupSponsorId: props.groupSponsorId ?? null,
      isFreeOpen: false,
      multiIndex,
    },
    { name: SheetNames.multiSpec },
  )
}

/** Opens the multi-style selection sheet over the current one. */
function openSelectSheet(props: ShowProductSizeModalProps): Promise<void> {
  return openProductItemsSelectModal(
    {
      productId: props.productId,
      isJoinGroup: props.isJoinGroup ?? false,
      groupSponsorId: props.groupSponsorId ?? null,
      isFreeOpen: props.isFreeOpen ?? false,
    },
    { name: SheetNames.multiSettle },
  )
}

/** The group-buy button ("立即开团", "立即参团", or "确定选择第 n 款" in the multi-style mode). */
export async function groupBuyTap(
  logic: ProductSizeLogic,
  props: ShowProductSizeModalProps,
  close: (result?: unknown) => void,
): Promise<void> {
  if (!logic.selectItem) {
    LogUtil.d('controllerMulti.selectItem==null')
    return
  }
  const first = firstLogicOf(props.productId) ?? logic
  const multiIndex = props.multiIndex ?? null
  if (multiIndex != null) {
    const add = () => {
      first.addSelectedItemToGroupMultiSelectList(logic.selectItem!, logic.commodityQuantity)
      first.update()
    }
    if (first.groupMultiSelectList.length >= 2) {
      add()
      close()
    } else if (multiIndex === 1) {
      add()
      void openStyleSheet(props, 2)
    } else if (multiIndex === 2) {
      add()
      await Nav.until(SheetNames.spec)
      void openSelectSheet(props)
    }
    return
  }
  if (first.getProductItemId() === -1) {
    showToast('请选择商品规格')
    return
  }
  if (!first.selectItem) {
    showToast('请先选择商品属性')
    return
  }
  const line = groupBuyLine(props.productId, first.selectItem, first.commodityQuantity)
  await first.groupPay(
    [line],
    props.groupSponsorId ?? null,
    props.isFreeOpen ?? false,
    props.isJoinGroup ?? false,
  )
}

/** The entry bar "一次选多款": the next style, or the selection sheet once two are chosen. */
export function entryBarTap(logic: ProductSizeLogic, props: ShowProductSizeModalProps): void {
  const count = logic.groupMultiSelectList.length
  if (count < 2) void openStyleSheet(props, count + 1)
  else void openSelectSheet(props)
}

/** The chosen-styles bar "去结算" of a style sheet. */
export async function chosenBarTap(props: ShowProductSizeModalProps, close: () => void): Promise<void> {
  if ((props.multiIndex ?? 0) >= 3) {
    LogUtil.d('back')
    close()
    return
  }
  await Nav.until(SheetNames.spec)
  void openSelectSheet(props)
}

/** The trade-up add: add to the cart, then the cart page and "AddChangeBuy" whatever the outcome; a failed add says why. */
export async function tradeUpAdd(
  logic: ProductSizeLogic,
  refreshCart: boolean | null | undefined,
): Promise<void> {
  let failure: unknown = null
  await logic.addToCart(refreshCart).catch((e: unknown) => (failure = e ?? new Error('add failed')))
  void Nav.toNamed(RouteName.shopping)
  if (failure) {
    printErrorStack(failure)
    toastRequestFailure(failure)
  }
  AnalyticsUtil.track(
    'AddChangeBuy',
    {
      product_id: logic.selectItem?.productId ?? null,
      product_item_id: logic.getProductItemId(),
      commodity_name: logic.productSize?.productName,
      click_page: 1,
    },
    { pageTitle: SHEET_TITLE },
  )
}

/** "添加" / "切换": the picked address becomes the one in use, and the cart is marked stale. */
export async function switchAddress(): Promise<void> {
  LogUtil.d('切换地址')
  const address = await chooseAddress()
  if (!address) return
  const holder = Get.maybeFind(DefaultAddressLogic) ?? Get.put(new DefaultAddressLogic(), { permanent: true })
  holder.setAddress(address)
  useCart.maybe()?.setNeedRefresh()
}

/** The head picture: the large-picture page of the SKUs, at the chosen one. */
export function openBigPicture(logic: ProductSizeLogic, buttonType: number): void {
  void Nav.toNamed(RouteName.productSizeBig, {
    arguments: {
      tag: logic.tag,
      initialPage: initialPageOf(logic.productSize, logic.getSelectValues()),
      buttonType,
    },
  })
}
