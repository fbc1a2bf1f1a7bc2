/*
 * Runs the bench at its smallest, one measured run of one round per case, and so checks the
 * inputs' size and a finite ratio, not speed; mainMemberLogin is off during the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mainMemberLogin } from '../mock/server'
import { run } from './beanRead'

describe('the bean reading bench', () => {
  beforeEach(() => void (mainMemberLogin.enabled = false))
  afterEach(() => void (mainMemberLogin.enabled = true))

  it('reads the demo home page and cart answers, each grown to 1 MB, by its own login', async () => {
    const results = await run({ runs: 1, rounds: 1 })
    expect(results.map((r) => r.name)).toEqual(['home page', 'cart'])
    for (const r of results) {
      expect(r.kb).toBeGreaterThanOrEqual(1024)
      expect(Number.isFinite(r.ratio)).toBe(true)
    }
  })
})
