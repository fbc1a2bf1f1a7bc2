/*
 * Mounts the refresher over a real `RefreshController` and checks its footer text and its
 * `loading` event for the different footer states. The state is set before mounting; what the
 * component does by itself afterwards is seen once the pending promises are flushed.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { RefreshController, type LoadFooterStatus } from '../controllers/RefreshController'
import SmartRefresher from './SmartRefresher.vue'

function refresher(footer: LoadFooterStatus) {
  const controller = reactive(new RefreshController())
  controller.footerStatus = footer
  const wrapper = mount(SmartRefresher, { props: { controller }, slots: { default: '<p>row</p>' } })
  return { controller, wrapper }
}

const footerTexts = (w: ReturnType<typeof refresher>['wrapper']) =>
  w.findAll('.refresher-footer').map((f) => f.text())

describe('SmartRefresher', () => {
  it.each([
    ['idle', '上拉加载'],
    ['loading', '加载中…'],
    ['noMore', '没有更多数据了'],
    ['failed', '加载失败'],
  ] as const)('shows the footer of state %s as %s under the rows', (status, text) => {
    // The text is read right after mounting, with no flush: an idle footer goes on to `loading` by
    // itself, as the next test shows.
    const { wrapper } = refresher(status)
    expect(footerTexts(wrapper)).toEqual([text])
  })

  it('asks for the next page when the end of the list is in view', async () => {
    const { controller, wrapper } = refresher('idle')
    await flushPromises()
    expect(wrapper.emitted('loading')).toHaveLength(1)
    expect(controller.footerStatus).toBe('loading')
  })

  it.each(['noMore', 'failed'] as const)('asks for nothing while the footer is %s', async (status) => {
    const { wrapper } = refresher(status)
    await flushPromises()
    // `emitted` answers undefined, not an empty array, for an event that never came.
    expect(wrapper.emitted('loading')).toBeUndefined()
  })

  it('asks for the page again when the failed footer is tapped', async () => {
    const { controller, wrapper } = refresher('failed')
    // The error text is drawn by Vant's list; a tap on it leads from `failed` back to `loading`
    // with one event.
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('loading')).toHaveLength(1)
    expect(controller.footerStatus).toBe('loading')
  })
})
