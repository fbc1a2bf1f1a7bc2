/*
 * Mounts two lists one after the other to check that the default footer appears once its view has
 * loaded, and that a list mounted later has it in its first render.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { RefreshController } from '../../framework/controllers/RefreshController'

const texts = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="list-footer"]').map((f) => f.text())

describe('the default list footer', () => {
  it('comes with its view when a list draws before the view was fetched, then draws at once', async () => {
    // The loaded view is kept in a module variable, so the modules must be fresh for the first
    // list to start without it.
    vi.resetModules()
    const { default: SmartRefresher } = await import('./SmartRefresher.vue')
    const controller = reactive(new RefreshController())
    controller.footerStatus = 'noMore'
    const first = mount(SmartRefresher, { props: { controller }, slots: { default: '<p>row</p>' } })
    await vi.waitFor(() => expect(texts(first)).toEqual(['已经到底了']))
    await flushPromises()
    const second = mount(SmartRefresher, { props: { controller }, slots: { default: '<p>row</p>' } })
    expect(texts(second)).toEqual(['已经到底了'])
  })
})
