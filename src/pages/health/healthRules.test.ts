/*
 * Checks the health page's calculations without mounting anything: goal progress and texts, the
 * diet ring, the protein advice and the progress scale. The goal rules are reached through
 * `HealthLifeLogic`, which also proves that its getters pass on the right fields; the others are
 * called directly. Texts that depend on time get the fixed `NOW`.
 */
import { describe, expect, it } from 'vitest'
import { BodyInfo } from '../../model/health'
import { HealthLifeLogic } from './HealthLifeLogic'
import { showsWaistMarker } from './healthGoalRules'
import { dietOver, dietRingFill, proteinAdvice } from '../../app/health/dietRules'
import {
  currentSegment,
  dotX,
  scaleLabels,
  segmentFraction,
  segmentLines,
  valueLabel,
} from './body_progress/bodyProgress'

/**
 * 27 December 2026, 10:00 local time; months count from 0.
 */
const NOW = new Date(2026, 11, 27, 10, 0, 0)

/**
 * Sets `bodyInfo` directly and skips `load()`, so `data` is never filled. That suits the getters
 * used here, which read only `bodyInfo`.
 */
function logicWith(json: Record<string, unknown>): HealthLifeLogic {
  const l = new HealthLifeLogic()
  l.bodyInfo = BodyInfo.fromJson(json)
  return l
}

describe('goal progress', () => {
  // From 80 towards 60, a weight of 70 gives (80 - 70) / (80 - 60) = 0.5. At or above the start
  // the result is 0, and this is tested before the goal, so 79 with a goal of 90 reads 1.
  it.each([
    // init, current, goal, percent
    ['80', '70', '60', 0.5],
    ['80', '85', '60', 0],
    ['80', '80', '60', 0],
    ['80', '58', '60', 1],
    ['80', '70', null, 0],
    ['80', '70', '', 0],
    ['80', '79', '90', 1], // a goal above the start reads full once below the start
    ['abc', '70', '60', 0],
  ])('init %s, now %s, goal %s: %d', (initWeight, weight, goalWeight, percent) => {
    const l = logicWith({ initWeight, weight, goalWeight })
    expect(l.getWeightPercent()).toBeCloseTo(percent)
    // The same figures go through the waist fields, so a mix-up between the two sets of fields
    // would show.
    const w = logicWith({ initWaistline: initWeight, waistline: weight, goalWaistline: goalWeight })
    expect(w.getWaistlinePercent()).toBeCloseTo(percent)
  })

  it('shows the waist marker only strictly between 0.15 and 0.85', () => {
    expect([0.15, 0.16, 0.5, 0.84, 0.85].map(showsWaistMarker)).toEqual([false, true, true, true, false])
  })
})

describe('goal texts on a fixed clock', () => {
  const unmet = { isBodyWeight: 1, weight: '70', goalWeight: '60', waistline: '80', goalWaistline: '70' }
  // The second text depends on the deadline alone, the first also on the values. A date without a
  // time means local midnight, so 2026-12-28 is still ahead of `NOW`. A reached goal is tested
  // before an expired one, which is why weight 60 is congratulated although its deadline has
  // passed. "soon" fails the date pattern and counts as no goal.
  it.each([
    [{ isBodyWeight: 1 }, '设定目标，发现更好的自己', '设置'],
    [{ isBodyWeight: 0 }, '暂无健康数据，请及时完善信息', '设置'],
    [{}, '暂无健康数据，请及时完善信息', '设置'],
    [{ isBodyWeight: 1, goalTime: 'soon' }, '设定目标，发现更好的自己', '设置'],
    [{ ...unmet, goalTime: '2026-12-28' }, '重新设定目标', '修改'],
    [{ ...unmet, goalTime: '2026-12-26' }, '目标暂未达成，重新设定目标吧~', '设置'],
    [{ ...unmet, goalTime: '2026-12-27T12:00:00' }, '重新设定目标', '修改'],
    [{ ...unmet, weight: '60', goalTime: '2026-12-26' }, '恭喜达成目标，开始新的挑战吧~', '设置'],
    [{ ...unmet, waistline: '69', goalTime: '2026-12-28' }, '恭喜达成目标，开始新的挑战吧~', '修改'],
  ])('%o → %s / %s', (json, goal, chip) => {
    const l = logicWith(json)
    expect(l.getGoalStr(NOW)).toBe(goal)
    expect(l.getSetGoalStr(NOW)).toBe(chip)
  })
})

describe('the diet ring and the protein advice', () => {
  // Only the negative allowance counts as over; an allowance of 0 with some intake fills the ring
  // without being over. Consuming more than the intake leaves it empty.
  it.each([
    [{ allowedIntake: -300, intake: 2300, consume: 200 }, 1, true],
    [{ allowedIntake: 1000, intake: 500, consume: 100 }, 1 / 3, false],
    [{ allowedIntake: 1000, intake: 100, consume: 300 }, 0, false],
    [{ allowedIntake: 0, intake: 0, consume: 0 }, 0, false],
    [{ allowedIntake: 0, intake: 500, consume: 0 }, 1, false],
  ])('%o fills %d', (eat, fill, over) => {
    expect(dietRingFill(eat)).toBeCloseTo(fill)
    expect(dietOver(eat)).toBe(over)
  })

  // The figures fit 1.3 g per kilogram cut to whole grams: 61.5 gives 79.95, so 79. An unreadable
  // or missing weight gives 65, the amount for 50 kg.
  it.each([
    ['60', 78],
    ['abc', 65],
    [null, 65],
    ['61.5', 79],
  ])('weight %s advises %d g', (weight, grams) => {
    expect(proteinAdvice(weight)).toBe(grams)
  })
})

describe('the body progress scale', () => {
  const BMI = [0, 18.5, 24, 28, 33]
  const FAT = [0, 15, 24, 30, 50]
  const W = 200
  // Each segment is 200 / 4 = 50 wide and the dot sits 3 to the left. For 22: 50 - 3 + 50 × (22 -
  // 18.5) / (24 - 18.5), about 78.8. The boundaries 18.5 and 24 belong to the lower segment, at
  // its full width. 50 on the fat scale would reach the end but stops at 0.8 × 50 = 40.
  it.each([
    // value, scales, segment, dot x
    [18.5, BMI, 0, 50 - 3],
    [22, BMI, 1, 50 - 3 + (50 * 3.5) / 5.5],
    [32, BMI, 3, 150 - 3 + 40],
    [50, FAT, 3, 150 - 3 + 40],
    [0, FAT, 0, -3],
    [24, BMI, 1, 100 - 3],
  ])('%d: segment %d, dot at %d', (value, scales, segment, x) => {
    expect(currentSegment(value, scales)).toBe(segment)
    expect(dotX(value, scales, W)).toBeCloseTo(x)
  })

  it('reduces the last segment to 0.8 and colours only the current segment', () => {
    expect(segmentFraction(50, FAT)).toBe(0.8)
    const lines = segmentLines(22, BMI, W)
    expect(lines.map((l) => l.colour)).toEqual(['#f2f2f2', '#59cea7', '#f2f2f2', '#f2f2f2'])
    // The line ends 5 short of the next segment: 50 - 5 = 45.
    expect(lines[0]).toMatchObject({ x1: 0, x2: 45 })
  })

  it('labels the value with a decimal and the inner boundaries without ".0"', () => {
    expect(valueLabel(24)).toBe('24.0')
    expect(valueLabel(22.35)).toBe('22.35')
    expect(valueLabel(32)).toBe('32.0')
    // The outer ends, 0 and 33, get no label.
    expect(scaleLabels(BMI, '')).toEqual(['18.5', '24', '28'])
    expect(scaleLabels(FAT, '%')).toEqual(['15%', '24%', '30%'])
  })
})
