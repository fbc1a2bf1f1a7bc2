// Backend endpoint wrappers, first group. Each member is declared in its domain module under service/<domain>/;
// a new domain adds its module there and its members here, grouped under the domain's heading.
import { appEndpoints as app } from './app/appEndpoints'
import { accountEndpoints as account } from './account/accountEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'
import { maintainEndpoints as maintain } from './maintain/maintainEndpoints'
import { couponEndpoints as coupon } from './coupon/couponEndpoints'
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'
import { homeEndpoints as home } from './home/homeEndpoints'
import { catalogueEndpoints as catalogue } from './catalogue/catalogueEndpoints'

export class AppRepository {
  // App shell (service/app)
  static readonly getAppConfig = app.getAppConfig
  static readonly getPayType = app.getPayType
  static readonly getServerDomain = app.getServerDomain
  static readonly getLiveInfo = app.getLiveInfo
  static readonly getExtJumpParam = app.getExtJumpParam
  static readonly helper = app.helper
  static readonly triggerServerWhenOpen = app.triggerServerWhenOpen
  static readonly getAppVersion = app.getAppVersion

  // Account and member (service/account)
  static readonly loginAll = account.loginAll
  static readonly getUserAfterLogin = account.getUserAfterLogin
  static readonly userCenter = account.userCenter
  static readonly userInfo = account.userInfo
  static readonly logout = account.logout
  static readonly smsCode = account.smsCode
  static readonly bindMobile = account.bindMobile
  static readonly bindManager = account.bindManager
  static readonly getManagerList = account.getManagerList
  static readonly resetPassword = account.resetPassword
  static readonly changepwd = account.changepwd
  static readonly oldMobileComfirm = account.oldMobileComfirm
  static readonly auth = account.auth
  static readonly closeAuthorRemind = account.closeAuthorRemind
  static readonly cancelUsetText = account.cancelUsetText
  static readonly cancelUser = account.cancelUser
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
  static readonly getGroupManageVoList = campaign.getGroupManageVoList
  static readonly getGroupManageVoNum = campaign.getGroupManageVoNum
  static readonly getGroupUserStatisticsVoList = campaign.getGroupUserStatisticsVoList
  static readonly getGroupUserVoList = campaign.getGroupUserVoList
  static readonly getGroupUserVoListForSource = campaign.getGroupUserVoListForSource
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
  static readonly getLivelListByParam = catalogue.getLivelListByParam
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
  static readonly productSize = catalogue.productSize
  static readonly getProductShowVoList = catalogue.getProductShowVoList
}
