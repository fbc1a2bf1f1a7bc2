/*
 * Runs the campaign controller against a mocked backend and checks what follows a load: the
 * closing dialog without a campaign, the goal poster once per campaign, and nothing when a reload
 * fails. The dialog, the navigation back and the poster are spies, so only the decisions are
 * tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Get } from '../../framework/Get'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StepsDetailLogic } from './StepsDetailLogic'

const campaign = (data: unknown) => server.use(route.post(api('personal/motion/home'), () => ok(data)))
const reached = { id: 66, posterImg: { img: '/poster.svg' }, userStepProgressPercent: 100.0 }

beforeEach(async () => {
  await StorageManager.init()
  // The poster flag is kept in the preferences, so one left by an earlier test would stop the
  // poster for campaign 66.
  await StorageManager.sharedPreferences.clear()
  setUpBackend({ token: 'demo-token' })
  // Resolves at once, as if the dialog had been answered, so loadOver goes straight on to closing
  // the page.
  vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
})
afterEach(() => Get.reset())

function put() {
  const logic = Get.put(new StepsDetailLogic())
  // Spying after the put is early enough, because loadOver calls this method only once the request
  // has been answered.
  const poster = vi.spyOn(logic, 'shareBillWhenSuccess').mockResolvedValue(undefined)
  return { logic, poster }
}

describe('StepsDetailLogic', () => {
  it.each([
    ['no "data"', null],
    ['a campaign without id', { activityName: '夏日健步走' }],
  ])('with %s shows "当前活动暂未开放或已结束" and leaves after "好的"', async (_, data) => {
    campaign(data)
    const { logic } = put()
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalledTimes(1))
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith({
      content: '当前活动暂未开放或已结束',
      buttonNum: 1,
      sureText: '好的',
    })
    expect(logic.data?.id ?? null).toBeNull()
  })

  it('opens the goal poster once per campaign and stores the flag', async () => {
    campaign(reached)
    const { logic, poster } = put()
    // The flag is written after the poster is asked for, so once it reads true the call count is
    // final for this load.
    await vi.waitFor(() => expect(StorageManager.sharedPreferences.getBool('stepGoal66')).toBe(true))
    expect(poster).toHaveBeenCalledTimes(1)
    // A second load of the same campaign finds the stored flag and must leave the count at one.
    await logic.onInit()
    expect(poster).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no poster picture', { id: 66, userStepProgressPercent: 100 }],
    ['the goal not reached', { ...reached, userStepProgressPercent: 99.5 }],
  ])('with %s opens nothing and stores nothing', async (_, data) => {
    campaign(data)
    const { logic, poster } = put()
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    // Run once more and awaited, so the two negative checks follow a completed pass and not one
    // still under way.
    await logic.loadOver()
    expect(poster).not.toHaveBeenCalled()
    expect(StorageManager.sharedPreferences.getBool('stepGoal66')).toBeNull()
  })

  it('keeps the campaign and shows no dialog when a reload fails', async () => {
    campaign({ id: 66 })
    const { logic } = put()
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    // The handler added last answers first, so the reload fails while the first load has already
    // succeeded.
    server.use(route.post(api('personal/motion/home'), () => fail('系统繁忙', -1)))
    await logic.onInit()
    expect(logic.data?.id).toBe(66)
    // The dialog depends on the id being null; had the failed reload cleared the data, it would
    // open and the page would close.
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
    expect(Nav.back).not.toHaveBeenCalled()
  })
})
