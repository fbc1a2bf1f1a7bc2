// Fixture data of the health tools: the member's body data and goals, weight and waistline records, the food and
// sport catalogue, the meal diary, clock-in and the bone and joint questionnaires.
import { demoNow } from '../clock'
import { demoProduct } from './products'

const ASSETS = '/demo-assets/mine/'

/** Daily energy budget in kilocalories. */
export const DAILY_BUDGET = 1800

/**
 * Exactly one of `measure` and `sportsTmunit` is set, depending on whether food() or sport() made
 * the entry; it is the amount that `calories` refers to.
 */
export interface DemoCatalogueEntry {
  id: number
  type: number
  foodName: string | null
  sportsName: string | null
  /** Kilocalories of `measure` (food) or of `sportsTmunit` minutes (sport). */
  calories: number
  measure: number | null
  sportsTmunit: number | null
  measureUnit: number
}

/**
 * Calories are per 100 of the unit unless `measure` says otherwise. Milk, soy milk and yogurt pass
 * unit 2, and the other foods keep 1.
 */
function food(
  id: number,
  foodName: string,
  calories: number,
  measure = 100,
  measureUnit = 1,
): DemoCatalogueEntry {
  return { id, type: 1, foodName, sportsName: null, calories, measure, sportsTmunit: null, measureUnit }
}

/**
 * Unit 3 is what record() tests to tell a sport from a food, so a sport given another unit would
 * be scaled by its null `measure`.
 */
function sport(id: number, sportsName: string, calories: number, minutes = 30): DemoCatalogueEntry {
  return {
    id,
    type: 5,
    foodName: null,
    sportsName,
    calories,
    measure: null,
    sportsTmunit: minutes,
    measureUnit: 3,
  }
}

/**
 * diary() looks entries up by id, so an id it uses can't be dropped or renumbered here without
 * changing the diary too.
 */
export const FOODS: readonly DemoCatalogueEntry[] = [
  food(201, '米饭', 116),
  food(202, '全麦面包', 246),
  food(203, '水煮蛋', 144),
  food(204, '纯牛奶', 54, 100, 2),
  food(205, '燕麦粥', 68),
  food(206, '鸡胸肉', 133),
  food(207, '清炒西兰花', 36),
  food(208, '苹果', 52),
  food(209, '香蕉', 93),
  food(210, '番茄炒蛋', 86),
  food(211, '清蒸鲈鱼', 105),
  food(212, '无糖豆浆', 31, 100, 2),
  food(213, '红薯', 86),
  food(214, '酸奶', 72, 100, 2),
]

export const SPORTS: readonly DemoCatalogueEntry[] = [
  sport(301, '快走', 120),
  sport(302, '慢跑', 240),
  sport(303, '骑自行车', 180),
  sport(304, '游泳', 260),
  sport(305, '瑜伽', 90),
  sport(306, '跳绳', 300),
  sport(307, '广场舞', 150),
]

/**
 * A logged amount of one catalogue entry. `type` is not the catalogue's: there every food has type
 * 1, while here foods are filed under 1 to 4 by meal and sports under 5.
 */
export interface DemoDietRecord {
  id: number
  type: number
  foodName: string | null
  sportsName: string | null
  calories: number
  measure: number | null
  sportsTmunit: number | null
  measureUnit: number
}

/**
 * Scales the catalogue calories to the amount logged and rounds to a whole number. 250 of entry
 * 205 at 68 per 100 gives 170, and 40 minutes of entry 301 at 120 per 30 gives 160. A sport's name
 * goes into both `foodName` and `sportsName`, and its minutes into `measure`, so `sportsName`
 * being non-null is what marks a sport by name.
 */
function record(id: number, type: number, entry: DemoCatalogueEntry, amount: number): DemoDietRecord {
  // The reference amount: minutes for a sport, `measure` for a food. The assertions hold because
  // food() and sport() each fill the field their unit selects.
  const per = entry.measureUnit === 3 ? entry.sportsTmunit! : entry.measure!
  const name = entry.foodName ?? entry.sportsName
  return {
    id,
    type,
    foodName: name,
    sportsName: entry.sportsName,
    calories: Math.round((entry.calories * amount) / per),
    measure: amount,
    sportsTmunit: entry.sportsTmunit,
    measureUnit: entry.measureUnit,
  }
}

/** Records of a few days: today's breakfast and lunch, yesterday's whole day and a walk. */
function diary(): Record<string, DemoDietRecord[]> {
  // Keys are calendar days relative to the demo clock, so the diary always ends today. Day 3 back
  // has no key, which leaves the gap that the clock-in data counts on.
  const day = (back: number) => demoNow().subtract(back, 'day').format('YYYY-MM-DD')
  // The assertion hides a failed lookup: an id missing from the catalogue yields undefined, and
  // record() then throws while the fixtures are being built.
  const f = (id: number) => FOODS.find((e) => e.id === id)!
  const s = (id: number) => SPORTS.find((e) => e.id === id)!
  return {
    [day(0)]: [
      record(9101, 1, f(205), 250),
      record(9102, 1, f(203), 50),
      record(9103, 2, f(201), 150),
      record(9104, 2, f(206), 120),
    ],
    [day(1)]: [
      record(9091, 1, f(202), 80),
      record(9092, 1, f(204), 250),
      record(9093, 2, f(210), 200),
      record(9094, 3, f(211), 180),
      record(9095, 4, f(208), 200),
      record(9096, 5, s(301), 40),
    ],
    [day(2)]: [record(9081, 1, f(212), 300), record(9082, 2, f(213), 200), record(9083, 5, s(305), 30)],
  }
}

/**
 * Ten readings three days apart, oldest first: index 0 falls 27 days ago and the last one today.
 * Adding a value shifts the earlier dates back rather than running into the future. Values are
 * text, which keeps the trailing zero of "64.0".
 */
function weights() {
  const values = ['64.0', '63.6', '63.5', '63.1', '62.8', '62.6', '62.2', '62.0', '61.7', '61.5']
  return values.map((v, i) => ({
    date: demoNow()
      .subtract((values.length - 1 - i) * 3, 'day')
      .format('YYYY-MM-DD'),
    value: v,
  }))
}

/**
 * Same scheme as weights() with seven readings four days apart, so the first falls 24 days ago and
 * the last today.
 */
function waistlines() {
  const values = ['80', '79.5', '79', '78', '77.5', '77', '76']
  return values.map((v, i) => ({
    date: demoNow()
      .subtract((values.length - 1 - i) * 4, 'day')
      .format('YYYY-MM-DD'),
    value: v,
  }))
}

/** Questions of the bone questionnaire, keyed by their number. */
export const QUESTIONS: Record<string, string> = {
  '1': '您是否经常饮用咖啡、浓茶或碳酸饮料？',
  '2': '您每天的户外活动时间是否少于 30 分钟？',
  '3': '您是否很少饮用牛奶或食用奶制品？',
  '4': '您是否曾经因轻微碰撞或跌倒而骨折？',
  '5': '您的身高是否比年轻时降低了 3 厘米以上？',
  '6': '您是否经常感到腰背酸痛？',
}

/** The bone questionnaire's notice: lead（amount，time）. */
export const BONE_ALERT = '请根据您近一年的实际情况如实作答（共6题，约1分钟）'

/**
 * Question numbers run on across the groups, 1 to 12, so an answer can be identified by its number
 * without the group id. A null `lTag` and `rTag` mean the scale has no end labels.
 */
export interface DemoJointGroup {
  id: number
  title: string
  lTag: string | null
  rTag: string | null
  type: number
  questions: Record<string, string>
}

/** Topic groups of the joint questionnaire; the last one has no scale labels. */
export const JOINT_GROUPS: readonly DemoJointGroup[] = [
  {
    id: 71,
    title: '疼痛程度',
    lTag: '无疼痛',
    rTag: '极度疼痛',
    type: 1,
    questions: {
      '1': '在平地行走时，您的膝关节疼痛程度如何？',
      '2': '上下楼梯时，您的膝关节疼痛程度如何？',
      '3': '夜间躺在床上时，您的关节疼痛程度如何？',
      '4': '坐着或躺着休息时，您的关节疼痛程度如何？',
    },
  },
  {
    id: 72,
    title: '僵硬程度',
    lTag: '无僵硬',
    rTag: '极度僵硬',
    type: 2,
    questions: {
      '5': '早晨起床时，您的关节僵硬程度如何？',
      '6': '久坐之后起身时，您的关节僵硬程度如何？',
      '7': '阴雨天时，您的关节僵硬程度如何？',
    },
  },
  {
    id: 73,
    title: '日常活动困难程度',
    lTag: null,
    rTag: null,
    type: 3,
    questions: {
      '8': '从椅子上站起来有多困难？',
      '9': '弯腰拾起地上的物品有多困难？',
      '10': '穿脱袜子有多困难？',
      '11': '进出浴缸或淋浴间有多困难？',
      '12': '做轻松的家务（如做饭、扫地）有多困难？',
    },
  },
]

/**
 * Both ids must exist in the product fixtures with at least one spec, since the first spec
 * supplies `productItemId`. Points are the price rounded to a whole number, so a price of 89.50
 * would give 90.
 */
function resultProducts() {
  return [1004, 1010].map((id) => {
    const p = demoProduct(id)
    return {
      id: p.id,
      productItemId: p.specs[0].productItemId,
      name: p.name,
      masterImg: p.picture,
      minOldPrice: p.marketPrice,
      minNowPrice: p.price,
      minPoints: Math.round(Number(p.price)),
    }
  })
}

/** The member's body data; a member without it has nulls in the measures. */
export interface DemoBody {
  id: number
  isBodyWeight: number
  sex: number | null
  birthday: string | null
  height: string | null
  weight: string | null
  waistline: string | null
  hips: string | null
  goalWeight: string | null
  goalWaistline: string | null
  goalTime: string | null
  bodyFatRate: string | null
  basalMetabolism: string | null
  protein: string | null
  /**
   * The starting figures that progress is measured from; in the fixtures they equal the oldest
   * weight and waistline records.
   */
  initWeight: string | null
  initWaistline: string | null
  shareUrl: string
  shareTitle: string
  calculatorMiniPath: string
  nickname: string
  hasActivity: boolean
  jumpTypeEntity: Record<string, unknown>
  healthAssessmentVOList: Array<{ type: number; count: number }>
}

/**
 * Builds new objects on every call, so changes made to one result don't reach the next. Dates are
 * relative to the demo clock, except for the fixed birthday.
 */
export function healthFixtures() {
  const now = demoNow()
  // `weight` and `waistline` repeat the newest entries of weights() and waistlines() (61.5 and
  // 76), and the `init` values the oldest (64.0 and 80). Change them together, or the body data
  // will disagree with the records.
  const body: DemoBody = {
    id: 5501,
    isBodyWeight: 1,
    sex: 1,
    birthday: '1990-06-06',
    height: '168',
    weight: '61.5',
    waistline: '76',
    hips: '92',
    goalWeight: '56',
    goalWaistline: '70',
    goalTime: now.add(90, 'day').format('YYYY-MM-DD'),
    bodyFatRate: '26.3',
    basalMetabolism: '1302',
    protein: '16.8',
    initWeight: '64.0',
    initWaistline: '80',
    shareUrl: 'https://h5.muhe-demo.cn/health/body?memberNum=MH20240001',
    shareTitle: '我在沐禾客坚持健康管理，一起来吧',
    calculatorMiniPath: 'pages/health/calculator?memberNum=MH20240001',
    nickname: '禾苗小王',
    hasActivity: true,
    jumpTypeEntity: { type: '30' },
    healthAssessmentVOList: [
      { type: 1, count: 12680 },
      { type: 2, count: 8563 },
    ],
  }
  // Several parts depend on each other. The diary covers today and the two days before, which
  // makes the three-day streak that the gift list refers to; `clockIns` resumes at day 4, leaving
  // day 3 open. `nextRecordId` starts above the highest diary id, 9104, so new records can't
  // collide with these.
  return {
    body,
    weights: weights(),
    waistlines: waistlines(),
    diary: diary(),
    nextRecordId: 9200,
    /** Days clocked in besides the days with diary records ("yyyy-MM-dd"); three days ago is open to make up. */
    clockIns: [4, 5, 7, 8, 9, 10, 12].map((back) => now.subtract(back, 'day').format('YYYY-MM-DD')),
    signIn: {
      activityImg: ASSETS + 'signin-banner.svg',
      shareImg: ASSETS + 'signin-poster.svg',
      activityRule:
        '1. 每日记录饮食或运动即完成打卡。\n2. 连续打卡达到天数即可领取对应礼品。\n3. 可补打近 96 小时内漏打的卡。',
      hasActivtiy: true,
      jumpTypeEntity: { type: '21' },
      // The one-day gift is claimed; the three-day one is reached by the running streak and still open.
      giftList: [
        { activityTierId: 44, type: 1, needDays: 1 },
        { activityTierId: 41, type: 0, needDays: 3 },
        { activityTierId: 42, type: 0, needDays: 7 },
        { activityTierId: 43, type: 0, needDays: 21 },
      ],
      nickname: '禾苗小王',
      headImg: '/demo-assets/account/avatar.svg',
      miniPath: 'pages/health/punch?memberNum=MH20240001',
    },
    skeletonHome: {
      1: {
        title: '骨健康自测',
        img: ASSETS + 'health-home.svg',
        content1:
          '骨质疏松是一种以骨量降低、骨组织微结构破坏为特征的全身性骨病，早期往往没有明显症状。&&&很多人直到发生骨折才发现自己的骨骼已经很脆弱。',
        content2: '只需 1 分钟完成 6 道题，即可了解您的骨骼健康风险，已有 12680 人参与测评。',
        content3: '测评结果仅供参考，不作为医学诊断依据。&&&如有不适，请及时到正规医院就诊。',
      },
      2: {
        title: '关节健康自测',
        img: ASSETS + 'health-home.svg',
        content1: '5 道题了解您的关节健康状况',
        content2: '已有 8563 人参与测评',
        content3: '测评结果仅供参考，不作为医学诊断依据',
      },
    } as Record<number, Record<string, string>>,
    /** Submitted results by questionnaire (1 bone, 2 joint): the result code and when. */
    results: {} as Record<number, { result: number; time: string }>,
    /** Set by the demo switch: the result code every questionnaire answers from now on. */
    forcedResult: null as number | null,
    products: resultProducts(),
  }
}
