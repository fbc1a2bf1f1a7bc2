/*
 * Checks the arithmetic of the tiered bar on plain numbers, then mounts the component once to see
 * the same rules in its DOM. The fraction cases run from an empty bar past the last threshold, and
 * then through inputs for which no share is defined.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { jieTiFraction, tierUnlocked, writtenThreshold } from './jieTiProgress'
import JieTiProgressIndicator from './JieTiProgressIndicator.vue'

describe('jieTiFraction', () => {
  // Three tiers make a step of 1/3 and a half step of 1/6. 150 lies halfway from 100 to 200: 1/3 *
  // (1 + 0.5) - 1/6 = 1/3. Above 300 the last half step fills over the next 10 %: 315 gives 5/6 +
  // 0.05 * 10 / 6 = 11/12.
  it.each([
    [0, 0],
    [100, 1 / 6],
    [150, 1 / 3],
    [200, 1 / 2],
    [300, 5 / 6],
    [315, 11 / 12],
    [330, 1],
    [331, 1],
  ])('thresholds 100/200/300 with v %d fill %f of the bar', (v, f) => {
    expect(jieTiFraction([100, 200, 300], v)).toBeCloseTo(f, 10)
  })

  it.each([
    [50, 0.25],
    [100, 0.5],
    [110, 1],
  ])('one tier of 100 with v %d fills %f', (v, f) => {
    expect(jieTiFraction([100], v)).toBeCloseTo(f, 10)
  })

  it.each([
    ['no tiers', [], 5],
    ['a first threshold of 0', [0, 100], 0],
    ['a single threshold of 0', [0], 0],
  ])('gives 0 rather than dividing by zero with %s', (_, t, v) => {
    expect(jieTiFraction(t as number[], v as number)).toBe(0)
  })

  it('opens a lock at its threshold and keeps it closed one below', () => {
    expect(tierUnlocked(200, 200)).toBe(true)
    expect(tierUnlocked(200, 199)).toBe(false)
  })

  it('writes a threshold of 8980 as 10 when scaled down', () => {
    expect(writtenThreshold(8980, true)).toBe('10')
    expect(writtenThreshold(8980, false)).toBe('8980')
  })
})

describe('JieTiProgressIndicator', () => {
  it('opens the locks of the reached tiers and fills the bar to the value', () => {
    const w = mount(JieTiProgressIndicator, {
      props: { unit: '张', tierNames: ['一档', '二档', '三档'], tierConditions: [100, 200, 300], value: 200 },
    })
    const locks = w.findAll('[data-testid="jieti-lock"]').map((l) => l.attributes('data-open'))
    expect(locks).toEqual(['true', 'true', 'false'])
    // 200 is the second of three thresholds, so the fill ends at that lock: (1 + 0.5) / 3 = 50 %.
    expect(w.get('[data-testid="jieti-fill"]').attributes('style')).toContain('width: 50%')
    expect(w.text()).toContain('/张')
    expect(w.text()).toContain('解锁')
  })
})
