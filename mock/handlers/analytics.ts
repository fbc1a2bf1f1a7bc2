// Member analytics endpoints: shares, visitors, scenes, trends and WeChat groups of the date window sent, the
// deals and the ranking.
import { http } from 'msw'
import { renameGroupNewsQun } from './groupNews'
import Decimal from 'decimal.js'
import { api, fail, ok } from '../envelope'
import { jsonBody, page, param, query } from '../request'
import { memberSlice } from '../slice'
import {
  analyticsFixtures,
  blankAnalytics,
  SCENES,
  VISITORS,
  type DemoDealDay,
  type DemoVisit,
} from '../data/analytics'
import { demoNow } from '../clock'

const state = memberSlice(analyticsFixtures, blankAnalytics)

/**
 * Milliseconds in a day, used to cut the trend window into daily steps.
 */
const DAY = 86_400_000

/** The visits inside the request's window ("startDate" … "endDate"), newest first. */
function visitsIn(q: URLSearchParams, keep: (v: DemoVisit) => boolean = () => true): DemoVisit[] {
  // A missing bound leaves that side of the window open, so a request without dates covers all
  // visits. Both bounds are inclusive.
  const start = Number(param(q, 'startDate') ?? 0)
  const end = Number(param(q, 'endDate') ?? Number.MAX_SAFE_INTEGER)
  // The filter returns a new array, so sorting does not reorder the stored visits. Callers rely on
  // the order: groupSummary and the group list take the first match as the latest visit.
  return state()
    .visits.filter((v) => v.pub_time >= start && v.pub_time <= end && keep(v))
    .sort((a, b) => b.pub_time - a.pub_time)
}

/**
 * Drops the three fields used for filtering and counting, and passes everything else of the visit
 * on to the app.
 */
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
    // Visitors without a card are told apart by nickname, so two of them sharing a nickname count
    // as one person.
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
    // The kinds build on each other: a paid visit also counts as a confirmed order. Visits of
    // kinds 0, 1 and 2 from one card give 3 visits, 2 confirmed orders and 1 paid order.
    if (v.kind >= 1) row.confirmOrderNum += 1
    if (v.kind === 2) row.payOrderNum += 1
    // Taking the maximum makes the result independent of the order of the visits, since the share
    // detail passes them unsorted.
    row.pub_time = Math.max(row.pub_time, v.pub_time)
    byCard.set(key, row)
  }
  return [...byCard.values()].sort((a, b) => b.pub_time - a.pub_time)
}

function scenes(visits: DemoVisit[]) {
  // The first row counts every visit given, including those whose shareCode is in no scene, so the
  // other rows can add up to less.
  return [
    { shareCode: null, shareDesc: '全部场景', visits: visits.length },
    ...SCENES.map((s) => ({ ...s, visits: visits.filter((v) => v.shareCode === s.shareCode).length })),
  ]
}

function shareRecord(key: string) {
  const record = state().shares.find((s) => s.shareKey === key)
  if (!record) return null
  // Counts all visits of the share whatever the date, because the request's window is not passed
  // in.
  const visits = state().visits.filter((v) => v.shareKey === key)
  // The list must not carry the group fields and registerNum, so they are split off here. The
  // detail endpoint adds them back from the untouched record.
  const { sourceGroup: _g, group_name: _n, group_memo: _m, registerNum: _r, ...plain } = record
  return { plain: { ...plain, visitNum: visits.length }, record, visits }
}

/**
 * Returns the stored group itself, not a copy; updateCommunityName relies on this when it changes
 * the memo.
 */
function groupOf(sourceGroup: string | null) {
  return state().groups.find((g) => g.source_group === sourceGroup)
}

/**
 * Expects the visits newest first, as visitsIn returns them, because the first one left supplies
 * the group's latest visit time. An unknown group gives null.
 */
function groupSummary(sourceGroup: string | null, visits: DemoVisit[]) {
  const group = groupOf(sourceGroup)
  if (!group) return null
  const own = visits.filter((v) => v.source_group === sourceGroup)
  // The set removes repeated pictures and keeps the order of first appearance, so the latest
  // visitor's picture leads.
  const heads = [...new Set(own.map((v) => v.headImg))]
  return { ...group, num: people(own).length, pub_time: own[0]?.pub_time ?? null, headImgs: heads }
}

/** The orders of the day that holds the window's noon. */
function dayOrders(start: number, end: number) {
  // The end is exclusive, so a window from one midnight to the next holds one noon. For a longer
  // window only the first matching day in stored order is used.
  const day = state().sales.find((d) => d.term >= start && d.term < end)
  return day?.orders ?? []
}

/** The figures of some days, summed from their orders: who bought, the points they spent, the orders. */
function sums(days: DemoDealDay[]) {
  // Cancelled orders are left out of the customers and points, while sales and the order count
  // come from the totals stored per day. Decimal adds the amounts without binary rounding, so 0.1
  // and 0.2 give 0.30.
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
  // The month's first day is included, because its noon lies after the midnight the month starts
  // with.
  for (const o of daysFrom(demoNow().startOf('month').valueOf()).flatMap((d) => d.orders)) {
    if (o.havCancel) continue
    // Picture and nickname come from the first counted order of the customer; later orders only
    // add points.
    const row = byCustomer.get(o.userId) ?? {
      userId: o.userId,
      headImg: o.headImg,
      nickname: o.nickname,
      points: 0,
    }
    row.points += o.points
    byCustomer.set(o.userId, row)
  }
  // Equal points are ordered by the lower userId and still get separate ranks. Customers 9 and 4
  // with 500 points each and customer 7 with 200 rank as 4, 9, 7 with ranks 1, 2, 3.
  return [...byCustomer.values()]
    .sort((a, b) => b.points - a.points || a.userId - b.userId)
    .map((row, i) => ({ ...row, rank: i + 1 }))
}

/** Today's shares and visits, counted from the records the share pages list. */
function todayCounts() {
  // Uses the demo clock, so today here is the demo's day and not necessarily the machine's.
  const today = demoNow().startOf('day').valueOf()
  return {
    shareNum: state().shares.filter((s) => s.pubTime >= today).length,
    vististNum: state().visits.filter((v) => v.pub_time >= today).length,
  }
}

export const analyticsHandlers = [
  // Shares and visitors
  http.get(api('log/share/getShareRecordVoList'), ({ request }) => {
    const q = query(request)
    const start = Number(param(q, 'startDate') ?? 0)
    // The lookup inside the map cannot come back null, since each key is taken from the same list
    // of shares.
    const list = state()
      .shares.filter((s) => s.pubTime >= start)
      .map((s) => shareRecord(s.shareKey)!.plain)
    return ok(page(list, q))
  }),
  http.get(api('log/share/getShareRecordVoDetail'), ({ request }) => {
    const found = shareRecord(query(request).get('shareKey') ?? '')
    if (!found) return fail('分享记录不存在')
    const { plain, record, visits } = found
    // The order count includes paid visits, so payNum never exceeds orderNum.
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
    // Each filter applies only when its parameter is present, and those present must all match.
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
    // Without dates the window is the seven days before now, which gives seven points.
    const start = Number(param(q, 'startDate') ?? end - 7 * DAY)
    const code = param(q, 'shareCode')
    const visits = visitsIn(q, (v) => code == null || v.shareCode === code)
    // One point per day of the window as the app counts its days: from the midnight it sent.
    const days: Array<{ term: number; num: number }> = []
    // Each step includes its start and excludes its end, so a visit exactly on a boundary is
    // counted once. A partial last day still gets a point: a window of 36 hours gives two.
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
    // Filtering by one card leaves a single row or none. With none, the answer below is a row of
    // zeros, with name and picture from VISITORS if the card is known there.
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
    // Since the visits are sorted, find returns the latest one of each group; a group without
    // visits in the window gets null.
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
    // Visits carry their own copy of the memo and the visitor lists show that copy, so both places
    // have to change together.
    for (const v of state().visits) if (v.source_group === group.source_group) v.group_memo = group.group_memo
    return ok(null, '修改成功')
  }),

  // Deals, sales and ranking
  http.get(api('order/getUserRecent30DaySales'), () =>
    ok(state().sales.map(({ term, sales, orderCo }) => ({ term, sales, orderCo }))),
  ),
  http.get(api('order/getUserOrderVoList'), ({ request }) => {
    const q = query(request)
    // With both dates missing the window is empty and the answer is an empty page.
    return ok(page(dayOrders(Number(param(q, 'startDate') ?? 0), Number(param(q, 'endDate') ?? 0)), q))
  }),
  http.post(api('personal/getUserSales'), async ({ request }) => {
    // Type 2 sums the current month; any other value, a missing one included, sums the current
    // day.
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
]
