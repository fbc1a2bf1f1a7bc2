/*
 * Checks how SDK result codes switch the shared availability flag, start a login or show a toast,
 * and that set-up runs once. Events go straight to the handlers as plain objects, with mocks for
 * login and toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { OneKeyLogin } from '../../../platform/onekey/OneKeyLogin'
import { StorageManager } from '../../../utils/storage/StorageManager'
import {
  initOneKeyLogin,
  loginPageOnEvent,
  oneKeyKind,
  oneKeyLoginState,
  startupOnEvent,
} from './oneKeyLoginConfig'

beforeEach(() => {
  // The flag lives in a module-level object shared by the cases, so a value left by one would leak
  // into the next.
  oneKeyLoginState.oneKeyLoginAvailable = false
})

describe('one-key login events', () => {
  it('turns the button on with a passed environment check and off without a SIM card', () => {
    startupOnEvent({ resultCode: '600024' })
    expect(oneKeyLoginState.oneKeyLoginAvailable).toBe(true)
    loginPageOnEvent({ resultCode: '600007' }, vi.fn(), vi.fn())
    expect(oneKeyLoginState.oneKeyLoginAvailable).toBe(false)
  })

  it('logs in with a non-empty token only', () => {
    const login = vi.fn()
    loginPageOnEvent({ resultCode: '600000', token: '' }, login, vi.fn())
    loginPageOnEvent({ resultCode: '600000', token: 'tk' }, login, vi.fn())
    expect(login.mock.calls).toEqual([['tk']])
  })

  it('treats an unknown code as an unknown error (logged only) and toasts for the other kinds', () => {
    // A code absent from the table falls back to "unavailable", which only logs, whereas 600021
    // maps to "other", which also toasts.
    expect(oneKeyKind('123456')).toBe('unavailable')
    const toast = vi.fn()
    loginPageOnEvent({ resultCode: '123456' }, vi.fn(), toast)
    expect(toast).not.toHaveBeenCalled()
    loginPageOnEvent({ resultCode: '600021' }, vi.fn(), toast)
    expect(toast).toHaveBeenCalledWith('一键登录暂时不可用，请稍后再试')
  })
})

describe('initOneKeyLogin', () => {
  it('sets the SDK up once per run, so a later call keeps the login page its event handler', async () => {
    // The SDK configuration reads the agreement URLs and the stored tick, so constants and storage
    // must be ready before set-up.
    Constant.init(Env.test)
    await StorageManager.init()
    const init = vi.spyOn(OneKeyLogin, 'init').mockResolvedValue(true)
    const handler = vi.spyOn(OneKeyLogin, 'setEventHandler')
    await initOneKeyLogin()
    const page = vi.fn()
    OneKeyLogin.setEventHandler(page)
    // Returns the promise kept from the first call, so startupOnEvent is not installed again over
    // the page's handler.
    await initOneKeyLogin()
    expect(init).toHaveBeenCalledTimes(1)
    expect(handler.mock.calls).toEqual([[startupOnEvent], [page]])
    Constant.resetForTest()
  })
})
