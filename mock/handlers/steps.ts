// Steps campaign endpoints of the demo backend: the step card, the daily log and the demo switch of the steps.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, ok, demoSwitch } from '../envelope'
import { jsonBody, positive } from '../request'
import { forGuest } from '../member'
import { contentState } from '../data/contentState'

/** Metres per step of the distance figures. */
const STRIDE = '0.7'

function km(steps: number): string {
  return new Decimal(steps).times(STRIDE).div(1000).toFixed(2)
}

/** The step card; a guest's has no steps. */
function stepsFigures(guest = false) {
  const { activity, refreshTime, open } = contentState().steps
  const history = guest ? [] : contentState().steps.history
  // Without a campaign the answer has no id and no campaign fields.
  if (!open)
    return { joinActivity: false, joinMotion: activity.joinMotion, baseContent: activity.baseContent }
  const today = history[history.length - 1]?.step ?? 0
  const total = history.reduce((n, d) => n + d.step, 0)
  const { goal, ...rest } = activity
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

export const stepsHandlers = [
  http.post(api('personal/motion/home'), () => ok(stepsFigures(forGuest()))),
  http.post(api('personal/motion/get'), () => ok(stepsFigures(forGuest()))),
  http.post(api('personal/motion/motionLogList'), async ({ request }) => {
    const body = await jsonBody(request)
    const page = positive(body.page, 1)
    const limit = positive(body.limit, 10)
    const days = [...contentState().steps.history]
      .reverse()
      .slice((page - 1) * limit, page * limit)
      .map((d) => ({ date: d.date, stepStr: String(d.step), distanceStr: km(d.step) }))
    return ok(days)
  }),

  // Demo switch of the steps: {"sync": n} adds n steps to today (a sync in the mini program, 2000 when n is
  // no positive whole number), {"goalReached": true} lowers the goal to the steps so far (100 %),
  // {"open": false} closes the campaign, {"joinMotion": false} makes the member one who does not take part in
  // step collection.
  demoSwitch('steps', async ({ request }) => {
    const body = await jsonBody(request)
    const { steps } = contentState()
    if ('sync' in body) {
      const today = steps.history[steps.history.length - 1]
      if (today) today.step += positive(body.sync, 2000)
      steps.refreshTime = Date.now()
    }
    if (body.goalReached === true) steps.activity.goal = steps.history.reduce((n, d) => n + d.step, 0)
    if (typeof body.open === 'boolean') steps.open = body.open
    if (typeof body.joinMotion === 'boolean') steps.activity.joinMotion = body.joinMotion
    return ok()
  }),
]
