// The first-order discount: the activity with its products (and whether they are in the cart), the
// recommended products, the eligibility checks of an add, and the activity poster.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { isLoggedIn } from '../../../config/session'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { FirstDiscountBean } from '../../../model/firstDiscount'
import type { PushProducts } from '../../../model/product'
import type { SeckillProductBean } from '../../../model/seckill'
import { WxManager } from '../../../app/wechat/WxManager'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { campaignEndpoints } from '../../../service/campaigns/campaignEndpoints'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { SheetNames } from '../../../widgets/product_size/sizeSheetRules'
import { showProductSizeModal } from '../../../widgets/product_size/productSizeSheet'
import { viewOf } from '../../../app/share/ShareArguments'
import FirstDiscountPoster from './FirstDiscountPoster.vue'
import * as Tokens from '../../../styles/tokens'

const FIRST_ORDER_SHARE_TYPE = 9

/**
 * The activity is the controller's data, while its products sit in a separate field, because the
 * in-cart marks change with each add and are fetched again without reloading the activity.
 */
export class FirstDiscountLogic extends BaseNetGetController<FirstDiscountBean> {
  static override readonly controllerName = 'FirstDiscountLogic'

  /**
   * Null until a load has found an activity; the cart counts below read that as nothing in the
   * cart.
   */
  activityProducts: SeckillProductBean[] | null = null

  async load(): Promise<FirstDiscountBean | null> {
    const info = await couponEndpoints.getFirstDiscountInfo()
    // A refusal fails the load: the page shows its error with the retry.
    if (!info.ok) throw new Error('first-order activity refused: ' + String(info.msg))
    const bean = info.value
    // Without an activity there is no id to ask products for, so load ends here with null.
    if (bean == null) return null
    // Awaited before the activity is returned, so a finished load has both. A failure of this
    // request fails the whole load, unlike in getProductsOnly.
    this.activityProducts = await this.products(bean.id)
    return bean
  }

  private products(id: number | null | undefined): Promise<SeckillProductBean[]> {
    return campaignEndpoints.getSeckillPageData({ activityId: id ?? null })
  }

  /** The products again (their in-cart marks); a failure leaves them as they were. */
  async getProductsOnly(): Promise<void> {
    try {
      // The field is assigned only once the request has succeeded, which is what keeps the old
      // list after a failure.
      this.activityProducts = await this.products(this.data?.id)
    } catch (e) {
      LogUtil.d('首单商品刷新失败：' + String(e))
    }
    this.update()
  }

  /**
   * Counts marked products, not pieces: two pieces of one product still count as 1. A missing mark
   * counts as not in the cart.
   */
  private inCart(): number {
    return (this.activityProducts ?? []).filter((p) => p.isShopCard === true).length
  }

  /**
   * True from the first marked product on; addProduct uses it to ask before a further piece at the
   * normal price.
   */
  checkIfShowAlert(): boolean {
    return this.inCart() >= 1
  }

  checkIfHasTwoProductsInCart(): boolean {
    return this.inCart() >= 2
  }

  /** The add button of an activity product: the member's eligibility, the one-piece warning, the sheet. */
  async addProduct(productId: number, isFirstOrder: boolean | null, stat: number | null): Promise<void> {
    // Compared with false strictly, so a null flag passes as eligible. stat matters only beside a
    // false flag: 1 ends in the toast, 2 in the dialog, and any other value goes on.
    if (isFirstOrder === false && stat === 1) {
      showToast('您的手机号已参与过首单专享，不可再次参与')
      return
    }
    if (isFirstOrder === false && stat === 2) {
      await DialogHelper.showCustomDialog({
        content: '您已有下单记录，不符合首单专享参与条件，把活动分享给身边的新伙伴吧~',
        buttonNum: 1,
      })
      return
    }
    // Judged by the marks last fetched, without a new request, so the refresh after each add is
    // what makes the next warning right.
    if (this.checkIfShowAlert()) {
      const go = await DialogHelper.showCustomDialog({
        content: '首单专享活动只可以优惠价选购一件，第二件起恢复原价，是否继续加购',
        cancelText: '暂不',
        sureText: '继续加购',
        sureTextColor: Tokens.accent,
      })
      // Closing the dialog without a choice must not count as consent, so anything but true stops
      // here.
      if (go !== true) return
    }
    // A null or undefined result means nothing was added, and then the marks need no refresh.
    const added = await showProductSizeModal({ productId, buttonType: 0 }, { name: SheetNames.spec })
    if (added != null) await this.getProductsOnly()
  }

  /** The activity poster on the share page; a logged-out member goes to the login page. */
  async shareBill(): Promise<void> {
    // Checked before anything is requested; the member is sent to log in and has to tap share
    // again afterwards.
    if (!isLoggedIn()) {
      void Nav.toNamed(RouteName.login)
      return
    }
    const bean = this.data
    if (!bean) return
    // Awaited before the page opens, because the key, the poster, the mini-program path and the
    // copy link are all taken from this one answer.
    const share = await appEndpoints.getShareInfo({
      type: FIRST_ORDER_SHARE_TYPE,
      title: bean.activityName,
      id: String(bean.id ?? ''),
    })
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: '新人首单专享',
        shareKey: share.shareKey ?? '',
        id: bean.id == null ? '' : String(bean.id),
        shareName: bean.activityName ?? '',
        children: [
          viewOf(FirstDiscountPoster, {
            billImg: bean.billImg ?? null,
            share,
          }),
        ],
        // Runs later, when the share page calls it, and uses the answer and activity captured
        // here, so a reload in between doesn't change what is shared.
        callback: () =>
          WxManager.shareMiniProgramCard(share.miniPath ?? '', bean.activityName ?? '', {
            thumbUrl: bean.shareImg,
          }),
        copyUrl: share.copyUrl ?? null,
      },
    })
  }
}

/**
 * The recommended products have a controller of their own, so their loading and failures stay
 * apart from those of the activity.
 */
export class PushProductsLogic extends BaseNetRefreshGetController<PushProducts[]> {
  static override readonly controllerName = 'PushProductsLogic'

  constructor(readonly activityId: number | null) {
    super()
  }

  load(): Promise<PushProducts[]> {
    // The activity id is the sole parameter, and a null id is passed on as it is.
    return couponEndpoints.getActivityPushProducts({ activityId: this.activityId })
  }
}
