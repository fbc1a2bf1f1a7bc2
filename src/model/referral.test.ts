/*
 * Reads the member centre beans from small JSON objects and checks null handling, written keys and
 * the values computed on top of the fields. `Member` nests two beans and leaves out a null one,
 * whereas the beans inside write their unset fields as null. `ChildUserList` adds state that no
 * JSON key can reach, so those cases set it by hand after reading.
 */
import { describe, expect, it } from 'vitest'
import { ChildUserList, Member } from './referral'

describe('Member', () => {
  it('leaves both parts null and writes the empty object when "percentage" is null and "memberDate" absent', () => {
    const member = Member.fromJson({ percentage: null })
    expect(member.percentage).toBeNull()
    expect(member.memberDate).toBeNull()
    expect(member.toJson()).toStrictEqual({})
  })

  it('reads both parts and writes each back through its own writer', () => {
    const json = {
      percentage: { percent: '62.5', allPercent: '48.0' },
      memberDate: { nikename: '禾苗小王', level: '3', pointFriendCount: 12 },
    }
    const member = Member.fromJson(json)
    expect(member.memberDate?.level).toBe('3')
    // Only three of the ten `memberDate` keys were sent; the other seven are written as null
    // because their fields carry no `omitNull`.
    expect(member.toJson()).toStrictEqual({
      percentage: { percent: '62.5', allPercent: '48.0' },
      memberDate: {
        headImg: null,
        nikename: '禾苗小王',
        points: null,
        level: '3',
        sub_nikename: null,
        sub_memberNum: null,
        fanlibi: null,
        memberRoleUrl: null,
        standard: null,
        pointFriendCount: 12,
      },
    })
  })

  it('fails for points sent as a number', () => {
    // Points are a decimal text in this bean, so the number 3260 is refused and not turned into
    // "3260".
    expect(() => Member.fromJson({ memberDate: { points: 3260 } })).toThrow(
      'Member.memberDate: MemberDate.points: expected string, got int',
    )
  })
})

describe('ChildUserList', () => {
  // The fallback tests for truthiness, so an empty note counts the same as a missing one: note ""
  // with nickname "陈静" shows "陈静".
  it.each([
    [{ note: '楼下陈姐', nickename: '陈静' }, '楼下陈姐'],
    [{ note: '', nickename: '陈静' }, '陈静'],
    [{ nickename: '陈静' }, '陈静'],
    [{ note: '', nickename: '' }, '无昵称'],
    [{}, '无昵称'],
  ])('shows %j as %s', (json, name) => {
    expect(ChildUserList.fromJson(json).getNote).toBe(name)
  })

  it('is not hidden after reading, also when the object holds a key of that name', () => {
    // Neither flag name is in the bean's table, so both keys are ignored, and a state of -1 does
    // not set the flag either.
    const friend = ChildUserList.fromJson({ state: -1, isHideLogOff: true, hideLogOff: true })
    expect(friend.isHideLogOff).toBe(false)
    // Both names share one stored value: what is set through `hideLogOff` is read through
    // `isHideLogOff`.
    friend.hideLogOff = true
    expect(friend.isHideLogOff).toBe(true)
  })

  it('keeps an absent state null, which is not the cancelled -1', () => {
    expect(ChildUserList.fromJson({ id: 3101 }).state).toBeNull()
  })

  it('writes its nineteen keys in its own order and never the hiding flag', () => {
    const friend = ChildUserList.fromJson({ id: 3101, attention: true, applyState: 2, jiangfen: '10' })
    // The flag is true before writing, so its missing key cannot be explained by a false value
    // being skipped.
    friend.isHideLogOff = true
    const json = friend.toJson()
    // Comparing the key array checks order and completeness at once; keys that were never sent
    // must appear too.
    expect(Object.keys(json)).toEqual([
      'headImg',
      'nickename',
      'levelImg',
      'memberNum',
      'points',
      'allPoints',
      'jiangfen',
      'pointsNum',
      'allPointsNum',
      'friendLevel',
      'phone',
      'sex',
      'registerTime',
      'state',
      'note',
      'parentMemberNum',
      'id',
      'attention',
      'applyState',
    ])
    expect(json).toMatchObject({ id: 3101, attention: true, applyState: 2, jiangfen: '10', note: null })
  })
})
