/*
 * Covers the code list at three levels: the look derived from a code's status and source, the
 * mounted page with its copy button, and the controller's load. The page and the load get their
 * answers from the mock server, while the clipboard and the toast are spied on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../../mock/server'
import { api, ok } from '../../../../../mock/envelope'
import { Get } from '../../../../framework/Get'
import { AuthCodeBean } from '../../../../model/authCode'
import { setUpBackend } from '../../../../test-utils'
import { authCodeLook } from './authCodeRules'

// Vitest hoists this call above the imports, so the page imported below already receives the spied
// showToast.
vi.mock('vant', () => import('../../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')
const { Clipboard } = await import('../../../../platform/Clipboard')
const { AuthCodeListLogic } = await import('./AuthCodeListLogic')
const AuthCodeListPage = (await import('./AuthCodeListPage.vue')).default

beforeEach(() => {
  setUpBackend()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

const code = (json: Record<string, unknown>) => AuthCodeBean.fromJson(json)

describe('code cards', () => {
  it.each<[Record<string, unknown>, Partial<ReturnType<typeof authCodeLook>>]>([
    [
      { status: 1, source: 1, storeInfo: '' },
      { tag: '待使用', usable: true, copyable: true, channel: '沐禾客', voidReason: null, showStore: false },
    ],
    [
      { status: 2, source: 2, storeInfo: '店' },
      { tag: '已使用', usable: false, copyable: false, channel: '澄川臻品', showStore: true },
    ],
    [{ status: 3 }, { tag: '已过期', copyable: false }],
    [
      { status: 4, content: '门店变更' },
      { tag: '已作废', voidReason: '作废原因：门店变更', copyable: false },
    ],
    [{ status: 4 }, { voidReason: '作废原因：' }],
    [
      { status: 7, source: 5 },
      { tag: '', usable: false, channel: '' },
    ],
  ])('%j', (json, look) => {
    // toMatchObject compares only the fields a row names. The row with status 7 and source 5 pins
    // the fallback to empty texts for unknown numbers.
    expect(authCodeLook(code(json))).toMatchObject(look)
  })
})

describe('the code page', () => {
  it('copies a code to be used exactly as received, and says so only after the write', async () => {
    const write = vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
    const page = mount(AuthCodeListPage)
    await vi.waitFor(() => expect(page.findAll('[data-testid="auth-code"]').length).toBe(4))
    expect(page.text()).toContain('作废原因：门店信息变更，授权码已作废')
    await page.find('[data-testid="auth-code"] button').trigger('click')
    await flushPromises()
    // The space inside the code has to reach the clipboard unchanged.
    expect(write).toHaveBeenCalledWith('MH8826 5531')
    expect(showToast).toHaveBeenCalledWith('复制成功')
    // Only the next write is rejected; the second tap must then report the failure instead of
    // repeating the success toast.
    write.mockRejectedValueOnce(new Error('denied'))
    await page.find('[data-testid="auth-code"] button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith('复制失败')
  })

  it('an answer without a list fails the load', async () => {
    // The request itself succeeds, but its data is an empty object where a list is expected, so
    // the error has to come from reading the answer.
    server.use(route.get(api('personal/getStoreCodeList'), () => ok({})))
    const logic = Get.put(new AuthCodeListLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('error'))
  })
})
