/*
 * Checks the message endpoints against the mock server from both sides: the request that goes out,
 * read back through a recorder, and the value or error the answer turns into. A hook sets up the
 * backend and a new recorder before each test, and another stops the recorder afterwards. Tests
 * run on the demo backend's own answers unless they override a route to serve a missing or
 * malformed "data".
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { expectSent, recordRequests } from '../../../mock/recorder'
import { messageEndpoints } from './messageEndpoints'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'
import { Message, MessageItem, UserMessageBean } from '../../model/message'

const cases: EndpointCase[] = [
  {
    name: 'getUserMessage',
    // Wrapped in a function because this table is built while tests are collected; the request
    // must wait until the hook has set the recorder.
    call: () => messageEndpoints.getUserMessage(),
    verb: 'GET',
    path: '/personal/getUserMessage',
    sent: [],
    form: [UserMessageBean],
  },
  {
    name: 'messageList',
    call: () => messageEndpoints.messageList(),
    verb: 'POST',
    path: '/msg/getUserMessageCategory',
    sent: null,
    form: [Message],
  },
  {
    name: 'messageItemList',
    call: () => messageEndpoints.messageItemList({ msgType: 3, page: 2 }),
    verb: 'POST',
    path: '/msg/getMessageList',
    sent: { msgType: 3, page: 2 },
    form: [MessageItem],
  },
  {
    name: 'setMessageAllRead',
    call: () => messageEndpoints.setMessageAllRead(),
    verb: 'POST',
    path: '/msg/setMessageAllRead',
    sent: null,
    form: 'nothing',
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('messageEndpoints.deleteUserMessage', () => {
  // Without options the parameter defaults to {} and then type to 1, so the query ends in type=1;
  // { type: 2 } replaces only that value.
  it.each([
    [undefined, '?messageId=501&type=1'],
    [{ type: 2 }, '?messageId=501&type=2'],
  ])('with %j gets personal/delMessage%s', async (options, search) => {
    const answer = await messageEndpoints.deleteUserMessage(501, options)
    const req = await recorder.last()
    expect(req.method).toBe('GET')
    expect(req.url.pathname + req.url.search).toBe('/personal/delMessage' + search)
    expect(answer).toMatchObject({ ok: true })
  })

  it('removes the pop-up message from the next answer', async () => {
    const before = await messageEndpoints.getUserMessage()
    // Proves the later empty list comes from the deletion: this endpoint also answers [] when the
    // list is missing.
    expect(before).toHaveLength(1)
    await messageEndpoints.deleteUserMessage(501)
    expect(await messageEndpoints.getUserMessage()).toEqual([])
  })
})

describe('messageEndpoints.getUnreadMessageNum', () => {
  it('answers the count itself', async () => {
    await expect(messageEndpoints.getUnreadMessageNum()).resolves.toBe(6)
    expect((await recorder.last()).method).toBe('POST')
  })

  // {} is an object without "num" and null is no object at all; both end as null, so a caller can
  // tell "no count" from a count of 0.
  it.each([[{}], [null]])('answers null when the server sends no count (data %j)', async (data) => {
    server.use(route.post(api('msg/getUnreadMessageNum'), () => ok(data)))
    await expect(messageEndpoints.getUnreadMessageNum()).resolves.toBeNull()
  })

  it('fails for a count that is not a whole number', async () => {
    // The quoted '3' is not null, so it reaches the int reader, which rejects text instead of
    // converting it.
    server.use(route.post(api('msg/getUnreadMessageNum'), () => ok({ num: '3' })))
    await expect(messageEndpoints.getUnreadMessageNum()).rejects.toThrow('num: expected int, got string')
  })
})

describe('message centre state of the demo backend', () => {
  it('drops the count to 0 once everything is marked read', async () => {
    await messageEndpoints.setMessageAllRead()
    await expect(messageEndpoints.getUnreadMessageNum()).resolves.toBe(0)
    const categories = await messageEndpoints.messageList()
    expect(categories.every((c) => !c.showBadge)).toBe(true)
  })

  it('counts a shown page as read and pages by 10, newest first', async () => {
    const first = await messageEndpoints.messageItemList({ msgType: 3, page: 1 })
    const second = await messageEndpoints.messageItemList({ msgType: 3, page: 2 })
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(2)
    expect(first[0].sendTime! > first[9].sendTime!).toBe(true)
    const promo = (await messageEndpoints.messageList()).find((c) => c.msgType === 3)
    expect(promo?.unread).toBe(0)
    // Fetching the list changes the server's state, so the count is asked last: it starts at 6,
    // and 2 left means category 3 held 4 unread.
    await expect(messageEndpoints.getUnreadMessageNum()).resolves.toBe(2)
  })
})

describe('message wrappers declared from the table', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswerForm(result, c.form)
  })
})

describe('the message list', () => {
  it('fails when the list is missing instead of answering an empty list', async () => {
    // The messageList entry has no orEmpty, unlike getUserMessage, so a null "data" reaches the
    // list reader and throws.
    server.use(route.post(api('msg/getUserMessageCategory'), () => ok(null)))
    await expect(messageEndpoints.messageList()).rejects.toThrow('list of Message: expected array, got null')
  })

  it('is typed from its table entry', () => {
    // Verified by the type checker alone; no request is sent when the test runs.
    expectTypeOf(messageEndpoints.messageList).returns.resolves.toEqualTypeOf<Message[]>()
  })
})
