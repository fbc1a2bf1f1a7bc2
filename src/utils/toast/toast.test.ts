/*
 * Asks for two toasts before Vant's toast has loaded and checks that neither shows at once and
 * both then reach the spy in call order.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast: vantToast } = await import('vant')
/**
 * The real module, even where a mock is registered for it.
 */
const { showToast } = await vi.importActual<typeof import('./index')>('./index')

describe('the first screen toast', () => {
  it('shows each message through Vant once its toast has loaded, in order', async () => {
    showToast('一')
    showToast('二')
    expect(vantToast).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(vantToast).toHaveBeenCalledTimes(2))
    expect(vi.mocked(vantToast).mock.calls.map((c) => c[0])).toEqual(['一', '二'])
  })
})
