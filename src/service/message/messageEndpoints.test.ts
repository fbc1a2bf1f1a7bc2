import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { AppRepository } from '../AppRepository'
import { AppRepository2 } from '../AppRepository2'
import { setUpBackend } from '../../test-utils'

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('AppRepository.deleteUserMessage', () => {
  it.each([
    [undefined, '?messageId=501&type=1'],
    [{ type: 2 }, '?messageId=501&type=2'],
  ])('with %j gets personal/delMessage%s', async (options, search) => {
    const body = await AppRepository.deleteUserMessage(501, options)
    const req = await recorder.last()
    expect(req.method).toBe('GET')
    expect(req.url.pathname + req.url.search).toBe('/personal/delMessage' + search)
    expect(body).toMatchObject({ is_succ: 1 })
  })

  it('removes the pop-up message from the next answer', async () => {
    const before = await AppRepository.getUserMessage()
    expect(before.data).toHaveLength(1)
    await AppRepository.deleteUserMessage(501)
    expect((await AppRepository.getUserMessage()).data).toEqual([])
  })
})

describe('AppRepository2.getUnreadMessageNum', () => {
  it('answers the count itself', async () => {
    await expect(AppRepository2.getUnreadMessageNum()).resolves.toBe(6)
    expect((await recorder.last()).method).toBe('POST')
  })

  it.each([[{}], [null]])('answers null when the server sends no count (data %j)', async (data) => {
    server.use(route.post(api('msg/getUnreadMessageNum'), () => ok(data)))
    await expect(AppRepository2.getUnreadMessageNum()).resolves.toBeNull()
  })

  it('fails for a count that is not a whole number', async () => {
    server.use(route.post(api('msg/getUnreadMessageNum'), () => ok({ num: '3' })))
    await expect(AppRepository2.getUnreadMessageNum()).rejects.toThrow('num: expected int, got string')
  })
})

describe('message centre state of the demo backend', () => {
  it('drops the count to 0 once everything is marked read', async () => {
    await AppRepository2.setMessageAllRead()
    await expect(AppRepository2.getUnreadMessageNum()).resolves.toBe(0)
    const categories = await AppRepository2.messageList()
    expect(categories.every((c) => !c.showBadge)).toBe(true)
  })

  it('counts a shown page as read and pages by 10, newest first', async () => {
    const first = await AppRepository2.messageItemList({ msgType: 3, page: 1 })
    const second = await AppRepository2.messageItemList({ msgType: 3, page: 2 })
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(2)
    expect(first[0].sendTime! > first[9].sendTime!).toBe(true)
    const promo = (await AppRepository2.messageList()).find((c) => c.msgType === 3)
    expect(promo?.unread).toBe(0)
    await expect(AppRepository2.getUnreadMessageNum()).resolves.toBe(2)
  })
})
