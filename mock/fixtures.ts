// Fixture data of the demo backend; resetState() starts again from here.

import type { DemoAccount } from './data/accounts'

/**
 * Ends in a slash, so each use appends a bare relative path: ASSETS + 'account/avatar.svg' gives
 * '/demo-assets/account/avatar.svg'. The material detail in handlers/ability.ts spells that avatar
 * path out in full, so a new prefix has to be changed there too.
 */
const ASSETS = '/demo-assets/'

/**
 * Named so that the user centre's yearMemberVo can be cast to this shape or null. MemberState is
 * inferred from that literal, and a registered member starts with null here.
 */
interface YearMemberVo {
  state: number
  lastYearLevel: number
  /**
   * Amounts are strings because a JSON number would lose the trailing zeros: '199.00' would arrive
   * as 199.
   */
  nowPrice: string
  oldPrice: string
  annualExamAmount: string
  /**
   * Milliseconds since 1970; the fixture's 1798732799000 is 23:59:59 on 31 December 2026 at UTC+8.
   */
  expiredDate: number
}

/** The demo member's login: SMS code "123456" for any phone, or the password below. */
function accountFixtures() {
  // Built anew on each call, so logins, renames and phone changes written into one copy never
  // reach the next. register() spreads `user` into a new member, so a field added there is
  // inherited unless register() overrides it. credentials.password is also the fallback for every
  // member who has not set a password, registered ones included. bindupid accepts only a membernum
  // found in `managers`.
  return {
    credentials: { phone: '13800138000', memberNum: 'MH20240001', password: 'muhe1234', smsCode: '123456' },
    /** Access tokens handed out by the token request and not yet logged out. */
    tokens: [] as string[],
    user: {
      userId: 10086,
      level: 2,
      subId: 1,
      headImg: ASSETS + 'account/avatar.svg',
      nikename: '禾苗小王',
      token: null as string | null,
      phone: '13800138000' as string | null,
      memberNum: 'MH20240001',
      wechatImg: null as string | null,
      wechatNickname: null as string | null,
    },
    managers: [
      {
        head_image: ASSETS + 'account/manager.svg',
        phone: '137****7000',
        nikename: '李娜',
        id: 20001,
        membernum: 'MH20230088',
      },
      {
        head_image: ASSETS + 'account/manager.svg',
        phone: '136****6000',
        nikename: '王建国',
        id: 20002,
        membernum: 'MH20230102',
      },
      {
        head_image: ASSETS + 'account/manager.svg',
        phone: '135****5000',
        nikename: '陈思雨',
        id: 20003,
        membernum: 'MH20230157',
      },
    ],
  }
}

/** What the demo's own members see of their account; a registered member starts from `blankMemberFixtures`. */
export function memberFixtures() {
  // The name, picture and member number are repeated in userCenter, userInfo and shareCenterImg,
  // and again in accountFixtures().user, so change them together. isAuth is the string '1' in
  // userInfo but a boolean in userCenter, and realNameAuth sets both. The message_num here is not
  // what the user centre answers: personalCenterInfo replaces it with the count of unread
  // messages, 6 in fresh data (1001, 2001 and the first four promotions).
  return {
    userCenter: {
      headImg: ASSETS + 'account/avatar.svg',
      balance: '1288.50',
      balanceCalculating: false,
      message_num: '3',
      level: 'V2',
      nikename: '禾苗小王',
      levelStr: '银卡会员',
      userId: '10086',
      points: '3260',
      userLevelImg: (ASSETS + 'account/level-v2.svg') as string | null,
      powerImg: null,
      isExistUnclaimedCash: false,
      isAuth: true,
      isBindBankCard: true,
      isSignXqy: true,
      weightBodyImg: null,
      isSetPromotion: false,
      isGroupSponsorInProgress: false,
      expiredBalance: '0.00',
      isHasInvite: true,
      isExpireCoupon: true,
      isCanContract: false,
      showLogData: true,
      bindWechat: false,
      contractState: 1,
      portraitBox: null as string | null,
      basicPerformancePoints: 1200,
      showRemindPhone: 0,
      showRemindPmContact: 0,
      parentWechat: 'muhe_kf01' as string | null,
      parentPhone: '13700137000' as string | null,
      monthExamState: 1,
      annualExamAmount: '3000.00',
      contractAccountType: 1,
      yearMemberVo: {
        state: 1,
        lastYearLevel: 2,
        nowPrice: '199.00',
        oldPrice: '299.00',
        annualExamAmount: '3000.00',
        expiredDate: 1798732799000,
      } as YearMemberVo | null,
    },
    userInfo: {
      headImg: ASSETS + 'account/avatar.svg',
      phone: '13800138000' as string | null,
      nikename: '禾苗小王',
      isAuth: '1',
      memberNum: 'MH20240001',
      sub_Id: '20001' as string | null,
      sub_nikename: '李娜' as string | null,
      sub_memberNum: 'MH20230088' as string | null,
      birthDate: '1990-06' as string | null,
      sex: '男' as string | null,
      wechatNickname: '未授权',
    },
    boundManager: null as string | null,
    cancellation: {
      checkNum: 'TWO',
      state: null as string | null,
      msg: null,
      title: '注销账号',
      button_msg: '注销后账号将无法登录，账号内的积分、优惠券和余额将一并清空。',
      button: '继续注销',
      one_title: '温馨提示',
      one_button_msg: '注销后，账号内的积分、优惠券、余额及订单记录将全部清空且无法恢复。',
      one_button_one: '继续注销',
      one_button_two: '我再想想',
      two_title: '再次确认',
      two_button_msg: '提交后将在 7 个工作日内完成审核，审核期间请勿登录账号。',
      two_button_one: '确认注销',
    },
    shareCenterImg: {
      head_img: ASSETS + 'account/avatar.svg',
      nikename: '禾苗小王',
      qrcodeImg: 'https://m.muheke.example/invite?memberNum=MH20240001',
      memberNum: 'MH20240001',
      shareImg: ASSETS + 'account/poster.svg',
      portraitBox: null,
    },
    ...messageFixtures(),
  }
}

/** A member registered by an SMS login: its own name and phone, no manager, no balances, no messages. */
export function blankMemberFixtures(m: DemoAccount): MemberState {
  // A fresh copy serves as the template. The spreads below are shallow, so nested objects taken
  // over unchanged would otherwise be shared between members, and a write for one would show for
  // another.
  const demo = memberFixtures()
  // Taken from the account, so the user centre, the personal data and the poster's invite link
  // agree with the login from the start.
  const { nikename, headImg, memberNum, phone } = m
  // Each spread comes before its overrides; placed after them, it would bring the demo member's
  // values back. A field added to userCenter in memberFixtures() therefore reaches new members
  // with the demo value unless it is reset here. userInfo is written out in full instead, so a
  // required field missing from it fails the type check.
  return {
    ...demo,
    userCenter: {
      ...demo.userCenter,
      headImg,
      nikename,
      balance: '0.00',
      message_num: '0',
      level: 'V' + m.level,
      levelStr: '普通会员',
      userId: String(m.userId),
      points: '0',
      userLevelImg: null,
      isAuth: false,
      isBindBankCard: false,
      isSignXqy: false,
      isHasInvite: false,
      isExpireCoupon: false,
      contractState: 0,
      basicPerformancePoints: 0,
      parentWechat: null,
      parentPhone: null,
      monthExamState: 0,
      annualExamAmount: '0.00',
      contractAccountType: 0,
      yearMemberVo: null,
    },
    userInfo: {
      headImg,
      phone,
      nikename,
      isAuth: '0',
      memberNum,
      sub_Id: null,
      sub_nikename: null,
      sub_memberNum: null,
      birthDate: null,
      sex: null,
      wechatNickname: '未授权',
    },
    cancellation: { ...demo.cancellation, state: null },
    shareCenterImg: {
      ...demo.shareCenterImg,
      head_img: headImg,
      nikename,
      qrcodeImg: 'https://m.muheke.example/invite?memberNum=' + memberNum,
      memberNum,
    },
    messages: [],
    userMessages: [],
  }
}

/**
 * Inferred from the literal, so the casts in memberFixtures() decide what handlers may store.
 * Without `as string | null` on cancellation.state, for example, setting 'WAIT' would not compile.
 * blankMemberFixtures() is checked against the same shape.
 */
export type MemberState = ReturnType<typeof memberFixtures>

/**
 * One shape for every category; the cast to Msg[] in messageFixtures() gives its mixed literals
 * this type.
 */
type Msg = {
  /**
   * Unique over the whole list; in these fixtures the thousands digit equals msgType, as in 3001
   * to 3012 for promotions.
   */
  id: number
  /**
   * Matches the msgType of one of the categories in appFixtures(), 1 to 4.
   */
  msgType: number
  /**
   * Goes with `img`: here styles 1 and 2 have a picture, while 3 and 4 have null.
   */
  styleType: number
  title: string
  content: string
  /**
   * Zero-padded "YYYY-MM-DD HH:mm", so comparing the strings also compares the times.
   */
  sendTime: string
  img: string | null
  finished: boolean
  /**
   * `type` is a string code, and the other keys depend on it: message 1003 has type '11' with a
   * url and a title, while type '0' stands alone.
   */
  jumpParam: Record<string, unknown>
  /**
   * unreadCount() counts the messages where this is false.
   */
  read: boolean
}

function promotions(): Msg[] {
  // Position decides everything but the wording: id, date, picture, ended and read state. A title
  // inserted at the front shifts them all. The day is 20 - i, so the list can hold at most 20
  // titles; a 21st would be dated "2025-05-00".
  const titles = [
    '春季养生节：钙片第二件半价',
    '会员日专享：全场满199减30',
    '新品上架：沐禾益生菌固体饮料',
    '限时秒杀：深海鱼油买二送一',
    '积分翻倍：本周下单积分×2',
    '拼团特惠：三人成团立享7折',
    '健康打卡活动开启，连续7天赢好礼',
    '618预热：优惠券已到账',
    '夏日清单：维生素C泡腾片低至5折',
    '老友回馈：邀请好友得20元券',
    '年中盛典：爆款直降',
    '周末闪购：氨糖软骨素限量抢',
  ]
  // Newest first. Index 0 gives id 3001, a banner with style 1, 20 May, unread; index 4 gives
  // 3005, a thumbnail with style 2, 16 May, read; index 11 gives 3012, 9 May, ended. styleType and
  // img test the same i % 3 and must change together.
  return titles.map((title, i) => ({
    id: 3001 + i,
    msgType: 3,
    styleType: i % 3 === 0 ? 1 : 2,
    title,
    content: '活动详情请点击查看，数量有限，先到先得。',
    sendTime: `2025-05-${String(20 - i).padStart(2, '0')} 10:00`,
    img: ASSETS + (i % 3 === 0 ? 'message/banner.svg' : 'message/thumb.svg'),
    // The two oldest campaigns have ended.
    finished: i >= 10,
    jumpParam: { type: '1' },
    read: i >= 4,
  }))
}

function messageFixtures() {
  // Spread into memberFixtures(), so both lists sit at the top level of a member's data, where
  // blankMemberFixtures() empties them. Messages are grouped by msgType and not sorted by time:
  // 1003 of 15 May follows 1002 of 8 May.
  return {
    messages: [
      {
        id: 1001,
        msgType: 1,
        styleType: 3,
        title: '服务协议更新通知',
        content: '我们更新了《用户服务协议》与《隐私政策》，更新内容自2025年5月20日起生效。',
        sendTime: '2025-05-18 09:30',
        img: null,
        finished: false,
        jumpParam: { type: '0' },
        read: false,
      },
      {
        id: 1002,
        msgType: 1,
        styleType: 3,
        title: '系统维护公告',
        content: '5月10日 02:00–04:00 系统升级维护，期间部分功能暂停使用，给您带来不便敬请谅解。',
        sendTime: '2025-05-08 18:00',
        img: null,
        finished: true,
        jumpParam: { type: '0' },
        read: true,
      },
      {
        id: 1003,
        msgType: 1,
        styleType: 1,
        title: '沐禾客健康节 H5 活动',
        content: '点击进入活动页，体验标题、分享、保存图片等页面功能。',
        sendTime: '2025-05-15 09:00',
        img: ASSETS + 'message/banner.svg',
        finished: false,
        jumpParam: { type: '11', url: '/h5/demo/index.html', title: 'H5功能演示' },
        read: true,
      },
      {
        id: 1004,
        msgType: 1,
        styleType: 1,
        title: '五一健康好礼活动已结束',
        content: '感谢参与，获奖名单已公布，奖品将在7个工作日内寄出。',
        sendTime: '2025-05-06 12:00',
        img: ASSETS + 'message/banner.svg',
        finished: true,
        jumpParam: { type: '32' },
        read: true,
      },
      {
        id: 2001,
        msgType: 2,
        styleType: 2,
        title: '您的订单已发货',
        content: '订单 MH202505160001 已由顺丰速运揽收，运单号 SF1234567890123。',
        sendTime: '2025-05-16 15:42',
        img: ASSETS + 'message/thumb.svg',
        finished: false,
        jumpParam: { type: '0' },
        read: false,
      },
      {
        id: 2002,
        msgType: 2,
        styleType: 3,
        title: '订单已签收',
        content: '订单 MH202505020007 已签收，感谢您的支持，欢迎评价。',
        sendTime: '2025-05-05 11:20',
        img: null,
        finished: false,
        jumpParam: { type: '0' },
        read: true,
      },
      ...promotions(),
      {
        id: 4001,
        msgType: 4,
        styleType: 3,
        title: '积分到账提醒',
        content: '您的订单 MH202505020007 获得 128 积分，当前积分 3260。',
        sendTime: '2025-05-06 08:00',
        img: null,
        finished: false,
        jumpParam: { type: '0' },
        read: true,
      },
      {
        id: 4002,
        msgType: 4,
        styleType: 4,
        title: '资产变动说明',
        content: '新版本中查看',
        sendTime: '2025-05-01 08:00',
        img: null,
        finished: false,
        jumpParam: { type: '0' },
        read: true,
      },
    ] as Msg[],
    /** Pop-ups shown once after the main page opens; confirming one deletes it. */
    userMessages: [
      {
        title: '欢迎回来',
        content: '您有 2 张优惠券即将过期，请在“我的-优惠券”中及时使用。',
        createTime: '2025-05-18 08:00:00',
        pushTime: '2025-05-18 08:00:00',
        readTime: null,
        id: 501,
        userId: 10086,
        otherId: 0,
        messageId: 501,
        type: '1',
        isPush: 1,
        state: 0,
        createAdminId: 1,
      },
    ],
  }
}

function appFixtures() {
  // Casts such as `as Record<string, unknown> | null` keep a field open to what the demo switches
  // may put there; the bare literal would fix its type to the starting value. liveRoom.startTime
  // is in milliseconds: 1747645200000 is 17:00 on 19 May 2025 at UTC+8.
  return {
    appConfig: { homeColor: '', customerServiceUrl: '' },
    /** The message centre's categories. */
    categories: [
      { msgType: 1, title: '系统通知', icon: ASSETS + 'message/system.svg' },
      { msgType: 2, title: '订单物流', icon: ASSETS + 'message/order.svg' },
      { msgType: 3, title: '活动优惠', icon: ASSETS + 'message/promotion.svg' },
      { msgType: 4, title: '资产变动', icon: ASSETS + 'message/asset.svg' },
    ],
    // The demo runs the test environment: the developer entries show and the log page records requests.
    serverEnv: 'test' as string | null,
    /** The version answer: no update unless a browser test offers one (POST /api/__demo/version). */
    version: {
      has_update: 0,
      region_version: '2026.12',
      region_url: '/api/demo/region/cities.json',
    } as Record<string, unknown>,
    payTypes: ['WechatPay', 'Alipay', 'UnionCloudPay'],
    /** The welcome advert; null (POST /api/__demo/advert) for none. */
    advert: {
      img: ASSETS + 'app/welcome-advert.webp',
      time: 3,
      jumpTypeEntity: { type: '0' },
    } as Record<string, unknown> | null,
    homeDialogs: [] as Record<string, unknown>[],
    liveRoom: {
      id: 8001,
      roomName: '沐禾健康课堂：春季养生与骨骼健康',
      mediaUrl: '',
      startTime: 1747645200000,
    },
    extJump: { miniUserName: 'gh_0a1b2c3d4e5f', miniPath: 'pages/rank/index' },
    customerServiceUrl: '/h5/service/index.html',
    partnerLogin: { show: true },
    /** A picture that replaces the share infos' QR codes (the self-tests' "badQr" switch); null: the link's code. */
    brokenQr: null as string | null,
    /** Opens of the app by a logged-in member, counted by the start-up trigger. */
    openCount: 0,
  }
}

/** What every member and guest shares: the app's settings, the logins and the account managers. */
export function fixtures() {
  // Both parts merge into one flat object, so their keys must differ: on a clash the account part
  // would silently win.
  return {
    ...appFixtures(),
    ...accountFixtures(),
  }
}
