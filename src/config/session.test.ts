/*
 * Checks that being logged in means holding a non-null token, by writing through setAccessToken
 * and reading it back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { isLoggedIn, Session } from './session'

// The token lives in the module, so one left by a case would still be held in the next.
afterEach(() => {
  Session.setAccessToken(null)
})

describe('isLoggedIn', () => {
  it.each([
    ['a token', 'tok-1', true],
    ['the empty text', '', true],
    ['no token (null)', null, false],
  ])('with %s: %s', (_case, token, expected) => {
    Session.setAccessToken(token)
    expect(isLoggedIn()).toBe(expected)
  })
})

describe('Session.setAccessToken', () => {
  it('holds the one token the requests read until a logout clears it', () => {
    Session.setAccessToken('tok-held')
    expect([Session.accessToken(), isLoggedIn()]).toEqual(['tok-held', true])
    Session.setAccessToken(null)
    expect([Session.accessToken(), isLoggedIn()]).toEqual([null, false])
  })
})
