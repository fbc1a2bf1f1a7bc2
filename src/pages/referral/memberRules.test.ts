/*
 * Checks the friend list's rules as plain functions: level titles and colours, sort tabs, hiding
 * of deregistered friends, the end of paging and the reveal row's count. State -1 marks a
 * deregistered friend throughout, and most cases turn on whether such a friend's points keep them
 * visible. Friends are built through `ChildUserList.fromJson`, so the rules run on the model they
 * get in the list.
 */
import { describe, expect, it } from 'vitest'
import { ChildUserList } from '../../model/referral'
import { ChildUser } from '../../utils/childUser'
import { firstPageEnds, hiddenCount, markHiddenFriends, sortTabsFor } from './memberRules'
import { getBgColors } from './memberDetailRules'

function friend(state: number | null, allPointsNum: string | null = null, pointsNum: string | null = null) {
  return ChildUserList.fromJson({ state, allPointsNum, pointsNum })
}

describe('member levels', () => {
  // Unknown levels get an empty title, a white badge and the head band of level "1". The
  // "toString" row guards the own-property check: a plain lookup would find the method every
  // object inherits.
  it.each([
    ['0', '会员', '#fed7c799', ['#d5b69d', '#cbaa8d']],
    ['1', 'VIP', '#d3e7f799', ['#a9bbd7', '#8ba0bf', '#7b8fad']],
    ['2', '沐禾官', '#fde7ba99', ['#ddb77f', '#be914c']],
    ['3', '资深沐禾官', '#fedbd599', ['#dda382', '#db694a']],
    ['4', '', '#ffffff', ['#a9bbd7', '#8ba0bf', '#7b8fad']],
    [null, '', '#ffffff', ['#a9bbd7', '#8ba0bf', '#7b8fad']],
    ['toString', '', '#ffffff', ['#a9bbd7', '#8ba0bf', '#7b8fad']],
  ])('level %s: title %j, badge %s, head band %j', (level, title, color, band) => {
    expect(ChildUser.getLevel(level)).toBe(title)
    expect(ChildUser.getColor(level)).toBe(color)
    expect(getBgColors(level)).toEqual(band)
  })

  it('gives a deregistered friend "已注销" whatever the level says', () => {
    expect(ChildUser.badgeOf({ state: -1, friendLevel: '3' })).toEqual({ title: '已注销', color: '#eeeeee' })
    expect(ChildUser.badgeOf({ state: 0, friendLevel: '3' })).toEqual({
      title: '资深沐禾官',
      color: '#fedbd599',
    })
  })
})

describe('sortTabsFor', () => {
  const plain = ['注册时间排序', '积分排序', '身份排序']
  // A null index is not the same as 0: it leaves the current tab chosen, while 0 moves to the
  // first.
  it.each([
    ['3', ['默认排序', '身份排序', '注册时间排序'], 0],
    ['2', plain, 2],
    ['1', plain, 1],
    ['0', plain, 0],
    ['9', plain, null],
    [null, plain, null],
  ])('level %s shows %j and chooses %s', (level, tabs, tabIndex) => {
    expect(sortTabsFor(level)).toEqual({ tabs, tabIndex })
  })
})

// Points count only for a deregistered friend on the level-3 first tab. There "35.5" period points
// are enough to stay visible, while "-5" is a number but not above 0. The last row holds "x" and
// still passes, because the points of a friend in another state are not read.
describe('markHiddenFriends', () => {
  it.each([
    // state, allPointsNum, pointsNum, level-3 first tab, hidden
    [-1, '120', '0', false, true],
    [-1, '120', '0', true, false],
    [-1, '0', '35.5', true, false],
    [-1, '', '', true, true],
    [-1, null, null, true, true],
    [-1, '-5', '0', true, true],
    [1, null, null, false, false],
    [null, null, null, true, false],
    [0, 'x', null, true, false],
  ])('state %s with points %j / %j (top %s) hidden: %s', (state, all, points, top, hidden) => {
    const list = [friend(state, all, points)]
    markHiddenFriends(list, top)
    expect(list[0]!.hideLogOff).toBe(hidden)
  })

  it('fails on a points text that is no number where it is read', () => {
    expect(() => markHiddenFriends([friend(-1, 'abc')], true)).toThrow(TypeError)
    // All-time points of "0" do not settle the question, so the period text is read as well, and
    // its comma makes it fail.
    expect(() => markHiddenFriends([friend(-1, '0', '1,000')], true)).toThrow(TypeError)
    expect(() => markHiddenFriends([friend(-1, 'abc')], false)).not.toThrow()
  })
})

describe('firstPageEnds', () => {
  // Deregistered friends get "50" all-time points here, which is what keeps the list open in the
  // level-3 row. `full` makes ten friends, exactly the page size passed below, so the length check
  // alone does not end the list.
  const page = (...states: Array<number | null>) => states.map((s) => friend(s, s === -1 ? '50' : null))
  const full = (last: number | null) => page(1, 1, 1, 1, 1, 1, 1, 1, 1, last)
  it.each([
    ['a short page', page(1, 1), false, false, true],
    ['a full page', full(1), false, false, false],
    ['a full page with a deregistered friend', full(-1), false, false, true],
    ['the same with hidden friends shown', full(-1), true, false, false],
    ['the same on the level-3 first tab, with all-time points', full(-1), false, true, false],
  ])('%s: ends %s', (_, list, showLogOff, top, ends) => {
    expect(firstPageEnds(list, 10, showLogOff, top)).toBe(ends)
  })

  // `markHiddenFriends` would keep this friend visible for the 80 period points, yet paging still
  // ends, since `firstPageEnds` looks at the all-time "0" alone.
  it('on the level-3 first tab reads only the all-time points', () => {
    const list = [...full(1).slice(0, 9), friend(-1, '0', '80')]
    expect(firstPageEnds(list, 10, false, true)).toBe(true)
  })
})

describe('hiddenCount', () => {
  const shown = (n: number) => Array.from({ length: n }, () => friend(1))
  // The flag is set by hand because `hiddenCount` trusts `hideLogOff` and does not look at the
  // state. With 9 shown and 1 hidden out of 12, the count is 12 - 9 = 3.
  const hidden = () => Object.assign(friend(-1), { hideLogOff: true })
  it.each([
    ['the total less the shown friends', 12, [...shown(9), hidden()], 3],
    ['0 when more are shown than the total', 5, shown(9), 0],
    ['0 without a total', null, shown(2), 0],
    ['the whole total before a list', 7, null, 7],
  ])('%s', (_, total, list, count) => {
    expect(hiddenCount(total, list)).toBe(count)
  })
})
