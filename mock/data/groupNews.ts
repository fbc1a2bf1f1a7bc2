// Group news fixtures of the demo backend: for each group the demo member started, the WeChat groups its
// invitation card reached (one with the member's note, one without an id), their members and the visitor
// records, and a daily visit count over the last 30 days with one day unknown.
import { slice } from '../slice'
import { demoTime } from '../clock'
import { campaignState, HOME_ASSETS } from './campaignState'

const MINUTE = 60_000
const DAY = 86_400_000

/**
 * Names and avatars are indexed by the same counter but their lists differ in length (7 and 5), so
 * a name that comes round again gets another avatar.
 */
const AVATARS = [1, 2, 3, 4, 5].map((i) => `${HOME_ASSETS}avatar-${i}.svg`)
const NAMES = [
  '晨跑的阿杰',
  '养生的李姐',
  '爱喝汤的周周',
  '早睡早起的阿May',
  '爱运动的老陈',
  '喝茶的张叔',
  '路过的小林',
]
const ACTIONS = ['查看了拼团', '分享了拼团', '提交了订单', '支付了订单', '参与了拼团']

/**
 * `source_group` ties visit records to their group. It can be null, as in the last group that
 * news() builds, so it can't be relied on as a non-null key.
 */
export interface DemoQun {
  source_group: string | null
  group_name: string | null
  group_memo: string
  pub_time: number
  members: DemoQunMember[]
}

export interface DemoQunMember {
  nickname: string
  headImg: string
  visitNum: number | null
  confirmOrderNum: number | null
  payOrderNum: number | null
  pub_time: number
}

export interface DemoVisit {
  nickname: string
  headImg: string
  source_group: string | null
  desc: string
  pub_time: number
}

/**
 * Values depend only on position and `seed`, so groups differ yet stay repeatable. With seed 2 the
 * first member has 3 visits, 2 confirmed and 0 paid orders, 26 minutes ago. The second member's
 * visits and the third's order counts are null, to show unknown figures.
 */
function members(count: number, now: number, seed: number): DemoQunMember[] {
  return Array.from({ length: count }, (_, i) => ({
    nickname: NAMES[(i + seed) % NAMES.length],
    headImg: AVATARS[(i + seed) % AVATARS.length],
    visitNum: i === 1 ? null : 1 + ((i * 3 + seed) % 6),
    confirmOrderNum: i === 2 ? null : (i + seed) % 3,
    payOrderNum: i === 2 ? null : (i + seed) % 2,
    pub_time: now - (i * 47 + seed * 13) * MINUTE,
  }))
}

function news(sponsorId: number, now: number) {
  const quns: DemoQun[] = [
    {
      source_group: `wx-${sponsorId}-a`,
      group_name: '沐禾健康交流群',
      group_memo: '',
      pub_time: now - 5 * MINUTE,
      members: members(9, now, 0),
    },
    {
      source_group: `wx-${sponsorId}-b`,
      group_name: null,
      group_memo: '小区团购群',
      pub_time: now - 3 * 60 * MINUTE,
      members: members(4, now, 2),
    },
    {
      source_group: `wx-${sponsorId}-c`,
      group_name: '跑步打卡群',
      group_memo: '',
      pub_time: now - 2 * DAY,
      members: members(2, now, 4),
    },
    {
      source_group: null,
      group_name: '未知来源群',
      group_memo: '',
      pub_time: now - 5 * DAY,
      members: members(3, now, 1),
    },
  ]
  // Visits take the groups in turn, so the 26 records split 7, 7, 6 and 6, newest first from 2
  // minutes ago.
  const visits: DemoVisit[] = Array.from({ length: 26 }, (_, i) => {
    const qun = quns[i % quns.length]
    return {
      nickname: NAMES[i % NAMES.length],
      headImg: AVATARS[i % AVATARS.length],
      source_group: qun.source_group,
      desc: ACTIONS[i % ACTIONS.length],
      pub_time: now - (i * 53 + 2) * MINUTE,
    }
  })
  // Days are counted back from midnight, so each `term` is a day start. Index 29 is today and
  // index 26, three days ago, has the null. Other counts are at least 1: index 22 gives 0 + 1 = 1,
  // index 23 gives 7 + 6 = 13.
  const today = demoTime(now).startOf('day')
  // 30 days, oldest first; one day without a count.
  const trend = Array.from({ length: 30 }, (_, i) => ({
    term: today.subtract(29 - i, 'day').valueOf(),
    num: i === 26 ? null : ((i * 7) % 11) + (i > 22 ? 6 : 1),
  }))
  return { quns, visits, trend }
}

/**
 * Keyed by `groupSponsorId`. The groups are read from the campaign state once per call, so one
 * opened later has no entry in a Map already returned.
 */
export function groupNewsFixtures(now = Date.now()) {
  const started = campaignState().groups.filter((g) => g.joinState === 1)
  return new Map(started.map((g) => [g.groupSponsorId, news(g.groupSponsorId, now)]))
}

export const groupNewsState = slice(() => groupNewsFixtures())
