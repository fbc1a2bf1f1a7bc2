/*
 * Checks how the unread count gets from the mocked server into the controller, and that an
 * unusable answer leaves the old count standing. PushManager.setBadge is replaced by a spy, so
 * clearing the icon badge shows up as a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Get } from '../../framework/Get'
import { Constant } from '../../config/Constant'
import { PushManager } from '../../platform/push/PushManager'
import { MessageNumController } from './MessageNumController'
import { setUpBackend } from '../../test-utils'

let badge: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setUpBackend()
  Get.reset()
  badge = vi.spyOn(PushManager, 'setBadge').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('MessageNumController', () => {
  it('starts at 0, then stores the server count, clears the icon badge and redraws', async () => {
    const c = Get.put(new MessageNumController(), { permanent: true })
    expect(c.num).toBe(0)
    const ticks = c.tick()
    await c.getNumFromServer()
    // The badge is cleared in a promise that getNumFromServer does not await, so it has to be
    // flushed before the spy is read.
    await flushPromises()
    expect(c.num).toBe(6)
    expect(badge).toHaveBeenCalledTimes(1)
    expect(c.tick()).toBe(ticks + 1)
  })

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer without a count', () => ok({})],
  ])('keeps the count after %s', async (_what, answer) => {
    const c = Get.put(new MessageNumController(), { permanent: true })
    await c.getNumFromServer()
    // Swapped in after a good fetch has stored 6, so a count wrongly reset to 0 would show.
    server.use(route.post(api('msg/getUnreadMessageNum'), answer))
    await expect(c.getNumFromServer()).resolves.toBeUndefined()
    expect(c.num).toBe(6)
  })
})
