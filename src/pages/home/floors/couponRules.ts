// The coupon floor's texts and its receive operation.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { CouponList } from '../../../model/home'
import { RouteName } from '../../../config/RouteName'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../../utils/LogUtil'
import { TimeUtil } from '../../../utils/TimeUtil'
import { CouponType, couponReceived } from '../../../widgets/coupon/couponTexts'
import { oneAtATime } from '../../../utils/oneAtATime'

function dateLine(text: string | null): string | null {
  const t = text?.trim() ?? ''
  return /^\d+$/.test(t) ? TimeUtil.formatDate({ time: Number(t), style: 0 }) : null
}

/**
 * The validity lines of a list card: type 1 "领取后N天过期"; type 2 the start and the end of validity (a time that
 * is missing or not an integer gives no line); any other type none.
 */
export function couponValidityLines(coupon: CouponList): string[] {
  if (coupon.overTimeType === 1) return ['领取后' + (coupon.overTimeDay ?? '') + '天过期']
  if (coupon.overTimeType === 2) {
    return [dateLine(coupon.useStartTime), dateLine(coupon.overTime)].filter((l): l is string => l !== null)
  }
  return []
}

// The receipt's code (the coupon endpoints, the login state) loads with the first tap.
async function hasUser(): Promise<boolean> {
  const { UserController } = await import('../../../app/session/UserController')
  return UserController.token !== null
}

/** Posts the receipt; "领取成功" when received. Refusals are shown by the HTTP layer. */
async function receive(couponId: number | null): Promise<void> {
  const { couponEndpoints } = await import('../../../service/coupons/couponEndpoints')
  if (couponReceived(await couponEndpoints.receiveCoupon({ couponId }))) showToast('领取成功')
}

function trackReceipt(coupon: CouponList, isSelfDefined: boolean): void {
  try {
    AnalyticsUtil.track('ReceiveDiscount', {
      discount_id: String(coupon.id),
      discount_name: coupon.name,
      discount_amount: coupon.amount,
      discount_date: coupon.overTime,
      discount_type: coupon.isShare === true ? '分享券' : CouponType.getCouponType(coupon.couponType),
      entrance: isSelfDefined ? '自定义页面' : '首页',
      share_user_id: coupon.isShare === true ? '平台' : '',
    })
  } catch (e) {
    LogUtil.d(String(e))
  }
}

/**
 * Receives one coupon for the member, one receipt at a time. A guest is asked to log in first and, once logged
 * in on the login page, gets the coupon when that page closes; a guest who declines gets nothing. The event is
 * recorded while the receipt is on its way.
 */
export const receiveFloorCoupon = oneAtATime(async (coupon: CouponList, isSelfDefined: boolean) => {
  if (!(await hasUser())) {
    const ok = await DialogHelper.showCustomDialog({
      content: '有可领取的优惠券，快来领取吧!',
      sureText: '立即登录',
      cancelText: '暂不登录',
    })
    if (ok !== true) return
    await Nav.toNamed(RouteName.login)
    if (!(await hasUser())) return
  }
  const receipt = receive(coupon.id)
  trackReceipt(coupon, isSelfDefined)
  await receipt
}, '领取优惠券')
