import { afterEach, describe, expect, it } from 'vitest'
import { tokenGuard } from '../mock/handlers'
import { run } from './beanRead'

describe('the bean reading bench', () => {
  const unitTests = { ...tokenGuard }
  afterEach(() => void Object.assign(tokenGuard, unitTests))

  it('reads the demo home page and cart answers, each grown to 1 MB, with the login check on', async () => {
    Object.assign(tokenGuard, { enabled: true, members: true })
    const results = await run({ runs: 1, rounds: 1 })
    expect(results.map((r) => r.name)).toEqual(['home page', 'cart'])
    for (const r of results) {
      expect(r.kb).toBeGreaterThanOrEqual(1024)
      expect(Number.isFinite(r.ratio)).toBe(true)
    }
    expect(tokenGuard).toMatchObject({ enabled: true, members: true })
  })
})
