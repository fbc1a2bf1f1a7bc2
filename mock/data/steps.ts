// Steps campaign fixtures of the demo backend: the campaign with its pictures and products, the member's steps
// of the last days and the last sync.
import { demoProducts } from './products'
import { demoTime } from '../clock'

/**
 * Turns one time stamp into a campaign that is under way at that moment: the start, the end, the
 * step history and the last sync are counted from it, so the demo does not expire. stepsFixtures
 * builds a new object on each call and takes the product list from stepsProducts, which joins the
 * catalogue with its own taglines. The step counts, totals and texts stay fixed while the dates
 * move.
 */
const ASSETS = '/demo-assets/content/'
const DAY = 86_400_000

/** The campaign's recommended products, from the demo catalogue. */
function stepsProducts() {
  // The keys also choose the products: an id listed here but absent from the catalogue yields no
  // entry.
  const taglines: Record<number, string> = {
    1001: '  运动后补充 Omega-3，呵护心血管  ',
    1002: '肠道轻松，走得更远',
    1003: '补充维C，增强活力',
    1005: '运动后 30 分钟内补充蛋白质',
  }
  // The order is the catalogue's, not that of the taglines. The first spec supplies item id and
  // size, so a product with an empty specs list would throw here.
  return demoProducts
    .filter((p) => p.id in taglines)
    .map((p) => ({
      productId: p.id,
      productName: p.name,
      description: taglines[p.id],
      productItemId: p.specs[0].productItemId,
      size: p.specs[0].itemName,
      color: null,
      img: p.picture,
      points: Math.round(Number(p.price)),
      minOldPrice: p.marketPrice,
      minNowPrice: p.price,
    }))
}

export function stepsFixtures(now: number) {
  // Oldest first, one count a day: index 0 (8632) falls 11 days back, index 11 (7420) on the day
  // of `now`.
  const steps = [8632, 10240, 6518, 12085, 9377, 7702, 11340, 5129, 9981, 10876, 8254, 7420]
  return {
    steps: {
      activity: {
        id: 66,
        activityName: '夏日健步走 · 百万步挑战',
        startTime: demoTime(now - 12 * DAY).format('YYYY-MM-DD'),
        endTime: demoTime(now + 18 * DAY).format('YYYY-MM-DD'),
        backgroundImg: { img: `${ASSETS}steps-bg.webp`, jumpTypeEntity: { type: '0' } },
        posterImg: { img: `${ASSETS}steps-poster.webp`, jumpTypeEntity: null },
        shareImg: [{ img: `${ASSETS}steps-poster.webp`, jumpTypeEntity: null }],
        advertImg: [{ img: `${ASSETS}steps-advert.webp`, jumpTypeEntity: { type: '9', productId: '1005' } }],
        productItemList: stepsProducts(),
        baseContent: '每天走一走，健康又有礼',
        backgroundColor: '#E1F5FE',
        content:
          '<p>1. 活动期间累计步数达到 30 万步即可获得 20 元优惠券。</p><p>2. 步数每日同步一次，以微信运动数据为准。</p>',
        platformStepGoalStr: '1000000000',
        platformStepShowStr: '682315470',
        platformDistanceShowStr: '477620.8',
        platformStepProgressPercent: 68.2,
        goal: 300000,
        joinActivity: true,
        joinMotion: true,
        sendCoupon: false,
        miniPath: 'pages/motion/index?activityId=66',
      },
      /** Steps of the last days, newest last. */
      history: steps.map((step, i) => ({
        date: demoTime(now)
          .subtract(steps.length - 1 - i, 'day')
          .startOf('day')
          .valueOf(),
        step,
      })),
      refreshTime: now - 2 * 3_600_000,
      /** False: no campaign is open. */
      open: true,
    },
  }
}
