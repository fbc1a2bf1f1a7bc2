// Content and campaign endpoints: promotion materials (home, lists, search, detail, rating), the steps campaign,
// the vote campaign, the registration campaign and the invitation campaign.
import { http, HttpResponse } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok } from '../envelope'
import { jsonBody, query, text } from '../request'
import { slice } from '../slice'
import { isGuest } from './tokenGuard'
import { contentFixtures, type DemoMaterial } from '../data/content'

/**
 * Answers the content and campaign requests of the mock from one mutable state built out of the
 * fixtures. Handlers fetch it through state() on each request and write straight into the objects
 * it hands out, so a rating, a vote or a registration shows in later answers that read the same
 * object. The material lists share one page builder, and the two step card endpoints share one
 * calculation. The steps demo switch edits the same history and goal which that calculation reads.
 * Refusals are returned before anything is changed.
 */
const state = slice(() => contentFixtures())

/** The content state, for the demo switches of other handlers. */
export const contentState = state

/** Metres per step of the distance figures. */
const STRIDE = '0.7'

/**
 * Accepts numbers and numeric strings, since query values are text. "3" gives 3, while a missing
 * value, zero, a negative number or "2.5" gives the fallback.
 */
function positive(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** A material as the lists send it. */
function listed({ typeId: _t, scoreCount: _c, isAppraised: _a, ...m }: DemoMaterial) {
  // The names pulled out in the parameter exist only to keep those fields out of the rest object.
  // A field newly added to a material goes out in the lists unless it is pulled out there as well.
  return m
}

/** One page of materials in the body shape the lists read: {"is_succ", "data": {"trainingCourseTypeList"}}. */
function materialPage(list: DemoMaterial[], page: number, limit: number) {
  // Pages count from 1: page 2 with a limit of 10 takes indexes 10 to 19. A page past the end
  // gives an empty list, not a failure.
  const rows = list.slice((page - 1) * limit, page * limit).map(listed)
  return HttpResponse.json({ is_succ: 1, msg: '成功', data: { trainingCourseTypeList: rows } })
}

function km(steps: number): string {
  // 1234 steps are 863.8 metres and give "0.86". The result is text that keeps two decimals, so
  // callers that need a number convert it again.
  return new Decimal(steps).times(STRIDE).div(1000).toFixed(2)
}

/** The step card; a guest's has no steps. */
function stepsFigures(guest = false) {
  const { activity, refreshTime, open } = state().steps
  // An empty history lets a guest run through the same calculation: the totals come out as 0 while
  // the goal and the campaign fields stay.
  const history = guest ? [] : state().steps.history
  // Without a campaign the answer has no id and no campaign fields.
  if (!open)
    return { joinActivity: false, joinMotion: activity.joinMotion, baseContent: activity.baseContent }
  // Today is the last entry, so the history must stay ordered from oldest to newest. The demo
  // switch and the log list rely on the same order.
  const today = history[history.length - 1]?.step ?? 0
  const total = history.reduce((n, d) => n + d.step, 0)
  // The goal is taken out so that the answer carries it only as text, in userStepGoalStr.
  const { goal, ...rest } = activity
  // The percentage has at most one decimal and stops at 100: 2000 of 3000 steps give 66.7, and
  // 4500 of 3000 give 100, while the totals still show 4500.
  return {
    ...rest,
    refreshTime,
    userStepProgressPercent: Math.min(
      100,
      new Decimal(total).times(100).div(goal).toDecimalPlaces(1).toNumber(),
    ),
    userStepGoalStr: String(goal),
    userTotalStepStr: String(total),
    userTotalDistance: Number(km(total)),
    userTotalDistanceStr: km(total),
    userTodayStep: today,
    userTodayStepStr: String(today),
    userTodayDistance: Number(km(today)),
    userTodayDistanceStr: km(today),
  }
}

function contestant(id: number) {
  // Hands out the state's own object, not a copy, which lets the vote handler raise its counts in
  // place. An unknown id gives undefined, and callers must check for that.
  return state().vote.contestants.find((c) => c.id === id)
}

export const contentHandlers = [
  // Promotion materials
  http.get(api('personal/trainingcourseList'), () => ok(state().banner)),
  http.get(api('personal/trainingCourseListByType/:type'), ({ params, request }) => {
    const q = query(request)
    // Text that is no number becomes NaN, matches no category and so ends in the recommended list
    // too.
    const type = Number(params.type)
    const all = state().materials
    // An id outside the categories (the "推荐" tab) lists the recommended materials.
    const list = all.some((m) => m.typeId === type)
      ? all.filter((m) => m.typeId === type)
      : all.filter((m) => m.isPush)
    return materialPage(list, positive(q.get('page'), 1), positive(q.get('limit'), 10))
  }),
  http.get(api('personal/fuzzySearch'), ({ request }) => {
    const q = query(request)
    const name = (q.get('name') ?? '').trim()
    // A blank name lets the whole list through; otherwise the title must contain the name exactly
    // as typed, case included.
    const list = state().materials.filter((m) => !name || m.title.includes(name))
    return materialPage(list, positive(q.get('page'), 1), positive(q.get('limit'), 10))
  }),
  http.get(api('personal/trainingcourse/details'), ({ request }) => {
    const m = state().materials.find((x) => x.id === Number(query(request).get('id')))
    if (!m) return fail('素材不存在')
    // The flag guards the counter, so opening a material again leaves studyNumber alone. Both
    // changes land on the shared material and show in the lists afterwards.
    if (!m.isRead) {
      m.isRead = true
      m.studyNumber += 1
    }
    return ok({
      details: m.details,
      title: m.title,
      isAppraised: m.isAppraised,
      shareImg: m.imgUrl,
      nickname: '禾苗小王',
      path: `pages/material/detail?id=${m.id}`,
      headImg: '/demo-assets/account/avatar.svg',
    })
  }),
  http.post(api('personal/trainingcourse/appraise'), async ({ request }) => {
    const body = await jsonBody(request)
    const m = state().materials.find((x) => x.id === Number(body.trainingCourseId))
    if (!m) return fail('素材不存在')
    if (m.isAppraised) return fail('您已评价过该素材')
    const score = Number(body.score)
    // The integer test also stops a missing score, which is NaN here, and a half step such as 4.5.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分')
    // The sum is rebuilt from the average and the old count, so this must run before the count is
    // raised. An average of 4.8 over 10 ratings gives 48; a new 4 makes 52, and 52 over 11 is
    // stored as 4.7.
    const sum = new Decimal(m.averageScore).times(m.scoreCount).plus(score)
    m.scoreCount += 1
    m.averageScore = sum.div(m.scoreCount).toDecimalPlaces(1).toNumber()
    m.isAppraised = true
    return ok(null, '评价成功')
  }),

  // Steps campaign
  http.post(api('personal/motion/home'), ({ request }) => ok(stepsFigures(isGuest(request)))),
  http.post(api('personal/motion/get'), ({ request }) => ok(stepsFigures(isGuest(request)))),
  http.post(api('personal/motion/motionLogList'), async ({ request }) => {
    const body = await jsonBody(request)
    const page = positive(body.page, 1)
    const limit = positive(body.limit, 10)
    // The copy is needed because reverse works in place and would turn the stored history round.
    // Page 1 starts with the newest day.
    const days = [...state().steps.history]
      .reverse()
      .slice((page - 1) * limit, page * limit)
      .map((d) => ({ date: d.date, stepStr: String(d.step), distanceStr: km(d.step) }))
    return ok(days)
  }),

  // Demo switch of the steps: {"sync": n} adds n steps to today (a sync in the mini program, 2000 when n is
  // no positive whole number), {"goalReached": true} lowers the goal to the steps so far (100 %),
  // {"open": false} closes the campaign, {"joinMotion": false} makes the member one who does not take part in
  // step collection.
  http.post(api('__demo/steps'), async ({ request }) => {
    const body = await jsonBody(request)
    const { steps } = state()
    // The key's presence is enough to start a sync. With an empty history no steps are added, but
    // the refresh time still moves.
    if ('sync' in body) {
      const today = steps.history[steps.history.length - 1]
      if (today) today.step += positive(body.sync, 2000)
      steps.refreshTime = Date.now()
    }
    // Runs after the sync, so a request holding both counts the added steps: 5000 steps plus a
    // sync of 500 set the goal to 5500.
    if (body.goalReached === true) steps.activity.goal = steps.history.reduce((n, d) => n + d.step, 0)
    // Only real booleans count, so a request that leaves the field out does not touch the
    // campaign, and true opens it again.
    if (typeof body.open === 'boolean') steps.open = body.open
    if (typeof body.joinMotion === 'boolean') steps.activity.joinMotion = body.joinMotion
    return ok()
  }),

  // Vote campaign
  http.post(api('personal/vote/home'), () => ok(state().vote.activity)),
  http.post(api('personal/vote/getContestantList'), async ({ request }) => {
    const search = text((await jsonBody(request)).searchContent).trim()
    const list = state().vote.contestants.filter(
      (c) => !search || c.contestantName.includes(search) || c.contestantNo.includes(search),
    )
    return ok(list)
  }),
  http.post(api('personal/vote/getContestantDetail'), async ({ request }) => {
    const c = contestant(Number((await jsonBody(request)).contestantId))
    // Spreads the contestant into a new object so that the campaign is added to the answer and not
    // to the stored contestant.
    return c ? ok({ ...c, voteMarketActivity: state().vote.activity }) : fail('选手不存在')
  }),
  http.post(api('personal/vote/vote'), async ({ request }) => {
    const body = await jsonBody(request)
    const { vote } = state()
    if (Number(body.marketActivityId) !== vote.activity.id) return fail('活动不存在')
    const c = contestant(Number(body.contestantId))
    if (!c) return fail('选手不存在')
    // The limit covers the campaign and not one contestant: with a frequency of 3, three votes are
    // accepted in total, whoever gets them.
    if (vote.castToday >= vote.activity.frequency) return fail('今日投票次数已用完，明天再来吧')
    vote.castToday += 1
    c.realNum += 1
    c.totalNum += 1
    return ok(null, '投票成功')
  }),

  // Registration campaign
  http.get(api('personal/sister/getSisterActivity'), ({ request }) => {
    const { sister } = state()
    return Number(query(request).get('id')) === sister.id ? ok(sister) : fail('活动不存在')
  }),
  http.get(api('personal/sister/applySisterActivity'), ({ request }) => {
    const { sister } = state()
    if (Number(query(request).get('id')) !== sister.id) return fail('活动不存在')
    if (sister.activityState === 1) return fail('活动尚未开始')
    if (sister.activityState === 3) return fail('活动已结束')
    // Applying again is no failure: it skips this block and answers the number already given.
    if (!sister.applyState) {
      sister.applyState = true
      sister.contestantNo = 'No.0128'
    }
    return ok({ contestantNo: sister.contestantNo }, '报名成功')
  }),

  // Invitation campaign
  http.get(api('index/marketActivity/getActivityForInvitation5th'), () => ok(state().invitation.activity)),
  http.get(api('index/marketActivity/getInvitation5thCouponList'), ({ request }) => {
    const { invitation } = state()
    // Ids are compared as text here, and an unknown one gives an empty list instead of a refusal.
    return query(request).get('id') === String(invitation.activity.id) ? ok(invitation.coupons) : ok([])
  }),
  http.post(api('index/marketActivity/getInvitation5thUserList'), async ({ request }) => {
    const body = await jsonBody(request)
    const index = positive(body.pageIndex, 1)
    const size = positive(body.pageSize, 10)
    const { invitation } = state()
    const list = Number(body.id) === invitation.activity.id ? invitation.invited : []
    return ok(list.slice((index - 1) * size, index * size))
  }),
]
