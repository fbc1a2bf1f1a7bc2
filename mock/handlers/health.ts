// Health tool endpoints: body data and goals, weight and waistline records, the food and sport catalogue, the
// meal diary (a record clocks its day in), clock-in and the bone and joint questionnaires.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { demoNow, demoTime, demoToday } from '../clock'
import { api, fail, ok, memberSwitch } from '../envelope'
import { qrPicture } from '../qr'
import { jsonBody, query, text } from '../request'
import { memberSlice } from '../slice'
import type { DemoAccount } from '../data/accounts'
import { db, memberDb } from '../state'
import {
  BONE_ALERT,
  DAILY_BUDGET,
  FOODS,
  healthFixtures,
  JOINT_GROUPS,
  QUESTIONS,
  SPORTS,
  type DemoCatalogueEntry,
} from '../data/health'

/** A member who has not entered body data yet. */
const BLANK_BODY = {
  isBodyWeight: 0,
  sex: null,
  birthday: null,
  height: null,
  weight: null,
  waistline: null,
  hips: null,
  goalWeight: null,
  goalWaistline: null,
  goalTime: null,
  bodyFatRate: null,
  basalMetabolism: null,
  protein: null,
  initWeight: null,
  initWaistline: null,
}

const ASSETS = '/demo-assets/mine/'

/** A member registered by an SMS login: no body data, diary, clock-ins, claimed gifts or test results. */
function blankHealth(m: DemoAccount): ReturnType<typeof healthFixtures> {
  // Starts from a fresh set of the demo fixtures, so fields not named below keep the demo's
  // values.
  const demo = healthFixtures()
  // Puts the member's own number into a path that carries the demo member's; a path without it
  // stays unchanged.
  const share = (path: string) => path.replace('MH20240001', m.memberNum)
  // The order of the spreads matters: BLANK_BODY must follow demo.body to clear its measurements,
  // and the member's own name and paths come last.
  return {
    ...demo,
    body: {
      ...demo.body,
      ...BLANK_BODY,
      nickname: m.nikename,
      shareUrl: share(demo.body.shareUrl),
      calculatorMiniPath: share(demo.body.calculatorMiniPath),
    },
    weights: [],
    waistlines: [],
    diary: {},
    clockIns: [],
    signIn: {
      ...demo.signIn,
      giftList: demo.signIn.giftList.map((g) => ({ ...g, type: 0 })),
      nickname: m.nikename,
      headImg: m.headImg,
      miniPath: share(demo.signIn.miniPath),
    },
  }
}

/**
 * The handlers call this at request time and change the returned object in place, which is how a
 * later request sees what an earlier one saved.
 */
const state = memberSlice(healthFixtures, blankHealth)

/** Body mass index of a weight in kg and a height in cm, one decimal. */
function bmi(weight: string | null, height: string | null): string | null {
  // A missing or empty height becomes 0 and gives null instead of a division by zero. For 65 kg
  // and 170 cm the result is 65 / 2.89, which is "22.5".
  const h = new Decimal(height || 0).div(100)
  if (h.isZero()) return null
  return new Decimal(weight || 0).div(h.times(h)).toFixed(1)
}

/** Basal metabolism in kcal from weight (kg), height (cm), age and sex (1 female, 0 male), whole kcal. */
function basalMetabolism(
  weight: string | null,
  height: string | null,
  birthday: string | null,
  sex: number | null,
) {
  if (!weight || !height || !birthday) return null
  // The age is in completed years, so the result changes on the birthday.
  const age = demoNow().diff(demoTime(birthday), 'year')
  const w = new Decimal(weight)
  // Any sex other than 0, null included, takes the second formula. A man of 70 kg, 175 cm and 30
  // years gets 961.1 + 67 + 875 - 207 = 1696.1, so "1696"; a woman of 55 kg, 160 cm and 30 years
  // gets 1323.2, so "1323".
  const bmr =
    sex === 0
      ? w
          .times(13.73)
          .plus(67)
          .plus(new Decimal(height).times(5))
          .minus(age * 6.9)
      : w
          .times(9.6)
          .plus(661)
          .plus(new Decimal(height).times(1.72))
          .minus(age * 4.7)
  return bmr.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)
}

/** Body fat in percent from BMI, age and sex (1 female, 0 male), one decimal. */
function bodyFat(bmiText: string | null, birthday: string | null, sex: number | null): string | null {
  if (bmiText == null || !birthday) return null
  const age = demoNow().diff(demoTime(birthday), 'year')
  // With a BMI of 22.5 at 30 years this is 27 + 6.9, less 16.2 for a man or 5.4 otherwise: "17.7"
  // or "28.5".
  return new Decimal(bmiText)
    .times(1.2)
    .plus(0.23 * age)
    .minus(sex === 0 ? 16.2 : 5.4)
    .toFixed(1)
}

function bodyInfo() {
  // The BMI is worked out for each answer from the current weight and height. A stored body fat
  // rate wins over the computed one.
  const { body } = state()
  const b = bmi(body.weight, body.height)
  return { ...body, bmi: b, bodyFatRate: body.bodyFatRate ?? bodyFat(b, body.birthday, body.sex) }
}

/** A chart answer of one record list. */
function chart(records: Array<{ date: string; value: string }>, height?: string | null) {
  // The current value is the last record, so the list must be in date order; an empty list gives
  // null. A caller that leaves the height out, as the waistline list does, gets no currentHeight
  // key at all, while a null height is sent as null.
  const last = records[records.length - 1]
  return {
    dates: records.map((r) => r.date),
    datas: records.map((r) => Number(r.value)),
    currentData: last ? Number(last.value) : null,
    ...(height === undefined ? {} : { currentHeight: height == null ? null : Number(height) }),
  }
}

/** Today's (or the given day's) record replaces the earlier one of that day. */
function putRecord(records: Array<{ date: string; value: string }>, value: string): void {
  // The day is demoToday() in every case. Replacing in place keeps one record per date, and adding
  // at the end keeps the date order that chart() relies on.
  const date = demoToday()
  const i = records.findIndex((r) => r.date === date)
  if (i >= 0) records[i].value = value
  else records.push({ date, value })
}

function given(body: Record<string, unknown>, key: string): string | null {
  // Missing, null and empty all mean "not given". A 0 is a value and is passed on as text.
  return body[key] == null || body[key] === '' ? null : text(body[key])
}

function catalogue(list: readonly DemoCatalogueEntry[], body: Record<string, unknown>) {
  const name = text(body.name).trim()
  // The "> 0" test also fails for NaN, so a missing, zero, negative or unreadable number falls
  // back to page 1 and 20 entries.
  const pageNo = Number(body.pageNo) > 0 ? Number(body.pageNo) : 1
  const size = Number(body.pageSize) > 0 ? Number(body.pageSize) : 20
  // An empty name matches every entry. The total counts all matches before the page is cut: page 2
  // of 20 takes entries 20 to 39.
  const found = list.filter((e) => !name || (e.foodName ?? e.sportsName ?? '').includes(name))
  return {
    records: found.slice((pageNo - 1) * size, pageNo * size),
    total: found.length,
    current: pageNo,
    size,
  }
}

/** The energy of a day: meals eaten, sport burnt and what the budget still allows. */
function energy(date: string) {
  // Type 5 is sport and every other type counts as eaten. Sport adds to the allowance: 1200 eaten
  // and 300 burnt leave the budget less 900, and a day of heavy eating can go below zero. A day
  // without records leaves the full budget.
  const records = state().diary[date] ?? []
  const intake = records.filter((r) => r.type !== 5).reduce((n, r) => n + r.calories, 0)
  const consume = records.filter((r) => r.type === 5).reduce((n, r) => n + r.calories, 0)
  return { allowedIntake: DAILY_BUDGET - intake + consume, intake, consume }
}

function clockedDays(): Set<string> {
  const { diary, clockIns } = state()
  // A day counts once, whether it was clocked in, has records or both. The length check is needed
  // because deleting a day's last record leaves an empty list under its date.
  return new Set([...clockIns, ...Object.keys(diary).filter((d) => diary[d].length > 0)])
}

/** The run of clocked-in days that ends today (or yesterday, when today is still open). */
function streak(): number {
  const days = clockedDays()
  let day = demoNow()
  // An open today does not break the run. With the 7th to the 9th clocked in, the 10th shows 3
  // until something is recorded and 4 after that; with the 9th missing as well it shows 0.
  if (!days.has(day.format('YYYY-MM-DD'))) day = day.subtract(1, 'day')
  let n = 0
  while (days.has(day.format('YYYY-MM-DD'))) {
    n++
    day = day.subtract(1, 'day')
  }
  return n
}

function signInHome() {
  const { signIn } = state()
  const continuousDays = streak()
  // Type 1 is claimed and stays so even if the run breaks later. Otherwise the run decides: with 7
  // days needed, a run of 7 gives 2 (can be claimed) and a run of 6 gives 0. The copies leave the
  // stored gifts untouched.
  const giftList = signIn.giftList.map((g) => ({
    ...g,
    type: g.type === 1 ? 1 : continuousDays >= g.needDays ? 2 : 0,
  }))
  return {
    ...signIn,
    cumulativeDays: clockedDays().size,
    continuousDays,
    activityContinuousDays: continuousDays,
    giftList,
  }
}

/** The answers of an answers text such as "1,0,1" (or "[1,0,1]"). */
function answersOf(answers: string): number[] {
  // Takes whole runs of digits, so "10,3" gives 10 and 3. A text without digits gives an empty
  // list, which submitEvaluation refuses.
  return (answers.match(/\d+/g) ?? []).map(Number)
}

function evaluationType(value: unknown): number {
  // Only 2 selects the joint test; anything else, a missing value included, is the bone test.
  return Number(value) === 2 ? 2 : 1
}

/** Bone: 0 low, 1 medium, 2 high risk by the "yes" answers; joint: 0 mild, 1 moderate, 2 severe by the mean. */
function grade(type: number, answers: number[]): number {
  if (type === 2) {
    // The divisor is at least 1, so an empty list gives 0 and not NaN. Scores of 3, 5 and 7 have a
    // mean of 5 and grade 1; a mean of exactly 4 is already 1 and exactly 7 is 2.
    const mean = answers.reduce((n, a) => n + a, 0) / Math.max(answers.length, 1)
    return mean < 4 ? 0 : mean < 7 ? 1 : 2
  }
  // Only an answer of 1 counts as "yes": 1,0,1 has two, which is grade 1, and four or more are
  // grade 2.
  const yes = answers.filter((a) => a === 1).length
  return yes <= 1 ? 0 : yes <= 3 ? 1 : 2
}

/** The member's real-name state, which the real-name page changes. */
function verified(): boolean {
  return memberDb().userInfo.isAuth === '1'
}

function jointQuestions() {
  // Each group's questions are sent as JSON text inside the answer, so the client has to parse
  // them again. The end labels are left out when a group has none, not sent as null.
  return {
    subTitle: '请根据您最近一个月的关节感受，为每一项评分（0 分为没有，10 分为最严重）',
    alert1: '本测评参考国际通用的骨关节炎指数量表',
    alert2: '测评结果仅供参考，不作为医学诊断依据',
    content: JOINT_GROUPS.map((g) => ({
      subTitle: null,
      alert: null,
      id: g.id,
      title: g.title,
      ...(g.lTag == null ? {} : { lTag: g.lTag }),
      ...(g.rTag == null ? {} : { rTag: g.rTag }),
      type: g.type,
      content: JSON.stringify(g.questions),
    })),
  }
}

export const healthHandlers = [
  http.post(api('live/live/getMiniCodeUnlimit'), async ({ request }) => {
    const { path } = await jsonBody(request)
    return text(path) ? ok({ qrcodeImg: await qrPicture(text(path)) }) : fail('小程序路径不能为空')
  }),

  // Body data, goals and records
  http.post(api('personal/userBodyWeightInfo'), () => ok(bodyInfo())),
  http.post(api('personal/inputBodyWeightInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    const s = state()
    // 1 saves the profile, 2 a weight, 3 a waistline and 4 the goals. Each successful branch ends
    // in the same answer, the body data as it now stands.
    switch (Number(body.operateType)) {
      case 1:
        // Only the fields that were given are written, so a partial form keeps the earlier values
        // of the others.
        for (const key of ['birthday', 'height', 'weight', 'waistline', 'hips'] as const) {
          const v = given(body, key)
          if (v != null) s.body[key] = v
        }
        // Compared with null because 0 is a valid sex and a plain truth test would drop it.
        if (body.sex != null) s.body.sex = Number(body.sex)
        s.body.isBodyWeight = 1
        // The profile's weight and waist are the day's records and, before any goal, where progress starts; the
        // body fat and the basal metabolism follow from the profile.
        if (given(body, 'weight') != null) putRecord(s.weights, s.body.weight!)
        if (given(body, 'waistline') != null) putRecord(s.waistlines, s.body.waistline!)
        // The "??=" sets the starting point once; saving the profile again does not move it.
        s.body.initWeight ??= s.body.weight
        s.body.initWaistline ??= s.body.waistline
        // Both values are computed from s.body, so this has to follow the writes above. Without a
        // height both become null.
        s.body.bodyFatRate = bodyFat(bmi(s.body.weight, s.body.height), s.body.birthday, s.body.sex)
        s.body.basalMetabolism = basalMetabolism(s.body.weight, s.body.height, s.body.birthday, s.body.sex)
        break
      case 2: {
        const weight = given(body, 'weight')
        // Refused before anything is written, so a failed request leaves the body data and the
        // records as they were.
        if (weight == null) return fail('请输入体重')
        s.body.weight = weight
        putRecord(s.weights, weight)
        break
      }
      case 3: {
        const waist = given(body, 'waistline')
        if (waist == null) return fail('请输入腰围')
        s.body.waistline = waist
        putRecord(s.waistlines, waist)
        break
      }
      case 4:
        for (const key of ['goalWeight', 'goalWaistline', 'goalTime'] as const) {
          const v = given(body, key)
          if (v != null) s.body[key] = v
        }
        // Progress is measured from where the member stands when setting the goals.
        s.body.initWeight = s.body.weight
        s.body.initWaistline = s.body.waistline
        break
      default:
        return fail('操作类型错误')
    }
    return ok(bodyInfo(), '保存成功')
  }),
  http.post(api('personal/getBodyWeightList'), () => ok(chart(state().weights, state().body.height))),
  http.post(api('personal/getWaistlineList'), () => ok(chart(state().waistlines))),

  // Meals and sports
  http.post(api('personal/userDietInfo'), () => ok(energy(demoToday()))),
  http.post(api('personal/getDietList'), async ({ request }) =>
    ok(catalogue(FOODS, await jsonBody(request))),
  ),
  http.post(api('personal/getSportList'), async ({ request }) =>
    ok(catalogue(SPORTS, await jsonBody(request))),
  ),
  http.post(api('personal/getUserDietDetail'), ({ request }) => {
    // The date comes from the query although this is a POST. The energy and the list below use the
    // same date, so they describe one day.
    const date = query(request).get('date') ?? demoToday()
    return ok({
      ...energy(date),
      clockInDay: clockedDays().size,
      miniPath: `pages/health/diet?date=${date}&memberNum=MH20240001`,
      userDietDetailVOList: state().diary[date] ?? [],
    })
  }),
  http.post(api('personal/inputUserDietList'), async ({ request }) => {
    const { data } = await jsonBody(request)
    if (!Array.isArray(data) || data.length === 0) return fail('请选择食物或运动')
    // The record ids come from one counter for all days, which lets deleteUserDiet find a record
    // by its id alone.
    const s = state()
    for (const item of data as Array<Record<string, unknown>>) {
      // The first ten characters are the date, so "2026-12-28 08:30" is filed under "2026-12-28";
      // with no time given the record goes to today.
      const date = text(item.dietTime).slice(0, 10) || demoToday()
      const type = Number(item.type)
      const name = text(item.name)
      // For sport the measure is also the number of minutes; for food the minutes stay null.
      const minutes = type === 5 ? Number(item.measure) : null
      ;(s.diary[date] ??= []).push({
        id: s.nextRecordId++,
        type,
        foodName: name,
        sportsName: type === 5 ? name : null,
        calories: Number(item.calories) || 0,
        measure: Number(item.measure) || 0,
        sportsTmunit: minutes,
        measureUnit: Number(item.measureUnit) || 1,
      })
    }
    return ok(null, '记录成功')
  }),
  http.post(api('personal/deleteUserDiet'), ({ request }) => {
    const id = Number(query(request).get('id'))
    const { diary } = state()
    const date = Object.keys(diary).find((d) => diary[d].some((r) => r.id === id))
    if (!date) return fail('记录不存在')
    // The date keeps its key even when the list becomes empty. Such a day no longer counts as
    // clocked in unless clockIns holds it too.
    diary[date] = diary[date].filter((r) => r.id !== id)
    return ok(null, '删除成功')
  }),

  // Clock-in
  http.post(api('personal/getSignInHome'), () => ok(signInHome())),
  http.post(api('personal/getSignInDate'), async ({ request }) => {
    const month = text((await jsonBody(request)).signDateMonth)
    // Dates are written as YYYY-MM-DD, so a prefix such as "2026-12" selects the month and sorting
    // them as text puts them in time order.
    const days = [...clockedDays()].filter((d) => d.startsWith(month)).sort()
    return ok(days.map((d) => ({ date: demoTime(d).valueOf() })))
  }),
  http.post(api('personal/getSignInGift'), async ({ request }) => {
    const id = Number((await jsonBody(request)).activityTierId)
    // Checked against the computed list, because only signInHome() turns a reached tier into type
    // 2.
    const tier = signInHome().giftList.find((g) => g.activityTierId === id)
    if (!tier) return fail('礼品不存在')
    if (tier.type === 1) return fail('礼品已领取')
    if (tier.type !== 2) return fail('连续打卡天数未达到')
    // The tier found above is a copy, so the claim is written to the stored gift. The lookup finds
    // it because the copies are made from this same list.
    state().signIn.giftList.find((g) => g.activityTierId === id)!.type = 1
    return ok(null, '领取成功，优惠券已放入卡包')
  }),

  // Bone and joint questionnaires
  http.post(api('personal/index'), async ({ request }) => {
    const type = evaluationType((await jsonBody(request)).evaluationType)
    const s = state()
    // The test is joined once a result is stored under its type, whatever that result is.
    return ok({ ...s.skeletonHome[type], joined: type in s.results, authenticationed: verified() })
  }),
  http.post(api('personal/getEvaluationQuestions'), async ({ request }) => {
    const type = evaluationType((await jsonBody(request)).evaluationType)
    if (type === 2) return ok(jointQuestions())
    return ok({
      title: '骨健康自测',
      subTitle: '骨质疏松风险一分钟自测，请根据您的实际情况选择“是”或“否”',
      alert: BONE_ALERT,
      content: JSON.stringify(QUESTIONS),
    })
  }),
  http.post(api('personal/submitEvaluation'), async ({ request }) => {
    const body = await jsonBody(request)
    const type = evaluationType(body.evaluationType)
    const answers = answersOf(text(body.data))
    if (answers.length === 0) return fail('请完成全部题目')
    const s = state()
    // A forced result wins even when it is 0, since "??" passes over only null and undefined.
    // Taking a test again overwrites the earlier result of that type; the other type keeps its
    // own.
    const result = s.forcedResult ?? grade(type, answers)
    s.results[type] = { result, time: demoNow().format('YYYY-MM-DD HH:mm') }
    return ok({ result }, '提交成功')
  }),
  http.post(api('personal/getEvaluationResult'), async ({ request }) => {
    const type = evaluationType((await jsonBody(request)).evaluationType)
    const s = state()
    const done = s.results[type]
    if (!done) return fail('请先完成测评')
    const auth = verified()
    // The calcium amount is 800mg for results 0 and 3 and 1000mg for the others. grade() gives
    // only 0 to 2; a 3 can come from the selfTest switch.
    return ok({
      img: ASSETS + (type === 2 ? 'joint-result.svg' : 'health-result.svg'),
      shareImg: ASSETS + 'health-poster.svg',
      name: '禾苗小王',
      memberNum: 'MH20240001',
      time: done.time,
      qrcode: 'https://h5.muhe-demo.cn/health/test?memberNum=MH20240001',
      result: done.result,
      authenticationed: auth,
      canEnjoyCheapPrice: auth,
      products: s.products,
      calciumIntake: done.result === 0 || done.result === 3 ? '800mg' : '1000mg',
      miniPath: `pages/health/result?type=${type}&memberNum=MH20240001`,
    })
  }),
  /**
   * Demo switch of the self-tests: {"case": 0 to 4} makes every result (the stored ones too) answer that code;
   * "unverified" drops the member's real-name state; "badQr" makes share infos carry a broken QR picture.
   */
  memberSwitch('selfTest', async ({ request }) => {
    const wanted = (await jsonBody(request)).case
    const s = state()
    if (wanted === 'unverified') {
      // The state is held twice, as text in userInfo and as a boolean in userCenter, and both must
      // change together. verified() reads the first.
      memberDb().userInfo.isAuth = '0'
      memberDb().userCenter.isAuth = false
    } else if (wanted === 'badQr') {
      // "%" is not a base64 character, so this picture cannot be decoded.
      db().brokenQr = 'data:image/png;base64,%%%'
    } else if (typeof wanted === 'number' && Number.isInteger(wanted)) {
      // The stored code covers tests submitted later, and the loop below changes the results that
      // already exist.
      s.forcedResult = wanted
      for (const done of Object.values(s.results)) done.result = wanted
    } else {
      return fail('未知的测评开关')
    }
    return ok()
  }),

  // Demo switch: {"bodyData": false} makes the member one who has not entered body data yet.
  memberSwitch('health', async ({ request }) => {
    const body = await jsonBody(request)
    if (body.bodyData === false) {
      const s = state()
      // Builds a new body from the old one, so the name and share paths stay and the measurements
      // and goals are cleared. Later saves write to this copy and not to BLANK_BODY, which is
      // shared.
      s.body = { ...s.body, ...BLANK_BODY }
      s.weights = []
      s.waistlines = []
    }
    return ok()
  }),
]
