/*
 * Tests HeadItem's badge and its login check. The last test swaps `Session.accessToken` to play a
 * visitor and then a member, and listens on the shared event bus for the login signal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { eventBus } from '../../common/event/eventBus'
import { LoginStatus } from '../../common/event/events'
import { Session } from '../../config/session'
import HeadItem from './HeadItem.vue'

afterEach(() => {
  // The session is shared by all tests here, so the token set by one must not reach the next.
  Session.accessToken = () => null
})

describe('HeadItem', () => {
  it.each([
    ['9', 'head-item__badge--circle'],
    ['12', 'head-item__badge--rect'],
  ])('badge %s is drawn as %s', (badgeText, shape) => {
    const w = mount(HeadItem, {
      props: { image: 'ic', title: '发票申请', onTap: () => {}, showBadge: true, badgeText },
    })
    expect(w.get('[data-testid="head-item-badge"]').classes()).toContain(shape)
  })

  it('shows no badge unless asked', () => {
    // The text alone is not enough: with `showBadge` null the "3" stays hidden.
    const w = mount(HeadItem, {
      props: { image: 'ic', title: 't', onTap: () => {}, showBadge: null, badgeText: '3' },
    })
    expect(w.find('[data-testid="head-item-badge"]').exists()).toBe(false)
  })

  it('runs its action only for a logged-in member; otherwise the login starts', async () => {
    const onTap = vi.fn()
    const lost = vi.fn()
    const sub = eventBus.on(LoginStatus, lost)
    const w = mount(HeadItem, { props: { image: 'ic', title: 't', onTap } })
    await w.trigger('click')
    await Promise.resolve()
    expect(onTap).not.toHaveBeenCalled()
    // The signal may arrive some time after the click, so it is polled for.
    await vi.waitFor(() => expect(lost).toHaveBeenCalledTimes(1))
    Session.accessToken = () => 'tok'
    await w.trigger('click')
    // One call in total: the earlier tap is not replayed after login.
    expect(onTap).toHaveBeenCalledTimes(1)
    sub.cancel()
  })
})
