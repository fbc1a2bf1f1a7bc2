// The product-card tabs' controllers: the pager of the five tabs, one tab's cards and count, the products a
// card is exchanged for, and the card actions (redeem, give, take back, share).
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { markRaw } from 'vue'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { Get } from '../../../framework/Get'
import { GetxController } from '../../../framework/GetxController'
import { readList } from '../../../model/bean'
import { ProductCardBean, ProductCardCostProduct } from '../../../model/seckill'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { CheckNeedPayParamBean } from '../../../app/purchase/CheckNeedPayParamBean'
import { drawProductCardMiniSharePic } from '../../../app/share/mini/miniSharePics'
import { ProductBuyLogic } from '../../../app/purchase/ProductBuyLogic'
import { oneAtATime } from '../../../utils/oneAtATime'
import { toastRequestFailure } from '../../../utils/networkFailure'

const PRODUCT_CARD_SHARE_TYPE = 24
const REDEMPTION_DISCOUNT = 17
const REDEMPTION_ORDER_TYPE = 5

/** The pager of the five tabs; the share moves it to "转赠中". */
export class ProductCardOuterLogic extends GetxController {
  static override readonly controllerName = 'ProductCardOuterLogic'

  page = 0

  jumpToPage(page: number): void {
    this.page = page
    this.update()
  }
}

export class ProductCardListNumLogic extends BaseNetGetController<number> {
  static override readonly controllerName = 'ProductCardListNumLogic'

  constructor(readonly state: number) {
    super()
  }

  load(): Promise<number | null> {
    return couponEndpoints.getProductCardListNum({ state: this.state })
  }
}

export class ProductCardCostListLogic extends BaseNetRefreshGetController<ProductCardCostProduct[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'ProductCardCostListLogic'

  constructor(readonly userProductCardId: number) {
    super()
  }

  async load(): Promise<ProductCardCostProduct[]> {
    return costProducts(this.userProductCardId)
  }
}

async function costProducts(userProductCardId: number): Promise<ProductCardCostProduct[]> {
  return readList(
    await couponEndpoints.getUserProductCardProduct({ userProductCardId }),
    ProductCardCostProduct,
  )
}

function cardId(card: ProductCardBean): number {
  return Math.trunc(card.id ?? 0)
}

export class ProductCardLogic extends BaseNetRefreshGetController<ProductCardBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'ProductCardLogic'

  constructor(readonly state: number) {
    super()
  }

  async load(): Promise<ProductCardBean[]> {
    const data = await couponEndpoints.getProductCardList({
      state: this.state,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
    return readList(data, ProductCardBean)
  }

  /** Redeems the card: its products become an immediate order settled by the card at checkout. */
  async buyNow(card: ProductCardBean): Promise<void> {
    const products = await costProducts(cardId(card))
    const lines = products.map(
      (p) =>
        new CheckNeedPayParamBean({
          productId: Math.trunc(p.productId ?? 0),
          productItemId: Math.trunc(p.id ?? 0),
          num: Math.trunc(p.count ?? 0),
          discountType: REDEMPTION_DISCOUNT,
        }),
    )
    await new ProductBuyLogic().buyNowToCheckout(lines, {
      type: REDEMPTION_ORDER_TYPE,
      userProductCardId: cardId(card),
    })
    const props = { commodity_id: card.id, commodity_name: card.name }
    AnalyticsUtil.track('BuyNow', props)
    AnalyticsUtil.track('ProductCardBuyNow', props)
  }

  /** Shares the card as a mini-program card, then shows the "转赠中" tab. */
  async shareToMini(card: ProductCardBean): Promise<void> {
    const share = await appEndpoints.getShareInfo({
      type: PRODUCT_CARD_SHARE_TYPE,
      id: String(card.id ?? ''),
    })
    if (!card.img || !share.miniPath) {
      LogUtil.d('提货卡缺少图片或小程序路径，不分享')
      return
    }
    const picture = await drawProductCardMiniSharePic(card)
    if (!picture) return
    WxManager.shareMiniProgramCard(share.miniPath, '送您一张专属提货卡,快来领取吧！', {
      thumbData: markRaw(picture),
    }).catch((e: unknown) => {
      LogUtil.d('提货卡小程序卡片分享失败：' + String(e))
      toastRequestFailure(e)
    })
    Get.maybeFind(ProductCardOuterLogic)?.jumpToPage(1)
    AnalyticsUtil.track('ShareMethod', {
      share_type: '提货卡',
      share_method: '微信链接',
      share_key: share.shareKey,
      share_content_id: card.id,
      share_content_title: card.name,
    })
  }
}

/** The list controller of the tab that shows cards of a state. */
export function cardLogicOf(state: number): ProductCardLogic | undefined {
  return Get.maybeFind(ProductCardLogic, String(state))
}

/** "兑换礼品", one purchase at a time: not before the card's start; the tap does not wait for the purchase. */
export const redeem = oneAtATime(async (card: ProductCardBean, now: number = Date.now()) => {
  if (card.startTime != null && now < card.startTime) {
    showToast('该提货卡尚不可兑换')
    return
  }
  await cardLogicOf(1)?.buyNow(card)
}, '提货卡兑换')

/** "撤回", one at a time: no question; the "转赠中" list reloads after a take-back. */
export const takeBackCard = oneAtATime(async (card: ProductCardBean) => {
  const back = await couponEndpoints.backUserProductCard({ userProductCardId: card.id ?? 0 })
  if (back.ok) void cardLogicOf(2)?.onInit()
}, '提货卡撤回')

/** "立即转赠": gives the card to a phone number, then shares it; answers whether the gift was made. */
export async function transferCard(card: ProductCardBean, phone: string): Promise<boolean> {
  const trimmed = phone.trim()
  if (trimmed === '') {
    showToast('请填写受赠人手机号')
    return false
  }
  const sent = await couponEndpoints.sendUserProductCard({ userProductCardId: card.id ?? 0, phone: trimmed })
  if (!sent.ok) return false
  await cardLogicOf(1)?.shareToMini(card)
  return true
}
