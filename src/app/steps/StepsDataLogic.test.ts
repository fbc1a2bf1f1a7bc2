/*
 * Runs the step controller against a mock server, a faked Capacitor App plugin and the real event
 * bus. A case registers a controller through `Get.put`, waits until it has loaded and listens,
 * then triggers a resume, a login or a removal and watches for reloads. The set of lifecycle
 * listeners is shared by the cases and emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { eventBus } from '../../common/event/eventBus'
import { LoginSuccessEvent } from '../../common/event/events'
import { Get } from '../../framework/Get'
import { GetxController } from '../../framework/GetxController'
import { setUpBackend } from '../../test-utils'

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and could not reach a
 * plain constant here.
 */
const lifecycle = vi.hoisted(() => ({
  listeners: new Set<(state: { isActive: boolean }) => void>(),
}))
vi.mock('@capacitor/app', () => ({
  App: {
    // Returns a handle whose `remove` takes the listener out again, so the size of the set shows
    // who still observes.
    addListener: async (_: string, fn: (state: { isActive: boolean }) => void) => {
      lifecycle.listeners.add(fn)
      return { remove: async () => void lifecycle.listeners.delete(fn) }
    },
  },
}))
/**
 * Plays the platform's state change; `false` reaches the controllers as 'paused'.
 */
const foreground = (isActive = true) => lifecycle.listeners.forEach((fn) => fn({ isActive }))

const { StepsDataLogic, StepsDataTag, StepsEntrance } = await import('./StepsDataLogic')

/** Stands in for the campaign page's controller, registered under the name the step data look for. */
class StepsDetailLogic extends GetxController {
  /**
   * Must equal `STEPS_DETAIL_LOGIC`; with another name the lookup finds nothing and `loads` stays
   * at 1.
   */
  static override readonly controllerName = 'StepsDetailLogic'
  loads = 0
  override onInit(): void {
    this.loads++
  }
}

const steps = (data: unknown) => server.use(route.post(api('personal/motion/get'), () => ok(data)))

/**
 * Waits for the listener as well as the data: `addListener` is asynchronous, and a `foreground()`
 * sent too early would reach nobody.
 */
async function settled(logic: InstanceType<typeof StepsDataLogic>) {
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await vi.waitFor(() => expect(lifecycle.listeners.size).toBeGreaterThan(0))
}

function put(entrance: 1 | 2 | 3, tag: string) {
  return Get.put(new StepsDataLogic(entrance), { tag })
}

beforeEach(() => {
  setUpBackend()
  lifecycle.listeners.clear()
})
afterEach(() => Get.reset())

describe('StepsDataLogic', () => {
  it('loads the figures of its entrance and observes the lifecycle once', async () => {
    const recorder = recordRequests()
    const logic = put(StepsEntrance.healthPage, StepsDataTag.healthPage)
    await settled(logic)
    foreground()
    // Two requests in total: the first load and the one after the resume.
    await vi.waitFor(async () => expect((await recorder.all()).length).toBe(2))
    const asked = (await recorder.all()).filter((r) => r.url.pathname === '/personal/motion/get')
    recorder.stop()
    expect(asked.map((r) => JSON.parse(r.body))).toEqual([{ entrance: 3 }, { entrance: 3 }])
    // `onInit` has run twice by now, yet the `observing` flag lets just the first run subscribe.
    expect(lifecycle.listeners.size).toBe(1)
    expect(logic.netStatus).toBe('success')
  })

  it('ignores every state but the return to the foreground', async () => {
    const logic = put(StepsEntrance.healthPage, StepsDataTag.healthPage)
    await settled(logic)
    const load = vi.spyOn(logic, 'load')
    foreground(false)
    for (const state of ['inactive', 'paused', 'hidden', 'detached'] as const)
      logic.didChangeAppLifecycleState(state)
    expect(load).not.toHaveBeenCalled()
  })

  // The first resume comes before the campaign page is registered, so the lookup must cope with
  // finding nothing.
  it('reloads on resume and makes a registered campaign page reload, once per live controller', async () => {
    steps({ joinActivity: true, userTodayStepStr: '100' })
    const floor = put(StepsEntrance.homeFloor, StepsDataTag.homeFloor(11))
    const card = put(StepsEntrance.stepsPage, StepsDataTag.stepsPage)
    await settled(floor)
    await settled(card)
    foreground()
    expect(Get.maybeFindNamed<StepsDetailLogic>('StepsDetailLogic')).toBeUndefined()

    const detail = Get.put(new StepsDetailLogic())
    expect(detail.loads).toBe(1)
    steps({ joinActivity: true, userTodayStepStr: '2300' })
    foreground()
    // One load from `Get.put`, then one from each of the two step controllers on the resume: 1 + 2
    // = 3.
    expect(detail.loads).toBe(3)
    await vi.waitFor(() => expect(floor.data?.userTodayStepStr).toBe('2300'))
    await vi.waitFor(() => expect(card.data?.userTodayStepStr).toBe('2300'))
  })

  it('reloads after a login', async () => {
    steps({ joinActivity: false })
    const logic = put(StepsEntrance.homeFloor, StepsDataTag.homeFloor(0))
    await settled(logic)
    steps({ joinActivity: true })
    eventBus.fire(new LoginSuccessEvent())
    await vi.waitFor(() => expect(logic.data?.joinActivity).toBe(true))
  })

  it('has no data after an answer without "data", and keeps old figures when a reload fails', async () => {
    steps(null)
    const empty = put(StepsEntrance.healthPage, StepsDataTag.healthPage)
    await settled(empty)
    expect([empty.netStatus, empty.data]).toEqual(['error', null])

    steps({ userTodayStepStr: '100' })
    const logic = put(StepsEntrance.homeFloor, StepsDataTag.homeFloor(1))
    await settled(logic)
    // A number where the model expects text makes the reload fail; the figure '100' and the status
    // 'success' remain.
    steps({ userTodayStepStr: 100 })
    await logic.onInit()
    expect([logic.netStatus, logic.data?.userTodayStepStr]).toEqual(['success', '100'])
  })

  it('stops observing when it is removed', async () => {
    const logic = put(StepsEntrance.homeFloor, StepsDataTag.homeFloor(1))
    await settled(logic)
    // Spied on after the first load, so a call counted here can only come from the later login
    // event.
    const load = vi.spyOn(logic, 'load')
    Get.delete(StepsDataLogic, StepsDataTag.homeFloor(1))
    await vi.waitFor(() => expect(lifecycle.listeners.size).toBe(0))
    eventBus.fire(new LoginSuccessEvent())
    // Gives a late reload time to show up; checking at once could pass before it ran.
    await new Promise((r) => setTimeout(r, 20))
    expect(load).not.toHaveBeenCalled()
  })
})
