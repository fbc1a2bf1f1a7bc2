/*
 * Checks that the two notice beans differ in strictness when reading yet agree on the written key
 * order, and which keys the detail answer writes back.
 */
import { describe, expect, it } from 'vitest'
import { Notices } from './notice'
import { Notice, NoticeDetailBean } from './noticeDetail'

const TEN_KEYS = [
  'id',
  'title',
  'state',
  'createTime',
  'startTime',
  'endTime',
  'updateTime',
  'createUser',
  'isDelete',
  'content',
]

describe('notice beans', () => {
  it('reads a list notice whose times are numbers and keeps them unchanged', () => {
    const n = Notices.fromJson({
      id: 1,
      title: '公告',
      startTime: 1700000000000,
      isDelete: false,
      content: null,
    })
    expect(n.startTime).toBe(1700000000000)
    expect(n.isDelete).toBe(false)
    expect(n.toJson().startTime).toBe(1700000000000)
  })

  it('refuses a detail notice whose start time is not a text', () => {
    expect(() => Notice.fromJson({ startTime: 1 })).toThrow(/Notice.startTime/)
  })

  // Both inputs name the content before the id and hold just those two keys, so the ten written
  // keys prove that order and presence come from the field table, not from the input.
  it.each([
    ['Notices', () => Notices.fromJson({ content: '<p>x</p>', id: 2 }).toJson()],
    ['Notice', () => Notice.fromJson({ content: '<p>x</p>', id: 2 }).toJson()],
  ])('%s writes the ten keys in their fixed order', (_, write) => {
    expect(Object.keys(write())).toEqual(TEN_KEYS)
  })

  // An absent list or notice yields no key at all, rather than a key holding null.
  it.each([
    [{}, []],
    [{ notice: { id: 1 } }, ['notice']],
    [{ notices: [{ id: 2 }], notice: { id: 1 } }, ['notices', 'notice']],
  ])('a detail answer %j writes back only the keys it holds', (json, keys) => {
    expect(Object.keys(NoticeDetailBean.fromJson(json).toJson())).toEqual(keys)
  })
})
