/*
 * Checks the message-centre beans in two respects: the getters that turn raw, possibly null fields
 * into values ready for display, and the strictness of the readers, which throw on a wrong type
 * instead of converting it. Writing is checked for complete keys, with absent ones as null.
 */
import { describe, expect, it } from 'vitest'
import { Message, MessageItem, UserMessageBean } from './message'

describe('Message', () => {
  it.each([
    [0, false],
    [12, true],
    [null, false],
  ])('with unread %j shows the badge: %s', (unread, shown) => {
    expect(Message.fromJson({ msgType: 1, unread }).showBadge).toBe(shown)
  })

  it('gives the empty text for an absent time', () => {
    expect(Message.fromJson({}).timeText).toBe('')
    expect(Message.fromJson({ time: '05-18' }).timeText).toBe('05-18')
  })

  it('fails the reading of a text unread count', () => {
    expect(() => Message.fromJson({ unread: '3' })).toThrow('Message.unread: expected int, got string')
  })

  // The unknown key `extra` is dropped, because only keys of the bean's table are written.
  it('writes all six keys in table order, absent ones as null', () => {
    const json = Message.fromJson({ title: '系统通知', extra: 1 }).toJson()
    expect(json).toEqual({
      msgType: null,
      title: '系统通知',
      subTitle: null,
      unread: null,
      time: null,
      icon: null,
    })
    expect(Object.keys(json)).toEqual(['msgType', 'title', 'subTitle', 'unread', 'time', 'icon'])
  })
})

describe('MessageItem', () => {
  // Style 4 has no layout entry and gives null, the same result as an absent style.
  it.each([
    [1, 'bigPicture'],
    [2, 'smallPicture'],
    [3, 'text'],
    [4, null],
    [null, null],
  ])('with styleType %j has layout %j', (styleType, layout) => {
    expect(MessageItem.fromJson({ styleType }).layout).toBe(layout)
  })

  // Only an explicit true blocks the jump, so a null `finished` still allows it.
  it.each([
    [false, true],
    [true, false],
    [null, true],
  ])('with finished %j follows its jump: %s', (finished, jumps) => {
    expect(MessageItem.fromJson({ finished }).canJump).toBe(jumps)
  })

  // The nested list and its inner null show that the map's contents are not checked or cleaned.
  it('keeps the jump map unchanged', () => {
    const jumpParam = { type: '7', productId: '12', extra: [1, { a: null }], flag: true }
    expect(MessageItem.fromJson({ jumpParam }).jumpParam).toEqual(jumpParam)
  })

  it('gives the empty text for an absent title', () => {
    expect(MessageItem.fromJson({}).titleText).toBe('')
  })

  // The number 1 is not taken as true.
  it('fails when finished is not a bool', () => {
    expect(() => MessageItem.fromJson({ finished: 1 })).toThrow(
      'MessageItem.finished: expected bool, got int',
    )
  })
})

describe('UserMessageBean', () => {
  it('reads "type" as a text and the ids as ints, and writes them back', () => {
    const source = {
      title: '欢迎回来',
      content: '优惠券即将过期',
      id: 501,
      messageId: 501,
      type: '1',
      isPush: 1,
    }
    const b = UserMessageBean.fromJson(source)
    expect(b.type).toBe('1')
    // `toMatchObject` is needed because the output also holds the fields the source lacks, such as
    // `createTime`, as null.
    expect(b.toJson()).toMatchObject(source)
    expect(() => UserMessageBean.fromJson({ type: 1 })).toThrow(
      'UserMessageBean.type: expected string, got int',
    )
  })
})
