// Backend endpoint wrappers, second group; members come from the domain modules under service/<domain>/.
import { appEndpoints as app } from './app/appEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'
import { couponEndpoints as coupon } from './coupon/couponEndpoints'
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'
import { mineEndpoints as mine } from './mine/mineEndpoints'
import { walletEndpoints as wallet } from './wallet/walletEndpoints'
import { referralEndpoints as referral } from './referral/referralEndpoints'
import { healthEndpoints as health } from './health/healthEndpoints'
import { contentEndpoints as content } from './content/contentEndpoints'

/**
 * Static fields that republish functions owned by the domain modules, so callers reach many
 * endpoints through one class without creating an instance. Each right-hand side runs once, when
 * this module is first evaluated, and copies a function reference; replacing a member on a domain
 * object afterwards, for example with a test spy, does not change the field here. The imported
 * modules must have finished loading by then: in an import cycle back to this class, reading a
 * `const` that is not yet initialised throws a ReferenceError.
 */
export class AppRepository2 {
  // App shell (service/app)
  static readonly advInfo = app.advInfo
  /**
   * No type is written out, so parameters and results are inferred from the domain entry, and a
   * signature change there reaches the callers of this class at compile time.
   */
  static readonly checkJumpByServerAlert = app.checkJumpByServerAlert
  static readonly getShareInfo = app.getShareInfo

  // Messages (service/message)
  static readonly messageList = message.messageList
  static readonly messageItemList = message.messageItemList
  static readonly getUnreadMessageNum = message.getUnreadMessageNum
  static readonly setMessageAllRead = message.setMessageAllRead

  // Coupons (service/coupon)
  static readonly getOrderSureCouponsList = coupon.getOrderSureCouponsList
  /**
   * A call through this class has the class as `this`, not the coupon object, so a function
   * published here must not depend on `this`.
   */
  static readonly receiveCoupon = coupon.receiveCoupon
  static readonly receiveCoupons = coupon.receiveCoupons
  static readonly getCouponsList = coupon.getCouponsList
  static readonly getUserCouponNum = coupon.getUserCouponNum
  static readonly backUserProductCard = coupon.backUserProductCard
  static readonly getProductCardList = coupon.getProductCardList
  static readonly getProductCardListNum = coupon.getProductCardListNum
  static readonly getUserProductCardProduct = coupon.getUserProductCardProduct
  static readonly sendUserProductCard = coupon.sendUserProductCard
  static readonly getTotalDiscounts = coupon.getTotalDiscounts

  // Campaigns (service/campaign)
  static readonly carouseOrActivity = campaign.carouseOrActivity

  // User centre and addresses (service/mine)
  static readonly wxAuth = mine.wxAuth

  // Wallet, payouts, contracts and invoices (service/wallet)
  static readonly createTitle = wallet.createTitle
  /**
   * The `readonly` on these fields is checked by TypeScript alone and freezes nothing at run time.
   */
  static readonly deleteTitle = wallet.deleteTitle
  static readonly getDefaultTitle = wallet.getDefaultTitle
  static readonly titleList = wallet.titleList
  static readonly updateTitle = wallet.updateTitle
  static readonly invoiceOrderListCreate = wallet.invoiceOrderListCreate
  static readonly walletInfo = wallet.walletInfo
  static readonly checkCard = wallet.checkCard
  static readonly bankCardList = wallet.bankCardList
  static readonly invoiceDetail = wallet.invoiceDetail
  static readonly getInvoiceFile = wallet.getInvoiceFile
  static readonly getInvoiceList = wallet.getInvoiceList
  static readonly invoiceCreateList = wallet.invoiceCreateList
  static readonly walletDetail = wallet.walletDetail
  static readonly reSendInvoice = wallet.reSendInvoice
  static readonly removeBankCard = wallet.removeBankCard
  static readonly invoiceModifyInvoice = wallet.invoiceModifyInvoice

  // Referral and member analytics (service/referral)
  static readonly getZhanbaoDetail = referral.getZhanbaoDetail
  /**
   * Each field keeps the name of the domain member it reads, so renaming one in the domain module
   * breaks compilation here until the right-hand side follows.
   */
  static readonly getZhanbaoDialog = referral.getZhanbaoDialog
  static readonly getZhanbaoList = referral.getZhanbaoList
  static readonly closeZhanbao = referral.closeZhanbao
  static readonly modifyShowPhone = referral.modifyShowPhone
  static readonly modifyWx = referral.modifyWx
  static readonly getPromotionInfo = referral.getPromotionInfo
  static readonly updateStateAch = referral.updateStateAch

  // Health tools (service/health)
  static readonly getMiniProgramCodeV4 = health.getMiniProgramCodeV4
  /**
   * The skeleton health calls are split over two classes: the questions and their submission are
   * published by AppRepository3, from the same health object.
   */
  static readonly getSkeletonHealthResultData = health.getSkeletonHealthResultData
  static readonly getSkeletonHealthHomeData = health.getSkeletonHealthHomeData

  // Content and activities (service/content)
  static readonly searchAbility = content.searchAbility
  static readonly getAbility = content.getAbility
  static readonly scar = content.scar
  static readonly getAbilityDetail = content.getAbilityDetail
  static readonly getAbilityBanner = content.getAbilityBanner
}
