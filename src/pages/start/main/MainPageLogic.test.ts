import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../framework/Get'
import { Constant } from '../../../config/Constant'
import { VersionManager } from '../../../app/update/VersionManager'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import { HomeTabsLogic } from '../../home/HomeTabsLogic'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { MainPageLogic } from './MainPageLogic'
import { setUpBackend } from '../../../test-utils'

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
})
