/*
 * Checks that keys are repeatable, distinct, of fixed length and without the text.
 */
import { describe, expect, it } from 'vitest'
import { keyHash } from './keyHash'

describe('keyHash', () => {
  it('gives equal keys for equal texts, other keys for other texts, and never the text', () => {
    const urls = ['GET index/page/1', 'GET index/page/2', 'GET index/page/1?x=1', 'POST index/page/1', '']
    const keys = urls.map(keyHash)
    // A set drops repeats, so the sizes match only if no two keys are equal.
    expect(new Set(keys).size).toBe(urls.length)
    expect(keyHash('GET index/page/1')).toBe(keys[0])
    for (const k of keys) expect(k).toMatch(/^[0-9a-f]{28}$/)
    expect(keyHash('secret-token-value')).not.toContain('secret')
  })
})
