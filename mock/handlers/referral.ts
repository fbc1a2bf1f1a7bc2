// Referral and member analytics endpoints: shares, visitors, scenes, trends and WeChat groups of the date window
// sent, deals and rankings, points friends, the member centre, the invitation area, the promotion page and
// achievements.
import { http } from 'msw'
import { renameGroupNewsQun } from './groupNews'
import Decimal from 'decimal.js'
import { api, fail, ok, demoSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import { memberSlice } from '../slice'
import {
  blankReferral,
  newAchievements,
  referralFixtures,
  SCENES,
  VISITORS,
  type DemoDealDay,
  type DemoVisit,
} from '../data/referral'
import { memberDb } from '../state'
import { demoNow } from '../clock'

const state = memberSlice(referralFixtures, blankReferral)

const DAY = 86_400_000

/** A query value; a bare key or an absent one gives null. */
function param(q: URLSearchParams, key: string): string | null {
  const v = q.get(key)
  return v == null || v === '' ? null : v
}

function page<T>(list: T[], q: URLSearchParams, size = 10): T[] {
  const index = Math.max(1, Number(param(q, 'pageIndex') ?? 1))
  const pageSize = Number(param(q, 'pageSize') ?? size) || size
  return list.slice((index - 1) * pageSize, index * pageSize)
}

/** The visits inside the request's window ("startDate" … "endDate"), newest first. */
function visitsIn(q: URLSearchParams, keep: (v: DemoVisit) => boolean = () => true): DemoVisit[] {
  const start = Number(param(q, 'startDate') ?? 0)
  const end = Number(param(q, 'endDate') ?? Number.MAX_SAFE_INTEGER)
  return state()
    .visits.filter((v) => v.pub_time >= start && v.pub_time <= end && keep(v))
    .sort((a, b) => b.pub_time - a.pub_time)
}

function visitRow({ kind: _kind, shareKey: _key, shareCode: _code, ...row }: DemoVisit) {
  return row
}

/** Visit and order counts per visitor card. */
function people(visits: DemoVisit[]) {
  const byCard = new Map<
    string,
    {
      nickname: string
      headImg: string
      card: string
      visitNum: number
      confirmOrderNum: number
      payOrderNum: number
      pub_time: number
    }
  >()
  for (const v of visits) {
    const key = v.card || v.nickname
    const row = byCard.get(key) ?? {
      nickname: v.nickname,
      headImg: v.headImg,
      card: v.card,
      visitNum: 0,
      confirmOrderNum: 0,
      payOrderNum: 0,
      pub_time: 0,
    }
    row.visitNum += 1
    if (v.kind >= 1) row.confirmOrderNum += 1
    if (v.kind === 2) row.payOrderNum += 1
    row.pub_time = Math.max(row.pub_time, v.pub_time)
    byCard.set(key, row)
  }
  return [...byCard.values()].sort((a, b) => b.pub_time - a.pub_time)
}

function scenes(visits: DemoVisit[]) {
  return [
    { shareCode: null, shareDesc: '全部场景', visits: visits.length },
    ...SCENES.map((s) => ({ ...s, visits: visits.filter((v) => v.shareCode === s.shareCode).length })),
  ]
}

function shareRecord(key: string) {
  const record = state().shares.find((s) => s.shareKey === key)
  if (!record) return null
  const visits = state().visits.filter((v) => v.shareKey === key)
  const { sourceGroup: _g, group_name: _n, group_memo: _m, registerNum: _r, ...plain } = record
  return { plain: { ...plain, visitNum: visits.length }, record, visits }
}

function groupOf(sourceGroup: string | null) {
  return state().groups.find((g) => g.source_group === sourceGroup)
}

function groupSummary(sourceGroup: string | null, visits: DemoVisit[]) {
  const group = groupOf(sourceGroup)
  if (!group) return null
  const own = visits.filter((v) => v.source_group === sourceGroup)
  const heads = [...new Set(own.map((v) => v.headImg))]
  return { ...group, num: people(own).length, pub_time: own[0]?.pub_time ?? null, headImgs: heads }
}

/** The orders of the day that holds the window's noon. */
function dayOrders(start: number, end: number) {
  const day = state().sales.find((d) => d.term >= start && d.term < end)
  return day?.orders ?? []
}

/** The figures of some days, summed from their orders: who bought, the points they spent, the orders. */
function sums(days: DemoDealDay[]) {
  const paid = days.flatMap((d) => d.orders).filter((o) => !o.havCancel)
  return {
    sales: days.reduce((sum, d) => sum.plus(d.sales), new Decimal(0)).toFixed(2),
    consumers: new Set(paid.map((o) => o.userId)).size,
    points: paid.reduce((n, o) => n + o.points, 0),
    orderCo: days.reduce((n, d) => n + d.orderCo, 0),
  }
}

/** The days since `start` (a day's noon on or after it). */
function daysFrom(start: number): DemoDealDay[] {
  return state().sales.filter((d) => d.term >= start)
}

/** This month's customers by the points their orders spent, most first. */
function monthRanking() {
  const byCustomer = new Map<number, { userId: number; headImg: string; nickname: string; points: number }>()
  for (const o of daysFrom(demoNow().startOf('month').valueOf()).flatMap((d) => d.orders)) {
    if (o.havCancel) continue
    const row = byCustomer.get(o.userId) ?? {
      userId: o.userId,
      headImg: o.headImg,
      nickname: o.nickname,
      points: 0,
    }
    row.points += o.points
    byCustomer.set(o.userId, row)
  }
  return [...byCustomer.values()]
    .sort((a, b) => b.points - a.points || a.userId - b.userId)
    .map((row, i) => ({ ...row, rank: i + 1 }))
}

/** Today's shares and visits, counted from the records the share pages list. */
function todayCounts() {
  const today = demoNow().startOf('day').valueOf()
  return {
    shareNum: state().shares.filter((s) => s.pubTime >= today).length,
    vististNum: state().visits.filter((v) => v.pub_time >= today).length,
  }
}

function friendMatches(f: ReturnType<typeof state>['friends'][number], search: string): boolean {
  if (!search) return true
  return [f.nickename, f.note, f.memberNum].some((v) => v != null && v.includes(search))
}

export const referralHandlers = [
  // Shares and visitors
  http.get(api('log/share/getShareRecordVoList'), ({ request }) => {
    const q = query(request)
    const start = Number(param(q, 'startDate') ?? 0)
    const list = state()
      .shares.filter((s) => s.pubTime >= start)
      .map((s) => shareRecord(s.shareKey)!.plain)
    return ok(page(list, q))
  }),
  http.get(api('log/share/getShareRecordVoDetail'), ({ request }) => {
    const found = shareRecord(query(request).get('shareKey') ?? '')
    if (!found) return fail('分享记录不存在')
    const { plain, record, visits } = found
    return ok({
      ...plain,
      sourceGroup: record.sourceGroup,
      group_name: record.group_name,
      group_memo: record.group_memo,
      registerNum: record.registerNum,
      peopleNum: people(visits).length,
      orderNum: visits.filter((v) => v.kind >= 1).length,
      payNum: visits.filter((v) => v.kind === 2).length,
    })
  }),
  http.get(api('log/share/getVisitorVoList'), ({ request }) => {
    const q = query(request)
    const shareCode = param(q, 'shareCode')
    const shareKey = param(q, 'shareKey')
    const card = param(q, 'card')
    const visits = visitsIn(
      q,
      (v) =>
        (shareCode == null || v.shareCode === shareCode) &&
        (shareKey == null || v.shareKey === shareKey) &&
        (card == null || v.card === card),
    )
    return ok(page(visits.map(visitRow), q))
  }),
  http.get(api('log/share/getUserStatisticsVoListForShareKey'), ({ request }) => {
    const q = query(request)
    const key = param(q, 'shareKey')
    return ok(page(people(state().visits.filter((v) => v.shareKey === key)), q))
  }),
  http.get(api('log/share/getShareStatistics'), ({ request }) => {
    const q = query(request)
    const card = param(q, 'card')
    return ok(scenes(visitsIn(q, (v) => card == null || v.card === card)))
  }),
  http.get(api('log/share/getShareStatisticsForGroup'), ({ request }) => {
    const q = query(request)
    const group = param(q, 'sourceGroup')
    return ok(scenes(visitsIn(q, (v) => v.source_group === group)))
  }),
  http.get(api('log/share/getVisitorTrendsVoList'), ({ request }) => {
    const q = query(request)
    const end = Number(param(q, 'endDate') ?? Date.now())
    const start = Number(param(q, 'startDate') ?? end - 7 * DAY)
    const code = param(q, 'shareCode')
    const visits = visitsIn(q, (v) => code == null || v.shareCode === code)
    // One point per day of the window as the app counts its days: from the midnight it sent.
    const days: Array<{ term: number; num: number }> = []
    for (let from = start; from < end; from += DAY) {
      days.push({
        term: from,
        num: visits.filter((v) => v.pub_time >= from && v.pub_time < from + DAY).length,
      })
    }
    return ok(days)
  }),
  http.get(api('log/share/getGroupUserStatisticsVoDetail'), ({ request }) => {
    const q = query(request)
    const card = param(q, 'card')
    const [row] = people(visitsIn(q, (v) => v.card === card))
    const who = VISITORS.find((v) => v.card === card)
    return ok(
      row ?? {
        nickname: who?.nickname ?? null,
        headImg: who?.headImg ?? null,
        card,
        visitNum: 0,
        confirmOrderNum: 0,
        payOrderNum: 0,
        pub_time: null,
      },
    )
  }),
  http.post(api('log/share/getUserLogStatistics'), () => ok(todayCounts())),

  // WeChat groups
  http.get(api('log/community/getShareGroupNum'), () => ok({ num: state().groups.length })),
  http.get(api('log/community/getGroupManageVoListForCard'), ({ request }) => {
    const q = query(request)
    const visits = visitsIn(q)
    const list = state().groups.map((g) => ({
      ...g,
      pub_time: visits.find((v) => v.source_group === g.source_group)?.pub_time ?? null,
    }))
    return ok(page(list, q))
  }),
  http.get(api('log/share/getGroupManageUserVo'), ({ request }) => {
    const q = query(request)
    const code = param(q, 'shareCode')
    const summary = groupSummary(
      param(q, 'sourceGroup'),
      visitsIn(q, (v) => code == null || v.shareCode === code),
    )
    return summary ? ok(summary) : fail('群不存在')
  }),
  http.get(api('log/share/getGroupUserStatisticsVoList'), ({ request }) => {
    const q = query(request)
    const group = param(q, 'sourceGroup')
    const code = param(q, 'shareCode')
    return ok(
      page(people(visitsIn(q, (v) => v.source_group === group && (code == null || v.shareCode === code))), q),
    )
  }),
  http.get(api('log/share/getGroupVisitorVoList'), ({ request }) => {
    const q = query(request)
    const group = param(q, 'sourceGroup')
    const code = param(q, 'shareCode')
    const visits = visitsIn(q, (v) => v.source_group === group && (code == null || v.shareCode === code))
    return ok(page(visits.map(visitRow), q))
  }),
  http.get(api('log/community/updateCommunityName'), ({ request }) => {
    const q = query(request)
    // Type 1: a WeChat group of a started group buy.
    if (q.get('type') === '1') {
      return renameGroupNewsQun(q.get('sourceGroup'), q.get('groupMemo') ?? '')
        ? ok(null, '修改成功')
        : fail('群不存在')
    }
    const group = groupOf(param(q, 'sourceGroup'))
    if (!group) return fail('群不存在')
    group.group_memo = q.get('groupMemo') ?? ''
    for (const v of state().visits) if (v.source_group === group.source_group) v.group_memo = group.group_memo
    return ok(null, '修改成功')
  }),

  // Deals, sales and ranking
  http.get(api('order/getUserRecent30DaySales'), () =>
    ok(state().sales.map(({ term, sales, orderCo }) => ({ term, sales, orderCo }))),
  ),
  http.get(api('order/getUserOrderVoList'), ({ request }) => {
    const q = query(request)
    return ok(page(dayOrders(Number(param(q, 'startDate') ?? 0), Number(param(q, 'endDate') ?? 0)), q))
  }),
  http.post(api('personal/getUserSales'), async ({ request }) => {
    const type = Number((await jsonBody(request)).type)
    return ok(
      sums(
        daysFrom(
          demoNow()
            .startOf(type === 2 ? 'month' : 'day')
            .valueOf(),
        ),
      ),
    )
  }),
  http.get(api('order/getUserPointsRankList'), ({ request }) => ok(page(monthRanking(), query(request), 20))),

  // Points friends and the member centre
  http.get(api('personal/memberCenterNew'), () => ok(state().member)),
  http.get(api('personal/getponitfriends'), ({ request }) => {
    const q = query(request)
    const search = (param(q, 'searchContent') ?? '').trim()
    const onlyAttention = q.get('attention') === 'true'
    const asc = q.get('isAsc') === 'true'
    const sort = Number(param(q, 'sort') ?? 0)
    const key = (f: ReturnType<typeof state>['friends'][number]) =>
      sort === 1 ? Number(f.pointsNum) : sort === 2 ? Number(f.allPointsNum) : f.id
    const list = state()
      .friends.filter((f) => friendMatches(f, search) && (!onlyAttention || f.attention))
      .sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)))
    const index = Math.max(1, Number(param(q, 'page') ?? 1))
    return ok({ childUserList: list.slice((index - 1) * 10, index * 10) })
  }),
  http.get(api('personal/getPointFriendsDetail'), ({ request }) => {
    const id = Number(query(request).get('friendId'))
    const friend = state().friends.find((f) => f.id === id)
    return friend ? ok(friend) : fail('好友不存在')
  }),
  http.post(api('personal/updatePointFriendsV2'), async ({ request }) => {
    const body = await jsonBody(request)
    const friend = state().friends.find((f) => f.id === Number(body.friendId))
    if (!friend) return fail('好友不存在')
    if (typeof body.attention === 'boolean') friend.attention = body.attention
    if (body.note != null) friend.note = text(body.note)
    return ok(null, '修改成功')
  }),
  http.get(api('personal/applyAuthorRemind'), ({ request }) => {
    const friend = state().friends.find((f) => f.id === Number(query(request).get('id')))
    if (!friend) return fail('好友不存在')
    if (friend.applyState === 4) return fail('对方已拒绝')
    friend.applyState = 2
    return ok(null, '申请已发送')
  }),

  // Demo switch: the member's own level ("0" to "3"), which picks the sort tabs of the member centre.
  demoSwitch('memberLevel', async ({ request }) => {
    state().member.memberDate.level = text((await jsonBody(request)).level)
    return ok()
  }),

  // Invitation area
  // Demo switch: merge fields into the campaign ("area": e.g. {"activityRankType": 4}, {"hasCouponActivity":
  // false}, {"type": 2}, {"isEnd": 1}) and into the coupon progress ("coupon": e.g. {"progress": -1}).
  demoSwitch('inviteArea', async ({ request }) => {
    const body = await jsonBody(request)
    const { invitation } = state()
    Object.assign(invitation.area, body.area ?? {})
    Object.assign(invitation.coupon, body.coupon ?? {})
    return ok()
  }),
  http.get(api('personal/getInvitationImgList'), () => ok(state().invitation.area)),
  http.get(api('personal/invitation/carouselInfo'), () => ok(state().invitation.carousel)),
  http.get(api('personal/invitation/couponAmount'), () => ok(state().invitation.coupon)),
  http.get(api('personal/invitation/getInfo'), ({ request }) => {
    const q = query(request)
    const { people: all } = state().invitation
    const mine = Number(q.get('type')) === 1
    const userVoList = mine
      ? page(
          [...all].sort((a, b) => b.registerTime - a.registerTime),
          q,
          20,
        )
      : [...all].sort((a, b) => b.inviteCount - a.inviteCount).slice(0, 10)
    return ok({ currentPopularity: 186, currentInviteCount: all.length, userVoList })
  }),

  // Promotion page
  http.post(api('personal/promotionInfoV2'), () => ok(state().promotion)),
  http.post(api('personal/modifyShowPhone'), async ({ request }) => {
    const body = await jsonBody(request)
    const { promotion } = state()
    if (body.checkPhone === 'true' || body.checkPhone === 'false')
      promotion.isShowPhone = body.checkPhone === 'true'
    if (typeof body.isPmContact === 'number') promotion.isPmContact = body.isPmContact
    return ok(null, '设置成功')
  }),
  http.post(api('personal/modifyWeChatNumber'), async ({ request }) => {
    const wx = text((await jsonBody(request)).weChatNumber).trim()
    if (!/^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/.test(wx)) return fail('请输入正确的微信号')
    state().promotion.wxCard = wx
    return ok(null, '修改成功')
  }),

  // Achievements
  http.get(api('personal/battleReportHistory'), () => ok(state().achievements)),
  http.post(api('personal/battleReportDetail'), async ({ request }) => {
    const body = await jsonBody(request)
    const ach = state().achievements.find((a) => a.id === Number(body.id)) ?? state().achievements[0]
    return ok({
      headImg: '/demo-assets/account/avatar.svg',
      portraitBox: ach.portraitBox,
      nikename: '禾苗小王',
      memberNum: 'MH20240001',
      battleReportLevel: ach.battleReportLevel,
      baseImg: '/demo-assets/mine/zhanbao-poster.svg',
      taskBookImg: '/demo-assets/mine/zhanbao-taskbook.svg',
      qrcodeImg: 'https://h5.muhe-demo.cn/invite?memberNum=MH20240001',
      battleReportLevelDate: ach.battleReportLevelDate,
      isShowBattleReport: true,
    })
  }),
  // New achievements only while the demo switch is on.
  http.post(api('personal/battleReportDetailV2'), () =>
    ok(
      state().newAchievements
        ? newAchievements().map((a) => ({ ...a, headImg: '/demo-assets/account/avatar.svg' }))
        : [],
    ),
  ),
  // Demo switch: {"on": true} (or no body) makes the pop-up's request announce new achievements.
  demoSwitch('newAchievements', async ({ request }) => {
    state().newAchievements = (await jsonBody(request)).on !== false
    return ok({ on: state().newAchievements })
  }),
  http.post(api('personal/closeBattleReport'), () => {
    for (const a of state().achievements) a.newAch = 0
    return ok(null)
  }),
  http.get(api('personal/updateStateAch'), ({ request }) => {
    const ach = state().achievements.find((a) => String(a.id) === query(request).get('achId'))
    if (!ach) return fail('成就不存在')
    if (ach.state == null) return fail('该成就不可佩戴')
    const wearing = ach.state === 1
    for (const a of state().achievements) if (a.state != null) a.state = 0
    ach.state = wearing ? 0 : 1
    // The user centre carries the worn frame.
    memberDb().userCenter.portraitBox = wearing ? null : ach.portraitBox
    return ok(null, wearing ? '已取消佩戴' : '佩戴成功')
  }),
]
