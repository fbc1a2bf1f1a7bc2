// Campaign data of the demo backend: the seckill rule, lookups over the shared activity state
// (data/campaignState.ts) and the "secKillActivity" shape; the vote, registration and invitation campaigns.
import { demoTime } from '../clock'
import { pointsOf } from './orders'
import { campaignState, type CampaignState, type SeckillOffer, type SeckillSlot } from './campaignState'

const ASSETS = '/demo-assets/content/'
const DAY = 86_400_000

export const SECKILL_RULE =
  '1. 秒杀商品数量有限，售完即止；\n2. 每位会员每场每件商品限购2件；\n' +
  '3. 秒杀订单请在15分钟内完成支付，超时订单自动取消；\n4. 秒杀商品不与其他优惠同享。'

/** The running or coming seckill offer of a product (the first slot that has not ended). */
export function seckillOf(productId: number, state: CampaignState = campaignState()) {
  // The clock is read once for the whole search, and it is the live clock, not the state's own
  // "now". A slot therefore goes from coming to running to ended while the demo stays open.
  const now = Date.now()
  // Slots are searched in array order and the first match wins. The fixtures list them by start
  // time, so a product placed in two slots gets the earlier one; a slot added out of order would
  // change that.
  for (const slot of state.seckills) {
    // The end is exclusive: a slot whose "endTime" equals the current time already counts as
    // ended. Slot 901 ends 4 hours after the fixtures are made, and from then on its products are
    // not found in it.
    if (slot.endTime <= now) continue
    // The start time is not tested here. Product 1006 is found in slot 902 up to six hours before
    // that slot opens, so a caller that needs a running seckill must compare "startTime" itself.
    const found = slot.offers.find((o) => o.productId === productId)
    if (found) return { slot, offer: found }
  }
  // A product in no slot, or only in ended ones, gives undefined; the product builders turn that
  // into a null block or leave the tag out.
  return undefined
}

/** The "secKillActivity" block of products, SKUs and product detail. */
export function secKillActivityJson(slot: SeckillSlot, o: SeckillOffer) {
  // The slot gives the times, the id and the limit, the offer only its price. The points are
  // derived from that price and sent as a string, while the product shapes send the result of
  // "pointsOf" unconverted.
  return {
    activityName: slot.activityName,
    content: SECKILL_RULE,
    baseContent: `秒杀每人限购${slot.limitNum}件`,
    id: slot.id,
    startTime: slot.startTime,
    endTime: slot.endTime,
    secKillPrice: o.price,
    secPoints: String(pointsOf(o.price)),
    showDesc: '限时秒杀价',
    limitNum: slot.limitNum,
    canBuy: true,
  }
}

function contestants() {
  const names = ['李秀梅', '王芳', '张丽娟', '陈晓燕']
  // The counts follow from the index, and "totalNum" must stay "realNum" plus "extraNum". For i =
  // 1: number "002", 268 - 41 = 227 real votes, 10 extra, 237 in total. The totals fall as 268,
  // 237, 206, 175, so the list starts out in ranking order. The activity id 88 repeats the id of
  // the vote activity below.
  return names.map((contestantName, i) => ({
    id: 7301 + i,
    marketActivityId: 88,
    contestantNo: String(i + 1).padStart(3, '0'),
    contestantName,
    extraNum: 10 * i,
    realNum: 268 - i * 41,
    totalNum: 268 - i * 41 + 10 * i,
    imgUrl: `${ASSETS}contestant-${i + 1}.svg`,
    remark: null,
    indexKey: i + 1,
    state: 1,
    createTime: '2025-05-01 10:00:00',
    updateTime: '2025-05-20 18:30:00',
    detail: `<p>大家好，我是 ${contestantName}，坚持健康生活 ${3 + i} 年，参加过多次社区健步走活动。</p><p><img src="${ASSETS}contestant-${i + 1}.svg"></p>`,
  }))
}

/** The vote, registration and invitation campaigns (in one state with the materials: data/contentState.ts). */
export function campaignPageFixtures(now: number) {
  // All times are offsets from "now", but their form differs: the vote and the invited friends
  // carry formatted text, the invitation activity epoch milliseconds. "inviteNum" 3 matches the
  // three entries of "invited" and is kept in step by hand.
  return {
    vote: {
      activity: {
        id: 88,
        activityName: '最美健康达人评选',
        startTime: demoTime(now - 5 * DAY).format('YYYY-MM-DD HH:mm:ss'),
        endTime: demoTime(now + 10 * DAY).format('YYYY-MM-DD HH:mm:ss'),
        backgroundImg: { img: `${ASSETS}vote-bg.webp`, desc: null, jumpTypeEntity: null },
        posterImg: { img: `${ASSETS}vote-bg.webp`, desc: '快来为我投上一票', jumpTypeEntity: null },
        shareImg: {
          img: `${ASSETS}vote-bg.webp`,
          desc: '最美健康达人评选，邀你来投票',
          jumpTypeEntity: null,
        },
        tipImg: { img: `${ASSETS}vote-tip.webp`, desc: null, jumpTypeEntity: null },
        successImg: { img: `${ASSETS}vote-success.webp`, desc: null, jumpTypeEntity: { type: '1' } },
        baseContent: null,
        backgroundColor: '#F3E5F5',
        content: '<p>1. 每位会员每天可投 3 票。</p><p>2. 活动结束后按票数评出前三名。</p>',
        frequency: 3,
        num: 3,
        contestantShareDesc: '请为我投上宝贵的一票',
        contestantPosterDesc1: '最美健康达人评选',
        contestantPosterDesc2: '扫码为我投票',
        contestantPosterDesc3: '每天可投 3 票',
      },
      contestants: contestants(),
      /** Votes cast today. */
      castToday: 0,
    },
    sister: {
      id: 99,
      activityName: '好姐妹健康同行',
      content: '<p>报名即可参与姐妹同行活动，邀请好友一起报名，双方各得 10 元优惠券。</p>',
      shareTitle: '姐妹们，一起来报名健康同行吧',
      successShareTitle: '我已报名健康同行，就差你了',
      mainImg: { img: `${ASSETS}sister-main.webp`, jumpTypeEntity: null },
      successImg: { img: `${ASSETS}sister-success.webp`, jumpTypeEntity: { type: '5' } },
      backgroundColor: '#FCE4EC',
      activityState: 2,
      applyState: false,
      contestantNo: null as string | null,
    },
    invitation: {
      activity: {
        id: 55,
        activityName: '五周年邀友庆典',
        activityType: 'INVITATION_5TH',
        startTime: now - 7 * DAY,
        endTime: now + 23 * DAY,
        shareDesc: '沐禾五周年，邀你领好礼',
        content: '1. 活动期间每邀请 1 位好友注册，即可获得 1 份礼券。\n2. 好友完成首单后额外赠送 1 份。',
        shareImg: null,
        postImg: null,
        giftDesc: null,
        liveId: null,
        giftNums: 2,
        headImgL: ['/demo-assets/mine/avatar-1.svg', '/demo-assets/mine/avatar-3.svg'],
        blessingLabelL: [],
        backgroundColor: '#FFEBEE',
        inviteNum: 3,
        backgroundImg: { img: `${ASSETS}invite-bg.webp`, jumpTypeEntity: null, order: 1, pageId: 0, id: 1 },
        tipImg: { img: `${ASSETS}invite-tip.webp`, jumpTypeEntity: null, order: 2, pageId: 0, id: 2 },
      },
      coupons: [
        { couponId: 5501, name: '满 99 减 10 元券', couponType: 'GIVE', receiveNum: 1 },
        { couponId: 5502, name: '运费券', couponType: 'POST', receiveNum: 1 },
      ],
      invited: [
        {
          memberNum: 'MH20240117',
          phone: '138****0117',
          headImg: '/demo-assets/mine/avatar-1.svg',
          registerTime: demoTime(now - 5 * DAY).format('YYYY-MM-DD HH:mm'),
        },
        {
          memberNum: 'MH20240233',
          phone: '139****0233',
          headImg: '/demo-assets/mine/avatar-2.svg',
          registerTime: demoTime(now - 3 * DAY).format('YYYY-MM-DD HH:mm'),
        },
        {
          memberNum: 'MH20240302',
          phone: '137****0302',
          headImg: '/demo-assets/mine/avatar-3.svg',
          registerTime: demoTime(now - DAY).format('YYYY-MM-DD HH:mm'),
        },
      ],
    },
  }
}
