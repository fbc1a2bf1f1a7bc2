// Home pop-ups of the demo backend: a picture pop-up with "不再提醒" that opens a product, then the coupon
// pop-up announcing the coupons just put into the member's account. Served only once a browser test asks
// for them (POST "/api/__demo/popups"), so they do not cover the home tab in other tests.
import { demoTime } from '../clock'

const DAY = 86_400_000

export function homeDialogFixtures(now: number = Date.now()): Record<string, unknown>[] {
  const start = demoTime(now).startOf('day').valueOf()
  return [
    {
      id: 3101,
      img: '/demo-assets/popup/fish-oil.webp',
      type: 1,
      autoJump: false,
      againPrompt: 1,
      jumpTypeEntity: { type: '9', productId: '1001', productItemId: '100101' },
      marketActivityDialogVo: null,
      userCouponDialogVos: [],
    },
    {
      id: 3102,
      img: null,
      type: 2,
      autoJump: false,
      againPrompt: 0,
      jumpTypeEntity: { type: '0' },
      marketActivityDialogVo: null,
      userCouponDialogVos: [
        {
          giveDescription: '新人礼包赠送',
          useStartTime: start,
          threshold: '199.00',
          id: 88001,
          giveCouponMaxNum: 1,
          shareUserId: 0,
          useRule: '全场通用，特价商品除外',
          name: '新人满减券',
          overTime: start + 30 * DAY - 1000,
          amount: '20.00',
          couponId: 5201,
          couponType: 'LOSE',
        },
        {
          giveDescription: '新人礼包赠送',
          useStartTime: start,
          threshold: '0.00',
          id: 88002,
          giveCouponMaxNum: 1,
          shareUserId: 0,
          useRule: '运费满减，限一单使用',
          name: '包邮券',
          overTime: start + 15 * DAY - 1000,
          amount: '10.00',
          couponId: 5202,
          couponType: 'POST',
        },
      ],
    },
  ]
}
