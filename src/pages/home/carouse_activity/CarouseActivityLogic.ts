// A server-configured topic page: its blocks (pictures, products, coupons), whether it sells products (the cart
// bar), the automatic receipt of its coupons on the first entry, a coupon received by a tap and the share card.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { ownPageClose } from '../../../framework/page'
import { RouteName } from '../../../config/RouteName'
import { isLoggedIn } from '../../../config/session'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { Activity, type PageInfoList } from '../../../model/activity'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { carouseActivityEndpoints } from '../../../service/home/carouseActivityEndpoints'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { printErrorStack, stackOf } from '../../../utils/printErrorStack'
import { checkLoginBeforeShare } from '../../../app/session/AccountController'
import { couponReceived } from '../../../widgets/coupon/couponTexts'
import { toastRequestFailure } from '../../../utils/networkFailure'

/** `PageInfoList.type`. */
export const BlockType = { image: 0, products: 1, coupons: 2 } as const

/** The jump code that opens the product option sheet. */
const SIZE_SHEET_JUMP = '36'
const TOPIC_SHARE_TYPE = 19

const loggedIn = isLoggedIn
let pagesOutsideNavigator = 0

/** The ids of every coupon that can still be received, blocks and coupons in page order. */
export function receivableCouponIds(activity: Activity | null): number[] {
  const ids: number[] = []
  for (const block of activity?.pageInfoList ?? []) {
    if (block.type !== BlockType.coupons) continue
    for (const c of block.couponVoList ?? []) if (c.isHas === 1 && c.id != null) ids.push(c.id)
  }
  return ids
}

export class CarouseActivityLogic extends BaseNetGetController<Activity> {
  static override readonly controllerName = 'CarouseActivityLogic'
  /** The own close of the page this controller was built for. */
  private readonly closePage = ownPageClose()

  /** The automatic coupon receipt has not run yet. */
  isFirstEnter = true
  /** The page sells products: the cart bar shows; once set it stays set. */
  showCart = false

  /** The route's argument map, sent unchanged as the request body. */
  constructor(readonly params: Record<string, unknown>) {
    super()
  }

  /**
   * The container tag: the argument map's text and the page entry, so two pages opened with equal maps each
   * keep their own controller.
   */
  static tagOf(params: Record<string, unknown>, pageEntryId: string | null): string {
    return `${JSON.stringify(params)}@${pageEntryId ?? `local${++pagesOutsideNavigator}`}`
  }

  override async onInit(): Promise<void> {
    this.setLoginNeedRefresh()
    await super.onInit()
  }

  async load(): Promise<Activity | null> {
    const answer = await carouseActivityEndpoints.carouseOrActivity(this.params)
    if (!answer.ok) {
      void this.closePage()
      return null
    }
    const activity = answer.value
    for (const block of activity.pageInfoList ?? []) this.autoCheckIfShowCart(block)
    void this.autoReceiveCoupon(activity)
    return activity
  }

  /** A products block, or a picture whose jump opens the option sheet, makes the page sell. */
  autoCheckIfShowCart(block: PageInfoList): void {
    if (block.type === BlockType.products) this.showCart = true
    else if (block.type === BlockType.image && block.imgVo?.jumpTypeEntity?.type === SIZE_SHEET_JUMP) {
      this.showCart = true
    }
  }

  async autoReceiveCoupon(activity: Activity): Promise<void> {
    if (!this.isFirstEnter) {
      LogUtil.d('不是首次进入，不再自动领取优惠券')
      return
    }
    this.isFirstEnter = false
    LogUtil.d('开始自动领取优惠券')
    const ids = receivableCouponIds(activity)
    if (ids.length === 0) return
    if (!loggedIn()) {
      const ok = await DialogHelper.showCustomDialog({
        content: '有可领取的优惠券，快来领取吧!',
        sureText: '登录领取',
      })
      if (ok === true) {
        this.isFirstEnter = true
        void Nav.toNamed(RouteName.login)
      }
      return
    }
    try {
      const received = await couponEndpoints.receiveCoupons({ couponIds: ids })
      if (!received.ok) return
      void this.onInit()
      const num = received.value
      if (num != null && num > 0) {
        await DialogHelper.showCustomDialog({
          content: `已自动为您领取${num}张优惠券，现在下单更划算哦！`,
          buttonNum: 1,
          sureText: '好的，谢谢',
        })
      }
    } catch (e) {
      printErrorStack(e, stackOf(e))
    }
  }

  /** Receives one coupon; true when accepted without a message (a message means not received). Never throws. */
  async receiveCoupon(couponId: number | null): Promise<boolean> {
    let received = false
    try {
      received = couponReceived(await couponEndpoints.receiveCoupon({ couponId }))
    } catch (e) {
      printErrorStack(e, stackOf(e))
      toastRequestFailure(e)
    }
    this.update()
    if (received) showToast('优惠券领取成功')
    return received
  }

  /** The side panel's share: a login first, then the topic's mini-program card. */
  async share(): Promise<void> {
    if (this.data?.customPageEntity?.isShowShare !== 1) return
    await checkLoginBeforeShare(
      () => this.shareCard(),
      () => this.onInit(),
    )
  }

  private async shareCard(): Promise<void> {
    const page = this.data?.customPageEntity
    try {
      const record = await appEndpoints.getShareInfo({
        type: TOPIC_SHARE_TYPE,
        extendPath: page?.miniPath ?? '',
        needQrcodeImg: false,
      })
      if (!page?.shareImg) {
        LogUtil.d('没有分享缩略图，不分享小程序卡片')
        return
      }
      const title = page.pageName ?? ''
      await WxManager.shareMiniProgramCard(record.miniPath ?? '', title, { thumbUrl: page.shareImg })
      AnalyticsUtil.track('ShareMethod', {
        share_type: '专题活动页面',
        share_method: '微信链接',
        share_key: record.shareKey,
        share_content_id: this.params.id,
        share_content_title: title,
      })
    } catch (e) {
      printErrorStack(e, stackOf(e))
      toastRequestFailure(e)
    }
  }
}
