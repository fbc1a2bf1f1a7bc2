/*
 * Mounts two wallet pages and drives them as a member would: entering an SMS code, starting its
 * countdown and choosing another month. Going back is mocked for every test, so closing a page
 * shows up as a call with its result instead of a real navigation. Toasts and the SMS sender are
 * replaced at module level, while the code check itself goes to the mock backend. The teardown
 * undoes registry entries, fake timers and spies, which would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { sendSmsCode as sendDemoCode } from '../../../mock/lockout'
import { resetState } from '../../../mock/state'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../utils/storage/StorageManager'
import { WalletDetailLogic } from './detail/WalletDetailLogic'
import HistoryWalletDetailPage from './detail/HistoryWalletDetailPage.vue'
import PaymentSmsPage from './payment_setting/PaymentSmsPage.vue'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))
// Vitest hoists this call above the imports, so the page gets the replacement. It reports success
// at once through the callback, which lets the countdown start without a request.
vi.mock('../../app/session/smsSender', () => ({
  sendSmsCode: vi.fn((_phone: string, _type: number, onSent: (a: Record<string, unknown>) => void) =>
    onSent({ is_succ: 1 }),
  ),
}))

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
})

afterEach(() => {
  Get.reset()
  // Real timers come back here rather than in the test, so a failed countdown test can't freeze
  // the ones after it.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('PaymentSmsPage', () => {
  const props = { accountType: 1, amount: 300, phone: '138****8000' }

  it('saves with the sixth digit and closes with true; a wrong code keeps it open', async () => {
    const { showToast } = await import('vant')
    sendDemoCode('13800138000')
    const page = mount(PaymentSmsPage, { props })
    const input = page.get('[data-testid="pin-input"]')
    await input.setValue('654321')
    await vi.waitFor(() => expect(vi.mocked(showToast)).toHaveBeenCalledWith('验证码错误'))
    expect(Nav.back).not.toHaveBeenCalled()
    // Steps back to five digits, so that the next input completes the code anew after the rejected
    // one.
    await input.setValue('12345')
    await input.setValue('123456')
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalledWith(true))
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('操作成功')
  })

  it('sends type 11 for its phone, and its countdown stops with the page', async () => {
    // Faked before mounting, so that the page's countdown runs on the fake clock and
    // `vi.getTimerCount` can see it.
    vi.useFakeTimers()
    const { sendSmsCode } = await import('../../app/session/smsSender')
    const page = mount(PaymentSmsPage, { props })
    await page.get('[data-testid="count-down"]').trigger('click')
    await flushPromises()
    expect(sendSmsCode).toHaveBeenCalledWith('138****8000', 11, expect.any(Function))
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.get('[data-testid="count-down"]').text()).toBe('59s')
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    page.unmount()
    // A count of zero shows that unmounting clears the interval; a leftover timer would keep
    // ticking for a page that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('HistoryWalletDetailPage', () => {
  // Plays the month picker: it calls the dialog content's `onChange` as a turned wheel would, then
  // resolves with the chosen button. A null `turnTo` confirms without turning.
  function answer(turnTo: string | null, confirmed: boolean) {
    return vi.spyOn(DialogHelper, 'showCustomDialog').mockImplementation(async (options) => {
      const onChange = options?.contentProps?.onChange as (m: string) => void
      if (turnTo) onChange(turnTo)
      return confirmed
    })
  }

  it('keeps the month when the wheel was not turned, or the picker cancelled', async () => {
    const page = mount(HistoryWalletDetailPage, { props: { date: '2026-10' } })
    answer(null, true)
    await page.get('[data-testid="history-month"]').trigger('click')
    await flushPromises()
    // The wheel does move here, but the dialog resolves to false, so the chosen month must be
    // discarded.
    answer('2025-03', false)
    await page.get('[data-testid="history-month"]').trigger('click')
    await flushPromises()
    expect(page.get('[data-testid="history-month"]').text()).toBe('2026-10')
    // The tag joins month and type with a plus sign, and this page passes no type, hence the
    // "null" part.
    expect(Get.maybeFind(WalletDetailLogic, '2026-10+null')).toBeDefined()
  })

  it('a confirmed month replaces the block and its controller', async () => {
    const page = mount(HistoryWalletDetailPage, { props: { date: '2026-10' } })
    answer('2025-03', true)
    await page.get('[data-testid="history-month"]').trigger('click')
    await flushPromises()
    expect(page.get('[data-testid="history-month"]').text()).toBe('2025-03')
    // The old month's controller must leave the registry, otherwise each change of month would
    // leave one more behind.
    expect(Get.maybeFind(WalletDetailLogic, '2026-10+null')).toBeUndefined()
    expect(Get.maybeFind(WalletDetailLogic, '2025-03+null')?.month).toBe('2025-03')
  })
})
