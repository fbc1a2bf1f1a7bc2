import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { AccountController } from '../../../app/session/AccountController'
import { Get } from '../../../framework/Get'
import { WclientFlutterPlatform } from '../../../platform/wclient/WClientFlutter'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { setUpBackend } from '../../../test-utils'
import LoginPage from './LoginPage.vue'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const before = WclientFlutterPlatform.instance

beforeEach(async () => {
  setUpBackend()
  Get.reset()
  Get.put(new AccountController())
  vi.mocked(showToast).mockClear()
  StorageManager.resetForTest()
  await StorageManager.init()
  await StorageManager.sharedPreferences.setBool(StorageKeys.agreeLoginProtocol, true)
})

afterEach(() => {
  WclientFlutterPlatform.instance = before
  Get.reset()
})

describe('the identity login', () => {
  it.each([
    ['opens the identity app', () => Promise.resolve({}), []],
    [
      'says so when the identity app cannot be opened',
      () => Promise.reject(new Error('no app')),
      [['身份认证APP打开失败']],
    ],
  ])('%s', async (_what, open, toasts) => {
    const opened = vi.fn(open)
    WclientFlutterPlatform.instance = {
      WClientAppIsExist: async () => ({ value: true }),
      openWClientAppForResult: opened,
      getPlatformVersion: async () => ({ value: 'test' }),
      addListener: async () => ({ remove: async () => undefined }),
    }
    const w = mount(LoginPage)
    await vi.waitFor(() => expect(w.text()).toContain('身份认证'))
    await w
      .findAll('.login__third-item')
      .find((e) => e.text() === '身份认证')!
      .trigger('click')
    await flushPromises()
    expect(opened).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
    w.unmount()
  })
})
