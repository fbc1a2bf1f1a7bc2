import { afterEach, describe, expect, it } from 'vitest'
import { isLoggedIn, Session } from './session'

const original = Session.accessToken
afterEach(() => {
  Session.accessToken = original
})

describe('isLoggedIn', () => {
  it.each([
    ['a token', 'tok-1', true],
    ['the empty text', '', true],
    ['no token (null)', null, false],
    ['no token (undefined)', undefined, false],
  ])('with %s: %s', (_case, token, expected) => {
    Session.accessToken = () => token
    expect(isLoggedIn()).toBe(expected)
  })
})
