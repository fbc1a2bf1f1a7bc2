// Fixture data of referral: points friends, the member centre, the invitation area and the promotion page.
import Decimal from 'decimal.js'
import { demoTime } from '../clock'
import type { DemoAccount } from './accounts'
import { avatar } from './analytics'

/**
 * The trailing slash matters: file names are appended directly, so level "2" gives
 * "/demo-assets/mine/level-2.svg".
 */
const ASSETS = '/demo-assets/mine/'
/**
 * Milliseconds in a fixed 24-hour day, subtracted from or added to epoch timestamps below.
 */
const DAY = 86_400_000

/**
 * Row order is data too: `friends` derives ids, member numbers, phones and dates from the row
 * index, so inserting a row changes every later friend. Points stay numeric strings because they
 * are passed to Decimal. The length also feeds `pointFriendCount`.
 */
const FRIENDS: Array<[string, string, string, number | null, string, boolean, number]> = [
  // nickname, note, level, state, points, attention, applyState
  ['陈静', '楼下药房陈姐', '2', 1, '1860', true, 2],
  ['张伟', '', '1', 1, '620', false, 1],
  ['小鹿妈妈', '宝妈群群主', '3', 1, '5230', true, 1],
  ['刘芳', '', '1', 1, '310', false, 4],
  ['老周', '跑友', '2', 1, '1440', false, 1],
  ['阳光小杨', '', '0', 1, '0', false, 1],
  ['', '', '1', -1, '0', false, 1],
  ['赵丽华', '', '2', 1, '980', false, 2],
  ['吴大姐', '社区团长', '3', 1, '7120', true, 1],
  ['孙浩', '', '0', null, '40', false, 1],
  ['林小雨', '', '1', -1, '260', false, 1],
  ['郑老师', '', '1', 1, '530', false, 1],
]

/**
 * Combines each row with values computed from its index i. Row 4, for example, gets id 3105,
 * member number MH20241248 and phone 139****2452. Points of "1860" give 5580 for `allPoints` and
 * 186 for `jiangfen`. An empty nickname becomes null, while an empty note stays an empty string.
 */
function friends(now: number) {
  return FRIENDS.map(([nickename, note, level, state, points, attention, applyState], i) => ({
    headImg: avatar(i),
    nickename: nickename || null,
    levelImg: `${ASSETS}level-${level}.svg`,
    memberNum: `MH2024${String(1100 + i * 37).padStart(4, '0')}`,
    points,
    allPoints: new Decimal(points).times(3).toFixed(0),
    jiangfen: new Decimal(points).div(10).toFixed(0),
    pointsNum: points,
    allPointsNum: new Decimal(points).times(3).toFixed(0),
    friendLevel: level,
    phone: `1${38 + (i % 3)}****${String(2000 + i * 113).slice(-4)}`,
    sex: i % 2 ? '女' : '男',
    registerTime: demoTime(now - (30 + i * 21) * DAY).format('YYYY-MM-DD'),
    state,
    note,
    parentMemberNum: 'MH20240001',
    id: 3101 + i,
    attention,
    applyState,
  }))
}

/**
 * Builds the invited people purely from their position in the list. The first six names stand at
 * the same positions as in FRIENDS, so they get the same avatar and member number in both lists.
 * Times here are epoch milliseconds, not the formatted dates that `friends` returns.
 */
function invitees(now: number) {
  const names = [
    '陈静',
    '张伟',
    '小鹿妈妈',
    '刘芳',
    '老周',
    '阳光小杨',
    '赵丽华',
    '吴大姐',
    '孙浩',
    '林小雨',
    '郑老师',
    '王阿姨',
  ]
  // Every third person has an upgrade time, two days after registering: index 3 registered 15 days
  // ago and upgraded 13 days ago; the others get null. The counts use 11 - i, which stays
  // non-negative only up to twelve names; a thirteenth would get an `inviteCount` of -1.
  return names.map((nikeName, i) => ({
    id: 4101 + i,
    headImg: avatar(i),
    nikeName,
    memberNum: `MH2024${String(1100 + i * 37).padStart(4, '0')}`,
    registerTime: now - (3 + i * 4) * DAY,
    upgradeTime: i % 3 === 0 ? now - (1 + i * 4) * DAY : null,
    inviteCount: (11 - i) % 5,
    upgradeCount: (11 - i) % 3,
    popularity: 40 + (11 - i) * 13,
  }))
}

/** A member registered by an SMS login: no friends or invitees. */
export function blankReferral(m: DemoAccount): ReturnType<typeof referralFixtures> {
  // Starts from a fresh demo fixture and replaces the personal values, so shared content such as
  // posters, rules, the carousel and the activity dates stays the same. The inferred return type
  // keeps both fixtures in one shape.
  const demo = referralFixtures()
  // Each override must follow its spread, or the demo member's value would win. A missing phone
  // becomes an empty string, and the numeric level is converted to match the fixture's string. The
  // upline fields of `promotion` are kept from the demo.
  return {
    member: {
      percentage: { percent: '0.0', allPercent: demo.member.percentage.allPercent },
      memberDate: {
        ...demo.member.memberDate,
        headImg: m.headImg,
        nikename: m.nikename,
        points: '0',
        level: String(m.level),
        sub_nikename: null,
        sub_memberNum: null,
        pointFriendCount: 0,
      },
    },
    friends: [],
    invitation: {
      ...demo.invitation,
      area: { ...demo.invitation.area, invitePeopleCount: 0 },
      people: [],
      coupon: { ...demo.invitation.coupon, inviteCount: 0, couponCount: 0, progress: 0 },
    },
    promotion: {
      ...demo.promotion,
      isAuth: 0,
      phone: m.phone ?? '',
      isPmContact: 0,
      wxCard: '',
      headImg: m.headImg,
      wxNickName: m.nikename,
    },
  }
}

/**
 * Builds new objects on every call, so changes made to one result don't reach the next; a caller
 * that wants edits to last must hold on to the result.
 */
export function referralFixtures() {
  // Read once so that the printed `activityTime` and the coupon's start and end describe the same
  // window, from 10 days ago to 20 days ahead.
  const now = Date.now()
  // The casts on `sub_nikename` and `sub_memberNum` widen the inferred type so that
  // `blankReferral` may set them to null.
  return {
    member: {
      percentage: { percent: '62.5', allPercent: '48.0' },
      memberDate: {
        headImg: '/demo-assets/account/avatar.svg',
        nikename: '禾苗小王',
        points: '3260',
        level: '2',
        sub_nikename: '李娜' as string | null,
        sub_memberNum: 'MH20230088' as string | null,
        fanlibi: '0.05',
        memberRoleUrl: ASSETS + 'member-rule.svg',
        standard: '5000',
        pointFriendCount: FRIENDS.length,
      },
    },
    friends: friends(now),
    invitation: {
      area: {
        img: [1, 2, 3].map((n) => ({
          img: `${ASSETS}invite-poster-${n}.webp`,
          title: ['沐禾客邀你一起健康生活', '好物同享 健康同行', '邀好友 赢好礼'][n - 1]!,
          miniImg: `${ASSETS}invite-poster-${n}.webp`,
        })),
        title: '邀请有礼',
        backGroundImg: ASSETS + 'invite-head.webp',
        activityTime: `${demoTime(now - 10 * DAY).format('YYYY.MM.DD')}-${demoTime(now + 20 * DAY).format('YYYY.MM.DD')}`,
        rule: '<p>1. 活动期间邀请好友注册并完成首单，即可获得优惠券。</p><p>2. 每邀请 3 位好友再得 1 张券。</p>',
        type: 1,
        isEnd: 0,
        invitePeopleCount: 11,
        hasCouponActivity: true,
        activityRankType: 1,
      },
      people: invitees(now),
      carousel: [
        { parentName: '吴大姐', name: '林小雨' },
        { parentName: '小鹿妈妈', name: '孙浩' },
        { parentName: '禾苗小王', name: '郑老师' },
        { parentName: '老周', name: '阳光小杨' },
      ],
      coupon: {
        inviteCount: 11,
        couponCount: 3,
        nextCouponCount: 1,
        startTime: now - 10 * DAY,
        endTime: now + 20 * DAY,
        progress: 0.67,
        couponWay: 'REGISTER,FIRST_ORDER',
        onceCouponAmount: 1,
      },
    },
    promotion: {
      isAuth: 1,
      phone: '13800138000',
      isShowPhone: true,
      isPmContact: 1,
      wxCard: 'muhe_xiaowang',
      headImg: '/demo-assets/account/avatar.svg',
      wxNickName: '禾苗小王',
      upIsAuth: 1,
      upName: '李娜',
      upCardNum: 'MH20230088',
      upLevelName: '金卡会员',
      upLevelImg: ASSETS + 'level-3.svg',
      upPhone: '13700137000',
      upWxCard: 'muhe_kf01',
      upHeadImg: '/demo-assets/account/manager.svg',
      upWxNickName: '沐禾李娜',
    },
  }
}
