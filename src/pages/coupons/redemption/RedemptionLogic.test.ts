/*
 * Covers the cap on trade-up pieces twice: overCap on hand-built offers, then RedemptionLogic
 * choosing rows against the mock backend until the cap is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetState } from '../../../../mock/state'
import { TRADE_UP_ID } from '../../../../mock/data/tradeUp'
import { RedemptionProducts } from '../../../model/campaign'
import { setUpBackend } from '../../../test-utils'
import { overCap, RedemptionLogic } from './RedemptionLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => {
  resetState()
  setUpBackend({ token: 'demo-token' })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

/**
 * Builds an offer with one floor; each number becomes a row of that many pieces, chosen or not.
 */
function offer(cap: number | null, chosen: number[], unchosen: number[] = []) {
  const products = [
    ...chosen.map((num) => ({ num, isChosen: true })),
    ...unchosen.map((num) => ({ num, isChosen: false })),
  ]
  return RedemptionProducts.fromJson({ exchangeCount: cap, areas: [{ products }] })
}

// With a num the sum may reach the cap but not pass it: 2 + 1 = 3 passes a cap of 3, 2 + 2 = 4
// does not. Without one, a sum already at the cap is refused.
describe('the trade-up cap', () => {
  it.each([
    { name: 'cap 3, chosen 2, ticking 1', cap: 3, chosen: [2], num: 1, refused: false },
    { name: 'cap 3, chosen 2, ticking 2', cap: 3, chosen: [2], num: 2, refused: true },
    { name: 'cap 3, chosen 3, + on a chosen row', cap: 3, chosen: [1, 2], num: undefined, refused: true },
    { name: 'cap 3, chosen 2, + on a chosen row', cap: 3, chosen: [2], num: undefined, refused: false },
    { name: 'cap 2, chosen 2, ticking 1', cap: 2, chosen: [2], num: 1, refused: true },
    { name: 'no cap', cap: null, chosen: [9], num: 9, refused: false },
    { name: 'unchosen rows do not count', cap: 2, chosen: [], unchosen: [5], num: 2, refused: false },
  ])('$name', ({ cap, chosen, unchosen, num, refused }) => {
    expect(overCap(offer(cap, chosen, unchosen), num)).toBe(refused)
  })

  it('a refused step toasts the cap and sends nothing', async () => {
    const logic = new RedemptionLogic(TRADE_UP_ID)
    await logic.load()
    const [met, unmet] = logic.redemptionProducts!.areas!
    expect([met.isSatisfied, unmet.isSatisfied]).toEqual([true, false])
    // The floor is not satisfied, so choose returns with the toast before it reaches the cart.
    await logic.choose(unmet.products![0], true, false)
    expect(showToast).toHaveBeenLastCalledWith('暂未满足换购条件')
    await logic.choose(met.products![0], true, true)
    // choose starts its own product reload without waiting for it, so the test loads again to read
    // the new choice and the new total.
    await logic.load()
    await logic.choose(logic.redemptionProducts!.areas![0].products![1], true, true)
    await logic.load()
    expect(logic.redemptionProducts!.areas![0].products!.every((p) => p.isChosen)).toBe(true)
    expect(logic.valuation?.totalMoney).toBe('19.80')
    // With the two chosen rows at the cap of 2, one more piece is refused; limitOf also shows the
    // cap toast as it answers.
    expect(logic.limitOf(logic.redemptionProducts!.areas![0].products![0])).toBe(true)
    expect(showToast).toHaveBeenLastCalledWith('您本单总换购数量最多为2件')
  })
})
