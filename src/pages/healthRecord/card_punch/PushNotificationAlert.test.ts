/*
 * Mounts the reminder bar with a fake notification permission and checks when it shows. The
 * permission is a plain flag in shared state, and the component's app-state callbacks are
 * collected there so a test can fire them by hand. Each change needs a frame before the DOM is
 * read, since the permission is checked asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock calls are moved to the top of the file, so state their factories use has to be hoisted
 * as well.
 */
const state = vi.hoisted(() => ({ allowed: false, lifecycle: [] as Array<() => void> }))
const openSettings = vi.fn(async () => {})
vi.mock('../../../platform/notification/NotificationPermission', () => ({
  NotificationPermission: { isAllowed: async () => state.allowed, openSettings: () => openSettings() },
}))
vi.mock('../../../platform/AppLifecycle', () => ({
  useAppStateChange: (cb: () => void) => state.lifecycle.push(cb),
}))

const { default: PushNotificationAlert } = await import('./PushNotificationAlert.vue')
const { notificationsOn } = await import('../../../app/message/notificationState')
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))

describe('PushNotificationAlert', () => {
  it('shows "签到提醒" while not allowed, opens the settings on a tap and hides after a lifecycle change', async () => {
    state.allowed = false
    const w = mount(PushNotificationAlert)
    await frame()
    expect(w.text()).toContain('签到提醒')
    await w.get('[data-testid="my-switch"]').trigger('click')
    expect(openSettings).toHaveBeenCalledOnce()
    // The tap only opens the settings; the switch stays off until a check finds the permission
    // granted.
    expect(w.get('[data-testid="my-switch"]').attributes('aria-checked')).toBe('false')

    state.allowed = true
    state.lifecycle.forEach((cb) => cb())
    await frame()
    expect(w.find('[data-testid="push-notification-alert"]').exists()).toBe(false)
    w.unmount()
  })

  it('stays hidden while the message centre has closed its bar, until the next check', async () => {
    state.allowed = false
    // The shared flag hides the bar at first; the check made on mounting then finds the permission
    // denied and shows it.
    notificationsOn.value = true
    const w = mount(PushNotificationAlert)
    expect(w.find('[data-testid="push-notification-alert"]').exists()).toBe(false)
    await frame()
    expect(w.find('[data-testid="push-notification-alert"]').exists()).toBe(true)
    w.unmount()
  })
})
