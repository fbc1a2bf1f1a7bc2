/*
 * Mounts the title fields with a fresh logic and clicks the picker while the title list request
 * fails. Each case expects one toast, with the network text or the server's own message, and no
 * page opened through Nav.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../../mock/server'
import { api, fail } from '../../../../../mock/envelope'
import { setUpBackend } from '../../../../test-utils'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { InvoiceCreateOrderLogic } from './InvoiceCreateOrderLogic'
import TitleFieldsWidget from './TitleFieldsWidget.vue'

vi.mock('vant', () => import('../../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * Imported after the mock is registered, so this is the same spy the widget calls.
 */
const { showToast } = await import('vant')

beforeEach(() => {
  setUpBackend({ token: 'member-token' })
  // The spy is shared by the cases; a call left from the first would break the exact list the
  // second compares.
  vi.mocked(showToast).mockClear()
})

afterEach(() => vi.restoreAllMocks())

describe('the saved-title picker', () => {
  it.each([
    ['lost with the network', () => Response.error(), '网络请求失败，请检查您的网络设置'],
    ['refused by the server', () => fail('抬头列表加载失败', -1), '抬头列表加载失败'],
  ])('says so when the titles cannot be read: %s', async (_c, answer, text) => {
    server.use(route.get(api('orderflow/getInvoiceRiseList'), answer))
    const open = vi.spyOn(Nav, 'open')
    const w = mount(TitleFieldsWidget, { props: { logic: new InvoiceCreateOrderLogic(), enterprise: false } })
    await w.get('[aria-label="选择抬头"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([[text]]))
    expect(open).not.toHaveBeenCalled()
    w.unmount()
  })
})
