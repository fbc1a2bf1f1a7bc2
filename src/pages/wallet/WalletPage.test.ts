/*
 * Mounts the wallet page against mocked balance answers and checks what it draws from them: the
 * empty text, the period tiles, the threshold strip, the amount bubbles and the re-sign banner.
 * Each case goes through open, which replaces the balance route, mounts the page and waits for
 * both the controller and the rendered top panel. Storage, the mock state and the backend are set
 * up anew before each case, and Get is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { resetState } from '../../../mock/state'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { BalanceLogic } from './BalanceLogic'
import WalletPage from './WalletPage.vue'
import SelfDotProgressIndicator from '../../widgets/progress/SelfDotProgressIndicator.vue'

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Two settlement periods that differ in type and in their amount fields: the cash one carries
 * money, koufei and balance, the credit one only currentBalances.
 */
const cash = { month: '202312', type: 1, stateStr: '已发放', money: '12.50', koufei: '1.00', balance: '0.00' }
const credit = { month: '202311', type: 2, stateStr: '发放失败', currentBalances: '100.00' }

/**
 * Pass attachTo when a case needs events to bubble up to the document; without it the page is
 * mounted on a detached element.
 */
async function open(data: Record<string, unknown>, attachTo?: HTMLElement) {
  server.use(route.post(api('personal/getBalanceInfo'), () => ok(data)))
  const page = mount(WalletPage, { attachTo })
  await vi.waitFor(() => expect(Get.find(BalanceLogic).netStatus).toBe('success'))
  // The controller's success comes before the DOM shows it, so the flush is repeated until the top
  // panel is there.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(page.find('[data-testid="wallet-top"]').exists()).toBe(true)
  })
  return page
}

const has = (page: ReturnType<typeof mount>, id: string) => page.find(`[data-testid="${id}"]`).exists()

describe('WalletPage', () => {
  // The second case leaves bottomPanel out altogether: a period in calculation is enough to keep
  // the empty text away, though no tile is drawn.
  it.each<[string, Record<string, unknown>, { empty: boolean; calculating: boolean; tiles: number }]>([
    [
      'no periods, none in calculation',
      { bottomPanel: [], calculate: '' },
      { empty: true, calculating: false, tiles: 0 },
    ],
    ['a period in calculation only', { calculate: '202401' }, { empty: false, calculating: true, tiles: 0 }],
    ['two periods', { bottomPanel: [cash, credit] }, { empty: false, calculating: false, tiles: 2 }],
  ])('%s', async (_, data, want) => {
    const page = await open(data)
    await vi.waitFor(async () => {
      await flushPromises()
      expect(page.text().includes('暂无数据')).toBe(want.empty)
    })
    expect(has(page, 'wallet-calculating')).toBe(want.calculating)
    expect(page.findAll('[data-testid="period-tile"]')).toHaveLength(want.tiles)
  })

  // orderMoney "660" gives the expected bar the value 1, a full bar. orderEndMoney is absent, so
  // the passed bar gets 0 instead of failing.
  it('draws the threshold strip only with a state; 660 fills the expected bar, an absent amount none', async () => {
    const page = await open({ topPanel: { totalMoney: '1', orderMoney: '660', state: 3 } })
    expect(has(page, 'wallet-threshold')).toBe(true)
    expect(page.get('[data-testid="wallet-badge"]').html()).toContain('ic_wallet_have_done2')
    // The expected bar first, the passed bar over it.
    expect(page.findAllComponents(SelfDotProgressIndicator).map((bar) => bar.props('value'))).toEqual([1, 0])
    // The second open needs a new controller: one left in Get would already be at success and
    // could meet the wait before the new answer arrived.
    page.unmount()
    Get.reset()
    const bare = await open({ topPanel: { totalMoney: '1' } })
    expect(has(bare, 'wallet-threshold')).toBe(false)
  })

  // top holds both amounts, so each has its own bubble text: wallet-order-end the days passed,
  // wallet-order-expected the days expected.
  it('an amount opens its bubble; a tap anywhere else closes it, a tap on the other amount opens that one', async () => {
    const top = { totalMoney: '1', orderMoney: '200', orderEndMoney: '100', state: 2 }
    const page = await open({ topPanel: top }, document.body)
    const bubbles = () => page.findAll('[data-testid="wallet-bubble"]').map((b) => b.text())
    // A real tap gives a pointerdown and then a click, while click() alone fires no pointerdown.
    // Both are sent, in that order, and the pointerdown bubbles so that listeners above the
    // element hear it.
    const tap = async (id: string) => {
      const el = page.get(`[data-testid="${id}"]`).element
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
      ;(el as HTMLElement).click()
      await flushPromises()
    }
    await tap('wallet-order-end')
    expect(bubbles()).toEqual(['本月已过7天'])
    await tap('wallet-total')
    expect(bubbles()).toEqual([])
    // Starts with no bubble open. The tap on the other amount must leave exactly one bubble, its
    // own, and a second tap on that same amount closes it.
    await tap('wallet-order-end')
    await tap('wallet-order-expected')
    expect(bubbles()).toEqual(['本月预计过7天'])
    await tap('wallet-order-expected')
    expect(bubbles()).toEqual([])
    // The page hangs in document.body, which the cases of this file share, so it is taken out
    // again.
    page.unmount()
  })

  it('a cash period shows three lines, a credit period one; amounts without trailing zeros', async () => {
    const page = await open({ bottomPanel: [cash, credit] })
    // The bodies are looked up only after each tile's button has been clicked. The amounts lose
    // their trailing zeros on the way: "12.50" shows as +12.5, "1.00" as -1 and "100.00" as +100.
    for (const tile of page.findAll('[data-testid="period-tile"]')) await tile.get('button').trigger('click')
    const [first, second] = page.findAll('[data-testid="period-body"]')
    expect(first.text()).toContain('+12.5')
    expect(first.text()).toContain('-1')
    expect(first.findAll('.period-body__line')).toHaveLength(4)
    expect(second.text()).toContain('发放金额-抵用金+100')
    expect(second.findAll('.period-body__line')).toHaveLength(2)
  })

  it('the banner opens the company details with "showReSign" for a company account, then reloads', async () => {
    // Resolving at once stands for the member coming back from the details page, which is what the
    // reload waits for.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const page = await open({ awardIssue: true, accountType: '0', state: 1 })
    // Spied on only after open has finished, so the first load is not counted and the single call
    // expected below is the reload.
    const load = vi.spyOn(Get.find(BalanceLogic), 'load')
    await page.get('[data-testid="wallet-award-issue"]').trigger('click')
    await flushPromises()
    expect(toNamed).toHaveBeenCalledWith(RouteName.changeCompanyInfoPage, { arguments: { showReSign: true } })
    expect(load).toHaveBeenCalledTimes(1)
  })
})
