/*
 * Checks when a block registered through useCenterRefresh reloads, using a real user controller
 * and a mock user-centre answer that the test can hold back. Holding it lets a block be made
 * before or during a load, which is the difference under test. Each check waits for the load and
 * then one tick, since the watcher runs after the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Get } from '../../framework/Get'
import { Constant } from '../../config/Constant'
import { StorageManager } from '../../utils/storage/StorageManager'
import { UserController } from '../../app/session/UserController'
import { setUpBackend } from '../../test-utils'
import { useCenterRefresh } from './centerRefresh'

/** The user centre answers when the test lets it. */
function heldCentre() {
  const waiting: Array<() => void> = []
  server.use(
    route.get(api('personal/personalCenterInfo'), async () => {
      // The handler stops here with its resolver stored, so the load stays under way until
      // answer() is called.
      await new Promise<void>((r) => waiting.push(r))
      return ok({ nikename: '禾苗小王' })
    }),
  )
  return {
    /** Answers the request under way, once it has come. */
    answer: async () => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0))
      // splice(0) empties the list while releasing it, so the next answer() waits for a new
      // request instead of finding an old resolver.
      waiting.splice(0).forEach((r) => r())
    },
  }
}

/** A block made now: counts its reloads. */
function makeBlock() {
  const block = { reloads: 0, onInit: () => void block.reloads++ }
  // The composable is called inside setup so that its watcher belongs to a mounted component.
  mount(defineComponent({ setup: () => (useCenterRefresh(block), () => h('div')) }))
  return block
}

let user: UserController

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  // The user controller must exist before a block is made, as useCenterRefresh does nothing
  // without one.
  user = Get.put(new UserController(), { permanent: true })
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('useCenterRefresh', () => {
  it('reloads a block once after each user-centre load begun after it was made', async () => {
    const centre = heldCentre()
    const block = makeBlock()
    for (const reloads of [1, 2]) {
      const load = user.getUserCenter()
      await nextTick()
      expect(block.reloads).toBe(reloads - 1)
      await centre.answer()
      await load
      await nextTick()
      expect(block.reloads).toBe(reloads)
    }
  })

  it('leaves a block made while a load is under way to its own load, and reloads it after the next', async () => {
    const centre = heldCentre()
    const first = user.getUserCenter()
    // The block notes the loads begun so far. If the first load is number 1, its end gives 1 > 1
    // and no reload; the second gives 2 > 1 and one reload.
    const block = makeBlock()
    await centre.answer()
    await first
    await nextTick()
    expect(block.reloads).toBe(0)
    const second = user.getUserCenter()
    await centre.answer()
    await second
    await nextTick()
    expect(block.reloads).toBe(1)
  })

  it('counts a failed load as ended: the block reloads after it too', async () => {
    const block = makeBlock()
    server.use(route.get(api('personal/personalCenterInfo'), () => new Response(null, { status: 500 })))
    // The await also shows that a 500 does not reject getUserCenter, as a rejection would fail the
    // test here.
    await user.getUserCenter()
    await nextTick()
    expect(block.reloads).toBe(1)
  })
})
