// Fixture data of content and campaigns: promotion materials with their categories and banners, the steps
// campaign, the vote campaign, the registration campaign and the invitation campaign.
import dayjs from 'dayjs'
import { demoProducts } from './products'

/**
 * Ends with a slash, so file names are appended to it directly. The avatars of the invitation
 * campaign sit in another folder and spell out their whole path.
 */
const ASSETS = '/demo-assets/content/'
/**
 * A fixed 24 hours in milliseconds, for offsets from a timestamp. The step history counts calendar
 * days through dayjs instead.
 */
const DAY = 86_400_000

/**
 * The ids are what the first entry of each article row refers to, and the recommended tab's id
 * must stay outside them. Order matters too: the first three categories become the hot list and
 * are paired with the images hot-1 to hot-3.
 */
export const CATEGORIES = [
  { id: 1, name: '产品知识' },
  { id: 2, name: '营养健康' },
  { id: 3, name: '推广技巧' },
  { id: 4, name: '活动海报' },
]

/** The recommended tab: lists the materials marked "isPush". */
export const RECOMMENDED = { id: 100, name: '推荐' }

/**
 * A row's position decides its id, age and sort key, so append new rows at the end: one inserted
 * higher up shifts the ids of all rows after it. The tuple type keeps number, string and boolean
 * apart when a row is destructured.
 */
const ARTICLES: Array<[number, string, boolean]> = [
  // category, title, recommended
  [1, '深海鱼油怎么选？三个指标一看就懂', true],
  [1, '益生菌饮品的正确冲泡方式', false],
  [1, '维生素 C 咀嚼片适合哪些人群', false],
  [2, '中老年人补钙的五个误区', true],
  [2, '办公族护眼指南：叶黄素的作用', false],
  [2, '蛋白粉不是健身人群的专利', true],
  [2, '改善睡眠的饮食小建议', false],
  [3, '朋友圈文案这样写，转化率翻倍', true],
  [3, '如何用拼团活动带动社群活跃', false],
  [3, '新人首单转化的三个关键节点', false],
  [4, '618 健康节活动海报合集', true],
  [4, '中秋礼盒推广素材包', false],
]

/**
 * Only the heading differs between materials. The title goes into the markup as it stands, so it
 * has to be valid HTML text.
 */
function details(title: string): string {
  return (
    `<h3>${title}</h3>` +
    '<p>健康生活从了解开始。本文整理了日常选购和使用中的常见问题，帮助您更好地向客户介绍产品。</p>' +
    `<p><img src="${ASSETS}banner-2.svg"></p>` +
    '<p>1. 看成分：优先选择配料表简单、含量标注清晰的产品。</p>' +
    '<p>2. 看人群：不同年龄段与生活习惯适合不同的营养补充方案。</p>' +
    '<p>3. 看服用：遵循推荐用量，坚持才能看到效果。</p>'
  )
}

/**
 * Rows run from newest to oldest: the first is one day old and each next one three days older, so
 * the twelfth (i = 11) is 34 days old. The sort key falls along with them, from 12 to 1, while the
 * ids rise from 1201 to 1212.
 */
function materials(now: number) {
  // The varied values come from the index, so they are the same on every call. Covers and scores
  // repeat every six rows (i = 6 gets course-1 and 4.5 again), and rows 1, 5 and 9 start as read.
  // The study count is 320 + 137 × i, up to 1827 for i = 11; the modulo first wraps at i = 18.
  return ARTICLES.map(([type, title, isPush], i) => ({
    typeId: type,
    createTime: dayjs(now - (i * 3 + 1) * DAY).format('YYYY-MM-DD HH:mm:ss'),
    indexkey: ARTICLES.length - i,
    details: details(title),
    id: 1201 + i,
    state: 1,
    title,
    imgUrl: `${ASSETS}course-${(i % 6) + 1}.svg`,
    studyNumber: 320 + ((i * 137) % 2400),
    averageScore: [4.5, 4, 5, 4.8, 3.5, 4.2][i % 6],
    /** Scores given so far, for the running average. */
    scoreCount: 20 + i,
    isRead: i % 4 === 1,
    isPush,
    isAppraised: false,
  }))
}

/**
 * Derived from the builder, so a field added or changed there reaches this type by itself.
 */
export type DemoMaterial = ReturnType<typeof materials>[number]

/**
 * The activity id 88 repeats the id of the vote campaign below; change both together.
 */
function contestants() {
  // The order sets the number, the portrait and the standing. A further name also needs its own
  // contestant image.
  const names = ['李秀梅', '王芳', '张丽娟', '陈晓燕']
  // The total is the real votes plus the extra ones, and its formula repeats both, so a change to
  // either must be made twice. For i = 1 that is 227 + 10 = 237; the four totals are 268, 237, 206
  // and 175, already in falling order. The contestant number is text padded to three digits, such
  // as "001", while indexKey stays a number.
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

/** The campaign's recommended products, from the demo catalogue. */
function stepsProducts() {
  // The keys both select the products and supply their descriptions. The spaces around the first
  // text are passed on untrimmed.
  const taglines: Record<number, string> = {
    1001: '  运动后补充 Omega-3，呵护心血管  ',
    1002: '肠道轻松，走得更远',
    1003: '补充维C，增强活力',
    1005: '运动后 30 分钟内补充蛋白质',
  }
  // The result follows the order of the catalogue, not of the taglines, and an id the catalogue
  // lacks simply yields no entry. Each selected product needs at least one spec, since the first
  // is read without a check. Points are the price text converted to a number and rounded to a
  // whole.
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

/**
 * Each call builds new campaign objects, materials and contestants, so changes to them don't reach
 * a later call. The tab entries are the exception: the spread copies the list but shares the
 * category objects and the recommended one with the constants above.
 */
export function contentFixtures() {
  // Read once, so that all relative dates of one result agree. The campaign windows are open at
  // the time of the call but don't move on if the result is kept.
  const now = Date.now()
  // Oldest first: with twelve values the first falls 11 days back and the last on today, all
  // inside the campaign that began 12 days ago. They add up to 107554, below the goal of 300000.
  const steps = [8632, 10240, 6518, 12085, 9377, 7702, 11340, 5129, 9981, 10876, 8254, 7420]
  // Some figures are written by hand and must be kept in step: 682315470 of 1000000000 steps gives
  // the 68.2 percent, the activity id 66 recurs in miniPath, and inviteNum equals the number of
  // invited members listed.
  return {
    banner: {
      bannerList: [1, 2, 3].map((n) => ({
        imgUrl: `${ASSETS}banner-${n}.svg`,
        linkUrl: `https://h5.muhe-demo.cn/topic/${n}`,
        id: 1100 + n,
      })),
      // The first tab is the recommended one; its id names no category of the materials.
      trainingCourseTypeList: [RECOMMENDED, ...CATEGORIES],
      trainingCourseTypeHotList: CATEGORIES.slice(0, 3).map((c, i) => ({
        id: c.id,
        img: `${ASSETS}hot-${i + 1}.svg`,
        name: c.name,
      })),
    },
    materials: materials(now),
    steps: {
      activity: {
        id: 66,
        activityName: '夏日健步走 · 百万步挑战',
        startTime: dayjs(now - 12 * DAY).format('YYYY-MM-DD'),
        endTime: dayjs(now + 18 * DAY).format('YYYY-MM-DD'),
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
        date: dayjs(now)
          .subtract(steps.length - 1 - i, 'day')
          .startOf('day')
          .valueOf(),
        step,
      })),
      refreshTime: now - 2 * 3_600_000,
      /** False: no campaign is open. */
      open: true,
    },
    vote: {
      activity: {
        id: 88,
        activityName: '最美健康达人评选',
        startTime: dayjs(now - 5 * DAY).format('YYYY-MM-DD HH:mm:ss'),
        endTime: dayjs(now + 10 * DAY).format('YYYY-MM-DD HH:mm:ss'),
        backgroundImg: { img: `${ASSETS}vote-bg.webp`, desc: null, jumpTypeEntity: null },
        posterImg: { img: `${ASSETS}vote-bg.webp`, desc: '快来为我投上一票', jumpTypeEntity: null },
        shareImg: { img: `${ASSETS}vote-bg.webp`, desc: '最美健康达人评选，邀你来投票', jumpTypeEntity: null },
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
          registerTime: dayjs(now - 5 * DAY).format('YYYY-MM-DD HH:mm'),
        },
        {
          memberNum: 'MH20240233',
          phone: '139****0233',
          headImg: '/demo-assets/mine/avatar-2.svg',
          registerTime: dayjs(now - 3 * DAY).format('YYYY-MM-DD HH:mm'),
        },
        {
          memberNum: 'MH20240302',
          phone: '137****0302',
          headImg: '/demo-assets/mine/avatar-3.svg',
          registerTime: dayjs(now - DAY).format('YYYY-MM-DD HH:mm'),
        },
      ],
    },
  }
}
