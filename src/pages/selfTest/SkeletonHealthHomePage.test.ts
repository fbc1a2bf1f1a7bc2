/*
 * Mounts the home page of the bone self-test without a login and follows the question it asks
 * after 200 ms: cancelled, confirmed with or without a login, or never asked because the page
 * closed first. The mocked accessToken reads the token variable at each call, so a test logs in or
 * out by assigning it. Only the timeout functions are faked, which lets promises settle normally
 * while the delay is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import SkeletonHealthHomePage from './SkeletonHealthHomePage.vue'
import { SkeletonHealthHomeLogic } from './SkeletonHealthHomeLogic'

let token: string | null = null

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setUpBackend()
  token = null
  vi.spyOn(Session, 'accessToken').mockImplementation(() => token)
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  Get.reset()
})

describe('SkeletonHealthHomePage without a member', () => {
  it('stays empty, asks "请先登录" after 200 ms and closes on "取消"', async () => {
    const ask = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    const w = mount(SkeletonHealthHomePage)
    expect(w.text()).toContain('您的骨骼健康吗？')
    // No controller is registered while nobody is logged in, so the home's data is not requested
    // yet.
    expect(Get.isRegistered(SkeletonHealthHomeLogic)).toBe(false)
    // 199 ms and then 1 ms more pin the delay to exactly 200.
    vi.advanceTimersByTime(199)
    expect(ask).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(ask).toHaveBeenCalledWith({ content: '请先登录' })
    // The dialog's answer arrives through a promise, so it has to settle before the page can go
    // back.
    await flushPromises()
    expect(Nav.back).toHaveBeenCalledOnce()
  })

  it('awaits the login page and then loads the home; still logged out, it closes', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    // Plays the login page: the token is set before the navigation resolves, because the page
    // looks for it once that wait is over.
    const login = vi.spyOn(Nav, 'toNamed').mockImplementation(async () => {
      token = 'demo-token'
      return undefined
    })
    const w = mount(SkeletonHealthHomePage)
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(login).toHaveBeenCalledWith(RouteName.login)
    expect(Nav.back).not.toHaveBeenCalled()
    // What follows waits for a server answer, and the second mount below needs its 200 ms to pass
    // by themselves.
    vi.useRealTimers()
    await vi.waitFor(() => expect(w.find('[data-testid="bone-home"]').exists()).toBe(true))
    expect(w.text()).toContain('开始测评')

    // The question is still confirmed, but this time the login page returns without a token.
    login.mockResolvedValue(undefined)
    token = null
    const again = mount(SkeletonHealthHomePage)
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalledOnce())
    expect(again.find('[data-testid="bone-home"]').exists()).toBe(false)
  })

  it('asks nothing once it is closed before the 200 ms', () => {
    const ask = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    mount(SkeletonHealthHomePage).unmount()
    vi.advanceTimersByTime(500)
    expect(ask).not.toHaveBeenCalled()
  })
})
