/*
 * Exercises the browser branch of the permission object, with the global Notification replaced by
 * stubs so no real prompt appears. Stubbing after the import works because the code looks the API
 * up on globalThis at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NotificationPermission } from './NotificationPermission'

afterEach(() => vi.unstubAllGlobals())

describe('NotificationPermission in a browser', () => {
  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('reads Notification.permission %s as allowed %s', async (permission, allowed) => {
    // The stub has to be a function: a plain object would fail the `typeof api === 'function'`
    // check and read as no API.
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission }),
    )
    expect(await NotificationPermission.isAllowed()).toBe(allowed)
  })

  it('counts a page without the Notification API as not allowed', async () => {
    vi.stubGlobal('Notification', undefined)
    expect(await NotificationPermission.isAllowed()).toBe(false)
  })

  it('asks the page for the permission instead of opening system settings', async () => {
    const requestPermission = vi.fn(async () => 'granted')
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default', requestPermission }),
    )
    await NotificationPermission.openSettings()
    expect(requestPermission).toHaveBeenCalledOnce()
  })
})
