/*
 * Covers the start event's properties for no user, a partial user and a full one. A missing value
 * must be null: the JSON round trip would drop an undefined key, so only null keeps both.
 */
import { describe, expect, it } from 'vitest'
import { platformStartProperties } from './startUp'

describe('"PlatformStart" properties', () => {
  it.each([
    ['without a stored user', null, { user_avator: null, user_nikename: null }],
    ['with a user without picture', { nikename: '小禾' }, { user_avator: null, user_nikename: '小禾' }],
    [
      'with a stored user',
      { headImg: '/a.png', nikename: '小禾' },
      { user_avator: '/a.png', user_nikename: '小禾' },
    ],
  ])('%s', (_case, user, expected) => {
    const props = platformStartProperties(user)
    expect(props).toEqual(expected)
    // Both keys reach the posted JSON body, also as null.
    expect(JSON.parse(JSON.stringify(props))).toEqual(expected)
  })
})
