/*
 * Pins down when MainPageLogic starts its work: the delayed version check, the refresh on return
 * to the foreground and the loading of the other tabs' code. Time is faked, so each test moves the
 * clock itself and then looks at what was called. The mocked tab loaders push their marks into one
 * shared array, which shows both what was asked and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** The tabs whose code was asked, in order: their pages by index, "3+" the mine tab's later code. */
const asked: string[] = []
// Vitest hoists this call above the imports, so the factory runs before `asked` is initialised;
// that works only because the array is touched inside the loaders, which are called later.
vi.mock('./tabPages', () => ({
  tabPages: [0, 1, 2, 3].map((i) => (i === 0 ? null : async () => void asked.push(String(i)))),
  tabsLater: [null, null, null, async () => void asked.push('3+')],
}))
import { Get } from '../../../framework/Get'
import { Constant } from '../../../config/Constant'
import { VersionManager } from '../../../app/update/VersionManager'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import { HomeTabsLogic } from '../../home/HomeTabsLogic'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { MainPageLogic } from './MainPageLogic'
import { setUpBackend } from '../../../test-utils'
import { Session } from '../../../config/session'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  Get.reset()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  Get.reset()
  Constant.resetForTest()
})

describe('MainPageLogic', () => {
  it('registers the default-address loader, created only on its first lookup', () => {
    const create = vi.spyOn(DefaultAddressLogic.prototype, 'load').mockResolvedValue(null)
    new MainPageLogic(undefined)
    expect(Get.isRegistered(DefaultAddressLogic)).toBe(true)
    expect(create).not.toHaveBeenCalled()
    expect(Get.maybeFind(DefaultAddressLogic)).toBeInstanceOf(DefaultAddressLogic)
  })

  it.each([
    ['checks the version a second after the start-up tasks', false, 1],
    ['drops that check when the main page goes first', true, 0],
  ])('%s', async (_what, disposed, checks) => {
    const check = vi.spyOn(VersionManager, 'checkVersionUpdate').mockResolvedValue()
    const logic = new MainPageLogic(undefined)
    await logic.executeMainTask()
    if (disposed) logic.dispose()
    await vi.advanceTimersByTimeAsync(1000)
    // The timer's callback imports VersionManager dynamically before it calls the check, so
    // advancing the clock is not enough: counting before the import settles could miss the call.
    await vi.dynamicImportSettled()
    expect(check).toHaveBeenCalledTimes(checks)
  })

  it.each([
    ['首页', 1],
    ['我的', 0],
  ])('back in the foreground on %s, refreshes the home tab %i times', async (page, refreshes) => {
    vi.spyOn(VersionManager, 'checkVersionUpdate').mockResolvedValue()
    vi.spyOn(NavigatorManager.prototype, 'currentPageName', 'get').mockReturnValue(page)
    const home = { onRefresh: vi.fn(async () => {}) }
    Get.putAs(HomeTabsLogic, home as never)
    await new MainPageLogic(undefined).onForeground()
    expect(home.onRefresh).toHaveBeenCalledTimes(refreshes)
  })

  describe("the other tabs' code", () => {
    // Emptied in place, since the mocked loaders keep pushing into this same array.
    beforeEach(() => (asked.length = 0))
    const settle = async (ms: number) => {
      for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(ms / 10)
    }

    it("comes once the network has rested, in the tabs' order", async () => {
      const logic = new MainPageLogic(undefined)
      await settle(1500)
      // The wait asks for 2000 ms of rest: 1500 ms is too short, and the next 1500 ms bring the
      // total to 3000 and past it.
      expect(asked).toEqual([])
      await settle(1500)
      expect(asked).toEqual(['1', '2', '3', '3+'])
      logic.dispose()
    })

    it.each<[string, string | null, string[]]>([
      ['a login asks it at once, the mine tab first', 'tok', ['3', '3+', '1', '2']],
      ['a logout does not', null, []],
    ])('%s', async (_, token, order) => {
      vi.spyOn(Session, 'accessToken').mockReturnValue(token)
      const logic = new MainPageLogic(undefined)
      logic.onLogin()
      await settle(100)
      expect(asked).toEqual(order)
      // Once: the rested network asks nothing more.
      await settle(3000)
      // After a login the order stays as it was, because the first request sets a flag and cancels
      // the wait for a quiet network. After a logout that wait is still pending, so the tabs now
      // come in their usual order.
      expect(asked).toEqual(token ? order : ['1', '2', '3', '3+'])
      logic.dispose()
    })
  })
})
