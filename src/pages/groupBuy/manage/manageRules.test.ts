/*
 * Checks the row rules of the management list and the end check for joining again, as plain
 * functions with tables of cases. The tab number matters as much as the group's state: the same
 * group reads differently and offers other buttons as opened (1) or joined (2).
 */
import { describe, expect, it } from 'vitest'
import { canJoinAgain } from '../joinGroup'
import { manageButtons, statusText } from './manageRules'

describe("a row of the member's groups", () => {
  // The tab changes the text only while groupStatus is 1. Both 4 and null match none of the tested
  // states and fall through to "拼团取消".
  it.each([
    [1, 1, '待成团'],
    [1, 2, '拼团中'],
    [2, 1, '拼团成功'],
    [2, 2, '拼团成功'],
    [3, 2, '拼团失败'],
    [4, 1, '拼团取消'],
    [null, 2, '拼团取消'],
  ])('groupStatus %j on tab %j reads %j', (groupStatus, tab, text) => {
    expect(statusText(groupStatus, tab)).toBe(text)
  })

  // toEqual compares order too. A running normal group on tab 2 collects joinAgain, then order,
  // then inviteNormal; once ended it keeps only order, as openAgain belongs to tab 1. Type 3
  // matches neither invitation.
  it.each([
    ['running normal, opened', { groupStatus: 1, type: 1 }, 1, ['detail', 'inviteNormal']],
    ['running tiered, opened', { groupStatus: 1, type: 2 }, 1, ['detail', 'inviteTiered']],
    ['running normal, joined', { groupStatus: 1, type: 1 }, 2, ['joinAgain', 'order', 'inviteNormal']],
    ['running of another kind', { groupStatus: 1, type: 3 }, 1, ['detail']],
    ['ended, opened', { groupStatus: 2, type: 1 }, 1, ['detail', 'openAgain']],
    ['ended, joined', { groupStatus: 3, type: 1 }, 2, ['order']],
  ])('%s shows its buttons in order', (_name, group, tab, buttons) => {
    expect(manageButtons(group, tab)).toEqual(buttons)
  })
})

describe('joining again', () => {
  // A fixed time passed as the second argument replaces the clock, so the cases one millisecond
  // apart are exact. The comparison is strict: an end equal to now is already over, and a null end
  // counts as 0.
  const now = 1_700_000_000_000
  it.each([
    ['an offer still running', now + 1, true],
    ['an offer ending now', now, false],
    ['an ended offer', now - 1, false],
    ['an offer without an end', null, false],
  ])('%s: %j', (_name, endDate, allowed) => {
    expect(canJoinAgain({ endDate }, now)).toBe(allowed)
  })
})
