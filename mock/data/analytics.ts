// Fixture data of member analytics: the member's shares of the last 30 days with their visitors, WeChat groups
// and deals. Numbers are made by a seeded generator, so every reset gives the same story relative to today.
import Decimal from 'decimal.js'
import { demoTime } from '../clock'
import { demoProducts } from './products'

const ASSETS = '/demo-assets/mine/'
const DAY = 86_400_000
const HOUR = 3_600_000

/** The demo's avatars, one of six (the visitors, the customers, the points friends, the invitees). */
export function avatar(i: number): string {
  return `${ASSETS}avatar-${(i % 6) + 1}.svg`
}

/** A small seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export const SCENES = [
  { shareCode: 'PRODUCT', shareDesc: '商品详情' },
  { shareCode: 'GROUP_BUY', shareDesc: '拼团活动' },
  { shareCode: 'INVITE', shareDesc: '邀请有礼' },
  { shareCode: 'MATERIAL', shareDesc: '推广素材' },
  { shareCode: 'HOME', shareDesc: '首页' },
] as const

const METHODS = ['微信链接', '海报到好友', '海报到朋友圈', '保存相册', '复制链接']

export const GROUPS = [
  { source_group: 'G5F2A91C', group_name: '沐禾健康交流群', group_memo: '老客户群' },
  { source_group: 'G8B17D04', group_name: '杭州宝妈团购群', group_memo: '' },
  { source_group: 'G3C90E66', group_name: '西湖晨跑打卡', group_memo: '跑友' },
]

export const VISITORS = [
  { card: 'MH20240117', nickname: '陈静' },
  { card: 'MH20240233', nickname: '张伟' },
  { card: 'MH20240302', nickname: '小鹿妈妈' },
  { card: 'MH20240415', nickname: '刘芳' },
  { card: 'MH20240521', nickname: '老周' },
  { card: 'MH20240608', nickname: '阳光小杨' },
  { card: '', nickname: '微信用户' },
  { card: 'MH20240719', nickname: '赵丽华' },
].map((v, i) => ({ ...v, headImg: avatar(i) }))

export interface DemoVisit {
  shareKey: string
  shareCode: string
  nickname: string
  headImg: string
  source_group: string | null
  group_name: string | null
  group_memo: string | null
  quantity: number
  desc: string
  pub_time: number
  card: string
  /** 0 a visit, 1 an order placed, 2 an order paid. */
  kind: 0 | 1 | 2
}

/** A share every other day; the newest one today, the only share whose visits reach today. */
function shares(now: number, rnd: () => number) {
  const records = []
  const visits: DemoVisit[] = []
  const today = demoTime(now).startOf('day').valueOf()
  for (let i = 0; i < 14; i++) {
    const scene = SCENES[i % SCENES.length]
    const product = demoProducts[i % demoProducts.length]
    const group = i % 3 === 0 ? GROUPS[(i / 3) % GROUPS.length] : null
    const pubTime =
      i === 0 ? Math.max(today, now - Math.floor(rnd() * 3 * HOUR)) : now - Math.floor((i * 2 + rnd()) * DAY)
    // Visits come after the share and before now; those of older shares before today.
    const visitAt = (after: number) =>
      i === 0 ? Math.max(pubTime, Math.min(now - 60_000, after)) : Math.min(today - 60_000, after)
    const shareKey = `SK${(880100 + i).toString(36).toUpperCase()}`
    const title =
      scene.shareCode === 'PRODUCT' || scene.shareCode === 'GROUP_BUY' ? product.name : scene.shareDesc
    const count = 2 + Math.floor(rnd() * 6)
    for (let v = 0; v < count; v++) {
      const who = VISITORS[Math.floor(rnd() * VISITORS.length)]
      const roll = rnd()
      const kind = roll > 0.85 ? 2 : roll > 0.7 ? 1 : 0
      const at = visitAt(pubTime + Math.floor(rnd() * 40 * HOUR))
      visits.push({
        shareKey,
        shareCode: scene.shareCode,
        nickname: who.nickname,
        headImg: who.headImg,
        source_group: group?.source_group ?? null,
        group_name: group?.group_name ?? null,
        group_memo: group?.group_memo ?? null,
        quantity: kind === 0 ? 1 : 1 + Math.floor(rnd() * 3),
        desc: [`浏览了「${title}」`, `下单了「${product.name}」`, `支付了「${product.name}」订单`][kind],
        pub_time: at,
        card: who.card,
        kind,
      })
    }
    if (i === 0) {
      // A regular of the group: ten more visits of this share, enough for "查看全部".
      const regular = VISITORS[0]
      for (let v = 0; v < 10; v++) {
        visits.push({
          shareKey,
          shareCode: scene.shareCode,
          nickname: regular.nickname,
          headImg: regular.headImg,
          source_group: group?.source_group ?? null,
          group_name: group?.group_name ?? null,
          group_memo: group?.group_memo ?? null,
          quantity: 1,
          desc: `浏览了「${title}」`,
          pub_time: visitAt(pubTime + (v + 1) * 2 * 60_000),
          card: regular.card,
          kind: 0,
        })
      }
    }
    records.push({
      shareKey,
      shareCode: scene.shareCode,
      shareDesc: scene.shareDesc,
      shareType: scene.shareDesc,
      shareMethod: METHODS[i % METHODS.length],
      shareTitle: title,
      pubTime,
      sourceGroup: group?.source_group ?? '',
      group_name: group?.group_name ?? null,
      group_memo: group?.group_memo ?? null,
      registerNum: Math.floor(rnd() * 3),
    })
  }
  return { records, visits }
}

/** The member's customers, who buy through the member's shares: enough for the month's ranking to page. */
const CUSTOMERS = [
  ...VISITORS.map((v) => v.nickname),
  '吴大姐',
  '孙浩',
  '林小雨',
  '郑老师',
  '何雯',
  '高建国',
  '马晓燕',
  '罗一鸣',
  '梁静怡',
  '宋阿姨',
  '唐小棠',
  '许明',
  '韩冬梅',
  '冯志强',
  '曹悦',
  '彭丽',
  '曾叔',
  '肖潇',
  '田园妈妈',
  '董佳',
  '袁老师',
  '蒋小溪',
].map((nickname, i) => ({
  userId: 10300 + i,
  nickname,
  headImg: avatar(i),
}))

const DEAL_STATES = ['待发货', '已发货', '已完成']

/** One order of a day's deals. */
export interface DemoDeal {
  userId: number
  headImg: string
  nickname: string
  payTime: number
  num: number
  points: number
  actualPay: string
  orderState: string
  havCancel: boolean
}

export interface DemoDealDay {
  /** Noon of the day, epoch milliseconds. */
  term: number
  /** What the day's orders paid, cancelled ones aside. */
  sales: string
  orderCo: number
  orders: DemoDeal[]
}

/** A day of deals: its figures are those of its orders (a cancelled order is one of them, but paid nothing). */
export function dealDay(term: number, orders: DemoDeal[]): DemoDealDay {
  const sales = orders
    .filter((o) => !o.havCancel)
    .reduce((sum, o) => sum.plus(o.actualPay), new Decimal(0))
    .toFixed(2)
  return { term, sales, orderCo: orders.length, orders }
}

/**
 * The day of the window that opens the month's deals: the month's first day, or today when that lies outside the
 * window's days that keep their own counts (yesterday's 10 orders and the 9 of the day before).
 */
function openingDay(today: ReturnType<typeof demoTime>): number {
  const first = Math.min(today.date() - 1, 29)
  return first === 1 || first === 2 ? 0 : first
}

/**
 * The deals of the last 30 days, newest first; every fourth order of a day cancelled. The day that opens the month
 * adds one paid order for each customer who bought nothing else this month, so the month's ranking holds them all.
 */
function dailySales(now: number, rnd: () => number): DemoDealDay[] {
  const today = demoTime(now).startOf('day')
  const opening = openingDay(today)
  const boughtThisMonth = new Set<number>()
  return Array.from({ length: 30 }, (_, i) => {
    // Yesterday a full page of orders (10), the day before one short of it (9).
    const drawn = Math.floor(rnd() * 6)
    const orderCo = i === 1 ? 10 : i === 2 ? 9 : drawn
    const start = today.subtract(i, 'day').valueOf()
    // Paid between 8:00 and 22:00, and today not after now.
    const last = Math.max(start, Math.min(start + 22 * HOUR, now - 60_000))
    const first = Math.min(start + 8 * HOUR, start + (last - start) / 2)
    const missing = () => CUSTOMERS.filter((c) => !boughtThisMonth.has(c.userId))
    const orders: Omit<DemoDeal, 'payTime'>[] = []
    for (let n = 0; n < orderCo || (i === opening && missing().length); n++) {
      const cancelled = n % 4 === 3
      const drawnWho = CUSTOMERS[Math.floor(rnd() * CUSTOMERS.length)]
      const who = n < orderCo || cancelled ? drawnWho : missing()[0]
      const num = 1 + Math.floor(rnd() * 3)
      const pay = new Decimal(68 + Math.floor(rnd() * 180)).times(num).plus(0.9)
      if (i <= opening && !cancelled) boughtThisMonth.add(who.userId)
      orders.push({
        ...who,
        num,
        // A point per whole yuan paid; a cancelled order earns none.
        points: cancelled ? 0 : pay.floor().toNumber(),
        actualPay: pay.toFixed(2),
        orderState: cancelled ? '已取消' : DEAL_STATES[n % DEAL_STATES.length],
        havCancel: cancelled,
      })
    }
    const timed = orders.map((o, n) => ({
      ...o,
      payTime: Math.floor(first + ((last - first) * (n + 1)) / (orders.length + 1)),
    }))
    return dealDay(today.subtract(i, 'day').add(12, 'hour').valueOf(), timed)
  })
}

/** A member registered by an SMS login: no shares, visitors, groups or sales. */
export function blankAnalytics(): ReturnType<typeof analyticsFixtures> {
  const demo = analyticsFixtures()
  return { shares: [], visits: [], groups: [], sales: demo.sales.map((d) => dealDay(d.term, [])) }
}

export function analyticsFixtures() {
  const now = Date.now()
  const rnd = seeded(20240001)
  const { records, visits } = shares(now, rnd)
  const sales = dailySales(now, rnd)
  return { shares: records, visits, groups: GROUPS.map((g) => ({ ...g })), sales }
}
