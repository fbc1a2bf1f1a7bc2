// The share actions of a coupon card: the gift to a WeChat friend and taking an unclaimed gift back, and the
// coupon's rule page.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { Coupons } from '../../../model/coupon'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { CouponsItemShareLogic } from './CouponsItemShareLogic'
import { toastRequestFailure } from '../../../utils/networkFailure'

const COUPON_SHARE_TYPE = 18

export function openCouponRule(coupon: Coupons): void {
  void Nav.toNamed(RouteName.rulePage, {
    arguments: { title: '规则说明', subTitle: '券规则说明', content: coupon.useRule ?? '' },
    preventDuplicates: false,
  })
}

/**
 * Gives the coupon to a friend: marks it shared, then hands a mini-program card to WeChat (not awaited).
 * Answers true once the coupon left the member's hands; false when the server refused or the share data
 * could not be had (the coupon's state on the server has then changed already).
 */
export async function giveCoupon(coupon: Coupons, logic = new CouponsItemShareLogic()): Promise<boolean> {
  if (!(await logic.shareCoupons(String(coupon.id ?? ''))).ok) return false
  let share
  try {
    share = await appEndpoints.getShareInfo({
      type: COUPON_SHARE_TYPE,
      extendPath: coupon.path,
      needQrcodeImg: false,
    })
  } catch (e) {
    LogUtil.d('优惠券分享信息获取失败：' + String(e))
    toastRequestFailure(e)
    return false
  }
  const couponId = String(coupon.couponId ?? '')
  AnalyticsUtil.track('CouponShareClick', { coupon_id: couponId, coupon_name: coupon.name })
  AnalyticsUtil.track('ShareMethod', {
    share_type: '优惠券分享',
    share_method: '微信链接',
    share_key: share.shareKey,
    share_content_id: couponId,
    share_content_title: (coupon.name ?? '') + '优惠券',
  })
  WxManager.shareMiniProgramCard(share.miniPath ?? '', coupon.shareCouponTitle ?? '', {
    thumbUrl: coupon.shareCouponImg,
  }).catch((e: unknown) => {
    LogUtil.d('优惠券小程序卡片分享失败：' + String(e))
    toastRequestFailure(e)
  })
  return true
}

/** Asks, then takes the gift back; true after "取消成功". */
export async function takeBackCoupon(coupon: Coupons, logic = new CouponsItemShareLogic()): Promise<boolean> {
  if ((await DialogHelper.showCustomDialog({ content: '是否取消赠送？' })) !== true) return false
  if (!(await logic.takeBackShareCoupon(String(coupon.id ?? ''))).ok) return false
  showToast('取消成功')
  return true
}
