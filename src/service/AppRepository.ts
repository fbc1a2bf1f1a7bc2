// Backend endpoint wrappers, first group, indexed by name. Each member is declared in its domain module under
// service/<domain>/, which is what callers import; a new domain adds its module there and its members here,
// grouped under the domain's heading.
import { appEndpoints as app } from './app/appEndpoints'
import { accountEndpoints as account } from './account/accountEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'
import { maintainEndpoints as maintain } from './maintain/maintainEndpoints'
import { couponEndpoints as coupon } from './coupon/couponEndpoints'
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'
import { homeEndpoints as home } from './home/homeEndpoints'
import { catalogueEndpoints as catalogue } from './catalogue/catalogueEndpoints'
import { mineEndpoints as mine } from './mine/mineEndpoints'
import { walletEndpoints as wallet } from './wallet/walletEndpoints'
import { referralEndpoints as referral } from './referral/referralEndpoints'
import { healthEndpoints as health } from './health/healthEndpoints'
import { contentEndpoints as content } from './content/contentEndpoints'
import { orderEndpoints as order } from './order/orderEndpoints'
import { cartEndpoints as cart } from './cart/cartEndpoints'
import { paymentEndpoints as payment } from './payment/paymentEndpoints'

/**
 * Each member is a plain reference copied when the class is evaluated, so arguments, results and
 * errors pass through untouched and the types are those of the domain function. Replacing a
 * property on a domain object afterwards does not change the member here. The domain modules must
 * therefore have finished loading first; one that imported this class back could leave its object
 * unset when these lines run. No member reads another, so their order has no effect.
 */
export class AppRepository {
  // App shell (service/app)
  static readonly getAppConfig = app.getAppConfig
  /**
   * Resolves to the whole response, so the success flag is read from data.is_succ, not from the
   * top level.
   */
  static readonly getPayType = app.getPayType
  static readonly getServerDomain = app.getServerDomain
  /**
   * Adds showDialog=true to the query next to the caller's liveRoomId. Not the same member as
   * getliveinfo further down, whose name differs only in letter case.
   */
  static readonly getLiveInfo = app.getLiveInfo
  /**
   * Needs no argument: the wrapper posts jumpType 46 and showDialog true by itself.
   */
  static readonly getExtJumpParam = app.getExtJumpParam
  /**
   * Resolves to the body alone, so is_succ is at the top level and there is no status to read,
   * unlike getLiveInfo.
   */
  static readonly helper = app.helper
  static readonly triggerServerWhenOpen = app.triggerServerWhenOpen
  /**
   * The caller gives version_no and hotUpdateNumber; app_type 'android' is added in front of them.
   */
  static readonly getAppVersion = app.getAppVersion

  // Account and member (service/account)
  static readonly loginAll = account.loginAll
  /**
   * Reads /personal/userInfo and hands back the whole response. The member called userInfo reads a
   * different path, /personal/personalInfo, and yields a bean, so one cannot replace the other.
   */
  static readonly getUserAfterLogin = account.getUserAfterLogin
  /**
   * Resolves to a UserCenter instance and rejects with BeanReadError when data is null, so a
   * caller never has to test for null but must handle the rejection.
   */
  static readonly userCenter = account.userCenter
  static readonly userInfo = account.userInfo
  /**
   * Posts without a body and resolves to undefined; there is no result for a caller to inspect.
   */
  static readonly logout = account.logout
  /**
   * The argument must include captchaCode as well as phone and type; leaving it out is a type
   * error.
   */
  static readonly smsCode = account.smsCode
  /**
   * Expects the code under the key vode, not vcode as in oldMobileComfirm and changepwd.
   */
  static readonly bindMobile = account.bindMobile
  static readonly bindManager = account.bindManager
  /**
   * One element of a wrong type rejects the whole list; with ids 1 and '2' nothing is returned,
   * not even the first manager. An empty array resolves to an empty list.
   */
  static readonly getManagerList = account.getManagerList
  /**
   * Sends just the new password, under password, and resolves to the body. changepwd also sends a
   * code, names the key newpassword and resolves to the whole response.
   */
  static readonly resetPassword = account.resetPassword
  static readonly changepwd = account.changepwd
  /**
   * Posts phone and code to /personal/changepwdverif, a separate request from the one changepwd
   * makes.
   */
  static readonly oldMobileComfirm = account.oldMobileComfirm
  static readonly auth = account.auth
  /**
   * A GET with type in the query that resolves to the whole response. The similarly named
   * applyAuthorRemind is bound to the referral domain.
   */
  static readonly closeAuthorRemind = account.closeAuthorRemind
  /**
   * Posts no body to /personal/getCancellationInfo and resolves to a CancelUser bean; the
   * cancellation itself is requested by cancelUser.
   */
  static readonly cancelUsetText = account.cancelUsetText
  /**
   * Adds showDialog: true to the phone and code it is given, and resolves to the body.
   */
  static readonly cancelUser = account.cancelUser
  /**
   * Callable with no argument, which posts isMini false and showDialog true. Passing { showDialog:
   * false } changes that key and keeps the isMini default.
   */
  static readonly getCenterImg = account.getCenterImg
  static readonly modifyUserInfo = account.modifyUserInfo
  static readonly checkShouldShowFenWoldLogin = account.checkShouldShowFenWoldLogin

  // Messages (service/message)
  static readonly getUserMessage = message.getUserMessage
  static readonly deleteUserMessage = message.deleteUserMessage

  // Maintenance (service/maintain)
  static readonly notice = maintain.notice

  // Coupons (service/coupon)
  static readonly takeBackShareCoupon = coupon.takeBackShareCoupon
  static readonly shareCoupon = coupon.shareCoupon
  static readonly exchangeCoupon = coupon.exchangeCoupon

  // Campaigns and group buying (service/campaign)
  static readonly getGroupManageUserVo = campaign.getGroupManageUserVo
  static readonly getGroupManageVoDetail = campaign.getGroupManageVoDetail
  /**
   * The referral domain has its own getGroupManageVoListForCard; a change to this function does
   * not carry over to that member.
   */
  static readonly getGroupManageVoList = campaign.getGroupManageVoList
  static readonly getGroupManageVoNum = campaign.getGroupManageVoNum
  static readonly getGroupUserStatisticsVoList = campaign.getGroupUserStatisticsVoList
  static readonly getGroupUserVoList = campaign.getGroupUserVoList
  static readonly getGroupUserVoListForSource = campaign.getGroupUserVoListForSource
  /**
   * Shares its stem with getVisitorTrendsVoListInVisitorNews, which is bound to the referral
   * object; check which of the two a screen calls before editing either.
   */
  static readonly getVisitorTrendsVoList = campaign.getVisitorTrendsVoList
  static readonly getGroupBuyOrderVoList = campaign.getGroupBuyOrderVoList
  static readonly getSeckillJoinedPersonList = campaign.getSeckillJoinedPersonList
  static readonly getGroupBuySponsorListV2 = campaign.getGroupBuySponsorListV2
  static readonly getSeckillPageData = campaign.getSeckillPageData
  static readonly getActivityPushProducts = campaign.getActivityPushProducts
  static readonly getCommProtocol = campaign.getCommProtocol
  static readonly getCommProtocolList = campaign.getCommProtocolList
  static readonly getFirstDiscountInfo = campaign.getFirstDiscountInfo
  static readonly getSeckillTabs = campaign.getSeckillTabs
  static readonly updateMarketActivityRemind = campaign.updateMarketActivityRemind
  static readonly getRedemptionProductList = campaign.getRedemptionProductList
  static readonly getRedemptionValuation = campaign.getRedemptionValuation

  // Home (service/home)
  static readonly getHomeAdvDataMap = home.getHomeAdvDataMap
  static readonly getNoticeById = home.getNoticeById
  static readonly getNoticeList = home.getNoticeList
  static readonly homeTabs = home.homeTabs
  static readonly homeDataV2 = home.homeDataV2
  static readonly homeTabFloorProducts = home.homeTabFloorProducts

  // Catalogue, stores and live (service/catalogue)
  static readonly checkText = catalogue.checkText
  static readonly myTask = catalogue.myTask
  static readonly fetchSearchHotKey = catalogue.fetchSearchHotKey
  static readonly getMallIndexVo = catalogue.getMallIndexVo
  static readonly getMallQualification = catalogue.getMallQualification
  /**
   * The spelling has to match the property of the catalogue object, so a rename must be made there
   * and at the callers together.
   */
  static readonly getLivelListByParam = catalogue.getLivelListByParam
  /**
   * Names are case-sensitive: this one comes from the catalogue domain, getLiveInfo from the app
   * domain. Completing the wrong one compiles wherever the argument types happen to agree.
   */
  static readonly getliveinfo = catalogue.getliveinfo
  static readonly reportDetail = catalogue.reportDetail
  static readonly reportHome = catalogue.reportHome
  static readonly reportHistory = catalogue.reportHistory
  static readonly reportSubmit = catalogue.reportSubmit
  static readonly getCategoryA = catalogue.getCategoryA
  static readonly getCategoryB = catalogue.getCategoryB
  static readonly getStoreCategoryA = catalogue.getStoreCategoryA
  static readonly getStoreCategoryB = catalogue.getStoreCategoryB
  static readonly productDetail = catalogue.productDetail
  /**
   * productSizeForGive is a separate member taken from the cart domain.
   */
  static readonly productSize = catalogue.productSize
  static readonly getProductShowVoList = catalogue.getProductShowVoList

  // User centre and addresses (service/mine)
  static readonly aptitudeDetail = mine.aptitudeDetail
  static readonly addressList = mine.addressList
  static readonly aptitude = mine.aptitude
  static readonly updateOrderAddress = mine.updateOrderAddress
  static readonly lastLogistics = mine.lastLogistics
  static readonly logisticsInfo = mine.logisticsInfo
  static readonly addAddress = mine.addAddress
  static readonly delAddress = mine.delAddress
  static readonly updateAddress = mine.updateAddress
  static readonly clearCache = mine.clearCache
  static readonly getOrderCount = mine.getOrderCount
  static readonly getPersonalAdvertise = mine.getPersonalAdvertise
  static readonly getStoreCodeList = mine.getStoreCodeList
  static readonly unbindWechat = mine.unbindWechat

  // Wallet, payouts, contracts and invoices (service/wallet)
  static readonly cancelUserCompanySign = wallet.cancelUserCompanySign
  static readonly cashToBalance = wallet.cashToBalance
  static readonly changeCompanyCard = wallet.changeCompanyCard
  static readonly checkUserCanContract = wallet.checkUserCanContract
  static readonly getUserCompanySignVo = wallet.getUserCompanySignVo
  static readonly sign = wallet.sign
  static readonly signCompany = wallet.signCompany
  static readonly unSign = wallet.unSign
  static readonly contractManageInfo = wallet.contractManageInfo
  static readonly contractUpdate = wallet.contractUpdate
  static readonly getSignPdfBytes = wallet.getSignPdfBytes
  static readonly getReceivePaymentInfo = wallet.getReceivePaymentInfo
  static readonly saveReceivePaymentInfo = wallet.saveReceivePaymentInfo
  static readonly getBankCardInfo = wallet.getBankCardInfo
  static readonly saveBankCardNew = wallet.saveBankCardNew
  static readonly replaceBankCardNew = wallet.replaceBankCardNew
  static readonly getIdCard = wallet.getIdCard
  static readonly ocrScanImg = wallet.ocrScanImg
  /**
   * A separate member from auth, which belongs to the account domain and sends only name and
   * idcardNum.
   */
  static readonly realNameAuthAndImg = wallet.realNameAuthAndImg

  // Referral and member analytics (service/referral)
  static readonly getGroupManageVoListForCard = referral.getGroupManageVoListForCard
  static readonly getShareGroupNum = referral.getShareGroupNum
  /**
   * Bound to the referral object, while getGroupManageUserVo without the suffix comes from
   * campaign. The suffix InVisitorNews marks the referral member in the other such pairs too.
   */
  static readonly getGroupManageUserVoInVisitorNews = referral.getGroupManageUserVoInVisitorNews
  static readonly getGroupUserStatisticsVoDetail = referral.getGroupUserStatisticsVoDetail
  static readonly getGroupUserStatisticsVoListInVisitorNews =
    referral.getGroupUserStatisticsVoListInVisitorNews
  static readonly getGroupVisitorVoListInVisitorNews = referral.getGroupVisitorVoListInVisitorNews
  static readonly getShareRecordVoList = referral.getShareRecordVoList
  static readonly getShareStatistics = referral.getShareStatistics
  static readonly getShareStatisticsForGroup = referral.getShareStatisticsForGroup
  static readonly getVisitorTrendsVoListInVisitorNews = referral.getVisitorTrendsVoListInVisitorNews
  static readonly getVisitorVoList = referral.getVisitorVoList
  static readonly getUserOrderVoList = referral.getUserOrderVoList
  static readonly updateCommunityName = referral.updateCommunityName
  static readonly getShareRecordVoDetail = referral.getShareRecordVoDetail
  static readonly getUserLogStatistics = referral.getUserLogStatistics
  static readonly getUserStatisticsVoListForShareKey = referral.getUserStatisticsVoListForShareKey
  static readonly getUserPointsRankList = referral.getUserPointsRankList
  static readonly getUserRecent30DaySales = referral.getUserRecent30DaySales
  static readonly getUserSales = referral.getUserSales
  static readonly applyAuthorRemind = referral.applyAuthorRemind
  static readonly getPointFriendsDetail = referral.getPointFriendsDetail
  static readonly getMemberData = referral.getMemberData
  static readonly getMember = referral.getMember
  static readonly updatePointFriends = referral.updatePointFriends
  static readonly getInvitationArea = referral.getInvitationArea
  static readonly getInvitationSponsorList = referral.getInvitationSponsorList
  static readonly getInvitationCouponAmount = referral.getInvitationCouponAmount
  static readonly getInvitationPeopleList = referral.getInvitationPeopleList

  // Health tools (service/health)
  static readonly getBodyInfo = health.getBodyInfo
  static readonly inputBodyWeightInfo = health.inputBodyWeightInfo
  static readonly getWeightChartsData = health.getWeightChartsData
  static readonly getWaistlineChartsData = health.getWaistlineChartsData
  static readonly getEatInfo = health.getEatInfo
  static readonly getFoodList = health.getFoodList
  static readonly getSportList = health.getSportList
  static readonly getFoodHistory = health.getFoodHistory
  static readonly deleteFoodHistoryItem = health.deleteFoodHistoryItem
  static readonly uploadFoodList = health.uploadFoodList
  static readonly getSignInHome = health.getSignInHome
  static readonly getSignInDate = health.getSignInDate
  static readonly getSignInGift = health.getSignInGift

  // Content and activities (service/content)
  static readonly getStepsData = content.getStepsData
  static readonly getStepsActivity = content.getStepsActivity
  static readonly getStepsHistory = content.getStepsHistory
  static readonly getVoteData = content.getVoteData
  static readonly getVotePeopleList = content.getVotePeopleList
  static readonly getVotePeopleDetail = content.getVotePeopleDetail
  static readonly vote = content.vote
  static readonly getActivityForInvitation5th = content.getActivityForInvitation5th
  static readonly getInvitation5thCouponList = content.getInvitation5thCouponList
  static readonly getInvitation5thUserList = content.getInvitation5thUserList
  static readonly getSisterActivity = content.getSisterActivity
  static readonly applySisterActivity = content.applySisterActivity

  // Orders and after-sale (service/order)
  static readonly getOrderList = order.getOrderList
  static readonly orderDetail = order.orderDetail
  /**
   * Three close names follow in this group: cancelOrder, cancelOrderRefund and cancelRefund. Each
   * is bound to its own property, so none stands in for another.
   */
  static readonly cancelOrder = order.cancelOrder
  static readonly cancelOrderRefund = order.cancelOrderRefund
  static readonly sureReceive = order.sureReceive
  static readonly deleteOrder = order.deleteOrder
  static readonly evaluateShow = order.evaluateShow
  static readonly evaluateSubmit = order.evaluateSubmit
  static readonly refundList = order.refundList
  static readonly getRefundProducts = order.getRefundProducts
  static readonly refundInit = order.refundInit
  static readonly addAftersale = order.addAftersale
  static readonly refundDetail = order.refundDetail
  static readonly cancelRefund = order.cancelRefund
  static readonly logisticsSubmit = order.logisticsSubmit
  static readonly logisticsSelect = order.logisticsSelect
  static readonly applyAfterSaleBatchDispute = order.applyAfterSaleBatchDispute
  static readonly userAppeal = order.userAppeal
  static readonly userEvidence = order.userEvidence
  static readonly userCancelAppeal = order.userCancelAppeal
  /**
   * Differs from userCancelAppeal just in the last word; both are order members, so the import
   * gives no hint when they are mixed up.
   */
  static readonly userCancelApply = order.userCancelApply
  static readonly afterSalePickup = order.afterSalePickup
  static readonly cancelAfterSalePickup = order.cancelAfterSalePickup
  static readonly getPickupAddress = order.getPickupAddress
  static readonly getPickupCompanyList = order.getPickupCompanyList
  static readonly getPickupExpressPrice = order.getPickupExpressPrice
  static readonly getPickuplogistics = order.getPickuplogistics
  static readonly getPickupInfo = order.getPickupInfo
  static readonly getPickupPayInfo = order.getPickupPayInfo
  static readonly getOrderGives = order.getOrderGives
  static readonly getPushProducts = order.getPushProducts
  /**
   * Lives in the order domain although its name speaks of a shop card; look for its declaration
   * there, not among the cart endpoints.
   */
  static readonly addShopCardByOrderId = order.addShopCardByOrderId

  // Cart and checkout (service/cart)
  static readonly shoppingCartList = cart.shoppingCartList
  static readonly getCartNumber = cart.getCartNumber
  static readonly operateShoppingCart = cart.operateShoppingCart
  static readonly clearShopCart = cart.clearShopCart
  static readonly productBuyNow = cart.productBuyNow
  static readonly getOrderSure = cart.getOrderSure
  static readonly createOrder = cart.createOrder
  /**
   * Taken from the cart domain, whereas addressList and the calls that add, update or delete an
   * address come from mine.
   */
  static readonly getDefaultAddress = cart.getDefaultAddress
  static readonly getBirthdayProducts = cart.getBirthdayProducts
  static readonly getGiveProducts = cart.getGiveProducts
  static readonly productSizeForGive = cart.productSizeForGive
  static readonly getLifeList = cart.getLifeList
  static readonly getCity = cart.getCity
  static readonly getProductPredictMsg = cart.getProductPredictMsg
  /**
   * Belongs to cart; getPaymentOrderInfo, without GroupBuy, belongs to payment.
   */
  static readonly getPaymentOrderGroupBuyInfo = cart.getPaymentOrderGroupBuyInfo
  static readonly checkNeedPay = cart.checkNeedPay

  // Payment (service/payment)
  static readonly getPaymentOrderInfo = payment.getPaymentOrderInfo
  /**
   * Distinct from getPickupPayInfo, which is an order member.
   */
  static readonly getPayInfo = payment.getPayInfo
  static readonly paymentByProductCard = payment.paymentByProductCard
}
