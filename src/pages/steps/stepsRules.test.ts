/*
 * Tables of cases for the three pure rules of the steps page. Campaigns and adverts are built
 * through the models' fromJson, so the rules see values as the models deliver them.
 */
import { describe, expect, it } from 'vitest'
import { JumpImg, StepsActivityBean } from '../../model/steps'
import { advertHeight, figure, opensGoalPoster } from './stepsRules'

const campaign = (json: Record<string, unknown>) => StepsActivityBean.fromJson({ id: 66, ...json })
const poster = { posterImg: { img: '/poster.svg' } }

describe('opensGoalPoster', () => {
  // A flag of null or false both count as not shown. The percent must equal 100 exactly, so 99.9
  // opens nothing, and an empty picture text counts as no poster.
  it.each([
    [
      'the goal reached (100.0) with a poster, not shown yet',
      { ...poster, userStepProgressPercent: 100.0 },
      null,
      true,
    ],
    ['the goal reached, flag false', { ...poster, userStepProgressPercent: 100 }, false, true],
    ['the goal reached, flag set', { ...poster, userStepProgressPercent: 100 }, true, false],
    ['the goal reached without a poster', { userStepProgressPercent: 100 }, null, false],
    ['a poster without picture', { posterImg: { img: '' }, userStepProgressPercent: 100 }, null, false],
    ['the goal not reached', { ...poster, userStepProgressPercent: 99.9 }, null, false],
    ['no percent', poster, null, false],
  ])('%s', (_, json, shown, opens) => {
    expect(opensGoalPoster(campaign(json), shown)).toBe(opens)
  })
})

describe('advertHeight', () => {
  const advert = (size: Record<string, unknown> | null) =>
    JumpImg.fromJson({ img: '/a.svg', basicAttributesEntity: size })
  // 750 × 300 gives 361 × 300 ÷ 750 = 144.4, and 722 × 361 gives 180.5. Without a numeric width
  // and height the result is 72.
  it.each([
    ['750 × 300', [advert({ width: 750, height: 300 })], 144.4],
    ['361 × 100', [advert({ width: 361, height: 100 })], 100],
    ['only the first advert counts', [advert({ width: 722, height: 361 }), advert(null)], 180.5],
    ['no size', [advert(null)], 72],
    ['a width alone', [advert({ width: 750 })], 72],
    ['sizes as text', [advert({ width: '750', height: '300' })], 72],
    ['no adverts', [], 72],
    ['a missing list', null, 72],
  ])('%s', (_, adverts, height) => {
    // One decimal is compared, which accepts the unrounded quotient for 144.4.
    expect(advertHeight(adverts)).toBeCloseTo(height, 1)
  })
})

describe('figure', () => {
  // Both conditions are needed: a joined member without a text and a text without joining each
  // give "---".
  it.each([
    [true, '8632', '8632'],
    [true, null, '---'],
    [false, '8632', '---'],
  ])('joined %s, %s → %s', (joined, text, shown) => {
    expect(figure(joined, text)).toBe(shown)
  })
})
