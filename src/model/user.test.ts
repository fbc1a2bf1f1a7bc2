/*
 * Pins the member and account beans, above all the stored user that must survive a write to a file
 * and a fresh read. The storage test writes through one `JsonFileStore` and reads through another,
 * then rebuilds the user with `User.fromStored`. The other tests work in memory and fix which
 * wrong types fail a reading, which keys are written for null, and how an SMS answer decides on
 * the captcha.
 */
import { describe, expect, it } from 'vitest'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { JsonFileStore } from '../utils/storage/JsonFileStore'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { SmsCodeSent, UserCenter, UserInfo, User } from './user'

/**
 * The order matters: the stored object's keys are compared with this list as an array.
 */
const USER_KEYS = [
  'userId',
  'level',
  'subId',
  'headImg',
  'nikename',
  'token',
  'phone',
  'memberNum',
  'wechatImg',
  'wechatNickname',
]

describe('User', () => {
  it('comes back with the same ten values, nulls included, after a round trip through "kUser"', async () => {
    // Removes what an earlier run may have left; a failed delete, as when there is no such file,
    // is ignored.
    await Filesystem.deleteFile({ path: 'UserTest', directory: Directory.Data }).catch(() => undefined)
    // Four of the ten keys are left out to come back as null, while `subId` 0 and the empty
    // `phone` check that falsy values are not turned into null.
    const user = User.fromJson({
      userId: 1024,
      level: 2,
      subId: 0,
      nikename: '禾苗',
      token: 't-1',
      phone: '',
    })
    const store = new JsonFileStore({ fileName: 'UserTest' })
    await store.ready
    await store.setItem(StorageKeys.kUser, user)

    // A second store on the same file name, so the value does not come from the first instance's
    // own state; `ready` is awaited before the item is read.
    const reopened = new JsonFileStore({ fileName: 'UserTest' })
    await reopened.ready
    const stored = reopened.getItem(StorageKeys.kUser)
    expect(Object.keys(stored as object)).toEqual(USER_KEYS)
    const back = User.fromStored(stored)
    expect(back).toBeInstanceOf(User)
    expect(back?.toJson()).toEqual({
      userId: 1024,
      level: 2,
      subId: 0,
      headImg: null,
      nikename: '禾苗',
      token: 't-1',
      phone: '',
      memberNum: null,
      wechatImg: null,
      wechatNickname: null,
    })
  })

  // Null returns early; the other cases make `User.fromJson` throw a `BeanReadError`, which
  // `fromStored` turns into null, while an error of another kind would be rethrown and fail the
  // test. The text case shows that JSON text is not parsed here, although it holds a valid user.
  it.each([
    ['nothing stored', null],
    ['a text', '{"userId":1}'],
    ['a list', [{ userId: 1 }]],
    ['a number', 7],
    ['a text user id', { userId: '1024', token: 't' }],
    ['a fractional level', { level: 1.5 }],
    ['a numeric token', { token: 12345 }],
    ['a nested phone', { phone: { number: '138' } }],
  ])('drops %s as no stored user', (_case, json) => {
    expect(User.fromStored(json)).toBeNull()
  })

  // A non-null result therefore does not promise a token: absent keys read as null and are no
  // error.
  it('keeps a stored user without a token or sub-account id', () => {
    const user = User.fromStored({ nikename: '禾苗' })
    expect(user?.nikename).toBe('禾苗')
    expect(user?.subId).toBeNull()
  })
})

describe('UserCenter', () => {
  it('writes "yearMemberVo": null for a centre without annual membership', () => {
    const json = UserCenter.fromJson({ level: 'V2', userId: '1024', isAuth: true }).toJson()
    expect(json).toHaveProperty('yearMemberVo', null)
    // One key for each entry of the bean's table, null or not, so adding or removing a field
    // changes this count.
    expect(Object.keys(json)).toHaveLength(38)
    expect(Object.keys(json).slice(0, 2)).toEqual(['headImg', 'balance'])
  })

  it('reads and writes the annual membership through its own bean', () => {
    const yearMemberVo = {
      state: -1,
      lastYearLevel: 3,
      nowPrice: '298.00',
      oldPrice: '398.00',
      annualExamAmount: '1000.00',
      expiredDate: 1767196800000,
    }
    const centre = UserCenter.fromJson({ yearMemberVo })
    expect(centre.yearMemberVo?.state).toBe(-1)
    expect(centre.toJson().yearMemberVo).toEqual(yearMemberVo)
  })

  // The message names the bean and field; for a nested bean the outer path comes first, followed
  // by the inner bean's own message. The user id is text here, while `User.userId` is an integer.
  it.each([
    [{ userId: 1024 }, 'UserCenter.userId: expected string, got int'],
    [{ isAuth: 1 }, 'UserCenter.isAuth: expected bool, got int'],
    [{ yearMemberVo: [] }, 'UserCenter.yearMemberVo: YearMemberVo: expected object, got array'],
  ])('fails the reading of %j', (json, message) => {
    expect(() => UserCenter.fromJson(json)).toThrow(message)
  })
})

describe('UserInfo', () => {
  it('reads "isAuth" only as a text', () => {
    expect(UserInfo.fromJson({ isAuth: '1' }).isAuth).toBe('1')
    expect(() => UserInfo.fromJson({ isAuth: 1 })).toThrow('UserInfo.isAuth: expected string, got int')
  })
})

describe('SmsCodeSent', () => {
  // Both 0 and 1 ask for the captcha; 2 does not, nor does a missing count, since null equals
  // neither under strict comparison. The number 8000 is read as the text "8000".
  it.each([
    [{ smscount: 1, phone: '8000' }, true, '8000'],
    [{ smscount: 0 }, true, null],
    [{ smscount: 2, phone: 8000 }, false, '8000'],
    [{}, false, null],
  ])('%o: captcha %s, sent to %s', (json, captcha, sentTo) => {
    const sent = SmsCodeSent.fromJson(json)
    expect(sent.needsCaptcha).toBe(captcha)
    expect(sent.phone).toBe(sentTo)
  })
})
