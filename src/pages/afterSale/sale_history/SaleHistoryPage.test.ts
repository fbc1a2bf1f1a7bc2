/*
 * Mounts the sale history page with a refund detail built from JSON, then checks what it renders
 * and where a picture tap leads. The navigator is mocked before the page is loaded, so a tap ends
 * in a recorded call. The tests share one two-entry history and lay evidence fields over it where
 * a case needs them.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { RefundDetail } from '../../../model/afterSale'

vi.mock('../../../framework/navigator/AppNavigator', () => ({
  Nav: { toNamed: vi.fn(), back: vi.fn() },
}))
/**
 * Imported after the mock is registered, so the page and the assertions share the same fake `Nav`.
 */
const { Nav } = await import('../../../framework/navigator/AppNavigator')
const { default: SaleHistoryPage } = await import('./SaleHistoryPage.vue')

/**
 * The first entry repeats picture 1 at positions 0 and 2 and has no courier number; the tests
 * below rely on both.
 */
const history = [
  {
    content: '平台已判责',
    imgs: ['https://p/1.png', 'https://p/2.png', 'https://p/1.png'],
    afterSaleLogistics: { address: '嘉兴', sellerUsername: '沐禾售后' },
  },
  { content: '您已寄回', afterSaleLogistics: { deliverCourierNumber: '7530', expressName: '中通快递' } },
]

function page(json: Record<string, unknown>) {
  const detail = RefundDetail.fromJson({
    afterSaleNum: 'AS1',
    disputeId: 9,
    afterSaleHistories: history,
    ...json,
  })
  return mount(SaleHistoryPage, {
    props: { detail },
    global: { stubs: { 'van-nav-bar': true, 'van-icon': true } },
  })
}

describe('SaleHistoryPage', () => {
  it.each([
    [{ showEvidenceState: 1, showEvidenceTime: new Date(2027, 2, 5, 9, 30).getTime() }, 1, '举证'],
    [{ showEvidenceState: 2 }, 0, '申诉'],
    [{ showEvidenceState: 3 }, 1, null],
    [{ showEvidenceState: 0 }, 0, null],
  ])('%j: %i notices and the button %s', (json, notices, button) => {
    const w = page(json)
    expect(w.findAll('[data-testid="alert-item"]')).toHaveLength(notices)
    // `get` throws on a missing element, so an absent button is turned into null first.
    expect(w.find('.sale-history__btn').exists() ? w.get('.sale-history__btn').text() : null).toBe(button)
  })

  it('shows the deadline and, only where a waybill is named, the return rows', () => {
    const w = page({ showEvidenceState: 1, showEvidenceTime: new Date(2027, 2, 5, 9, 30).getTime() })
    expect(w.text()).toContain('如果对判责结果有异议,请在2027-03-05 09:30之前发起申诉')
    const [first, second] = w.findAll('[data-testid="history-entry"]')
    // This entry has an address but no waybill, so its address row must stay hidden.
    expect(first.text()).not.toContain('退回地址')
    expect(second.text()).toContain('中通快递   7530')
    expect(first.find('.sale-history__dot--first').exists()).toBe(true)
  })

  it('opens the viewer at the first position of a tapped picture', async () => {
    const w = page({})
    // Index 2 is the third picture, whose URL equals the first, so the viewer opens at 0.
    await w.findAll('[data-testid="history-picture"]')[2].trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(expect.anything(), {
      arguments: { urls: history[0].imgs, initialPage: 0 },
      preventDuplicates: false,
    })
  })
})
