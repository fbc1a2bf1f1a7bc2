/*
 * Checks the saved-account list helpers on small literal lists, with the member number as the key
 * throughout: reading a stored value, replacing or appending an entry, removing one and finding
 * the current one. No storage is touched.
 */
import { describe, expect, it } from 'vitest'
import { currentAccountIndex, readAccountList, removeAccount, upsertAccount } from './localAccounts'

const e = (memberNum: string, nickname = '') => ({
  username: memberNum,
  nickname,
  headImg: '',
  memberNum,
  phone: '',
})

describe('the saved-account list', () => {
  it.each([
    ['appends a new member', [e('A'), e('B')], e('C'), [e('A'), e('B'), e('C')]],
    [
      'replaces the same member in place',
      [e('A'), e('B'), e('C')],
      e('B', '新'),
      [e('A'), e('B', '新'), e('C')],
    ],
    ['starts an empty list', [], e('A'), [e('A')]],
  ])('%s', (_, list, entry, result) => {
    expect(upsertAccount(list, entry)).toEqual(result)
  })

  it('reads an older list: passwords come out of the entries, broken items are dropped', () => {
    // Two of the four items have a member number: A, whose password moves to the map, and 8801,
    // whose number becomes the text '8801' and whose null or absent fields become ''.
    const { list, passwords } = readAccountList([
      { ...e('A'), password: 'pa' },
      { username: 'x' },
      'junk',
      { memberNum: 8801, nickname: null },
    ])
    expect(list).toEqual([e('A'), { username: '', nickname: '', headImg: '', memberNum: '8801', phone: '' }])
    expect([...passwords]).toEqual([['A', 'pa']])
    expect(readAccountList(null).list).toEqual([])
    expect(readAccountList({ a: 1 }).list).toEqual([])
  })

  it('removes by member number and finds the current member', () => {
    expect(removeAccount([e('A'), e('B')], 'A')).toEqual([e('B')])
    expect(currentAccountIndex([e('A'), e('B')], 'B')).toBe(1)
    expect(currentAccountIndex([e('A')], 'Z')).toBe(-1)
    // Logged out, the index is -1 without a search.
    expect(currentAccountIndex([e('A')], null)).toBe(-1)
  })
})
