import { describe, expect, it } from 'vitest'
import { AxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'
import { isNetworkFailure } from './networkFailure'

describe('isChunkLoadError', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://x/assets/a.js', true],
    ['error loading dynamically imported module: http://x/a.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/a.css', true],
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%s → %s', (message, expected) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(expected)
  })
})

describe('isNetworkFailure', () => {
  it.each([
    ['a request without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    [
      'an HTTP 500',
      new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never),
      false,
    ],
    [
      'a chunk that could not be fetched',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      true,
    ],
    ['a fault of the code', new TypeError("Cannot read properties of null (reading 'x')"), false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected)
  })
})
