/*
 * Runs the wallet controllers against the mock backend and checks the state they end up in.
 * Putting a controller into `Get` starts its load, and the tests wait for that load to settle
 * before reading its data. Route overrides replace single answers, while the remaining calls use
 * the demo state, which is reset before each test so that one test's changes can't leak into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { sendSmsCode } from '../../../mock/lockout'
import { resetState } from '../../../mock/state'
import { Get } from '../../framework/Get'
import { WalletDetailBean } from '../../model/walletDetail'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { BalanceLogic } from './BalanceLogic'
import { WalletDetailLogic } from './detail/WalletDetailLogic'
import { PaymentSettingLogic } from './payment_setting/PaymentSettingLogic'
import { contractEndpoints } from '../../service/contract/contractEndpoints'

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
})

afterEach(() => Get.reset())

/**
 * Waits for the load to settle, whether in success or error, so that failing answers can be
 * checked with the same helper.
 */
async function loaded<T extends { netStatus: string; isLoading: boolean }>(logic: T): Promise<T> {
  await vi.waitFor(() => {
    // `vi.waitFor` retries for as long as its callback throws, so the error here means "not yet"
    // and surfaces only on a timeout.
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  return logic
}

describe('BalanceLogic', () => {
  it.each<[string, unknown, string]>([
    ['the demo wallet', undefined, 'success'],
    ['"data" null', null, 'error'],
    ['"data" a list', [], 'error'],
  ])('%s: %s', async (_, data, status) => {
    // An undefined `data` keeps the demo answer, whereas null is a real case and must override the
    // route.
    if (data !== undefined) server.use(route.post(api('personal/getBalanceInfo'), () => ok(data)))
    const logic = await loaded(Get.put(new BalanceLogic()))
    expect(logic.netStatus).toBe(status)
  })

  it('takes the account type and the re-signing state from the contract', async () => {
    const logic = await loaded(Get.put(new BalanceLogic()))
    expect([logic.data?.accountType, logic.data?.state, logic.data?.bottomPanel?.length]).toEqual(['1', 1, 3])
  })
})

describe('WalletDetailLogic', () => {
  it('sends the month and the type, absent ones as null', async () => {
    const bodies: unknown[] = []
    // The request is cloned because a body can be read once, and the mock handler may need the
    // original.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('getWalletDetailHome')) bodies.push(await request.clone().json())
    })
    // The two controllers share a class, so distinct tags keep them apart in the registry.
    await loaded(Get.put(new WalletDetailLogic(null, 2), { tag: 'null+2' }))
    await loaded(Get.put(new WalletDetailLogic('2024-05', null), { tag: '2024-05+null' }))
    // Removed before the assertion, so the listener is gone even when the comparison fails.
    server.events.removeAllListeners()
    expect(bodies).toEqual([
      { month: null, type: 2 },
      { month: '2024-05', type: null },
    ])
  })

  it('fails without "data"', async () => {
    server.use(route.post(api('personal/getWalletDetailHome'), () => ok(null)))
    const logic = await loaded(Get.put(new WalletDetailLogic(null, 1)))
    expect(logic.netStatus).toBe('error')
  })

  it('keeps "moneyList" absent when it is absent, and writes it only when present', () => {
    const bare = WalletDetailBean.fromJson({ promotionMoney: '1.50', groupBuyMoney: null })
    expect(bare.moneyList).toBeNull()
    // The two absent values differ: a null `groupBuyMoney` is written as null, while a null
    // `moneyList` leaves its key out altogether.
    expect(bare.toJson()).toEqual({ promotionMoney: '1.50', groupBuyMoney: null })
    const full = WalletDetailBean.fromJson({ moneyList: [{ date: '2024-05-03', money: '+1', typeStr: 'x' }] })
    expect(full.toJson().moneyList).toEqual([{ date: '2024-05-03', money: '+1', typeStr: 'x' }])
    expect(() => WalletDetailBean.fromJson({ promotionMoney: 12 })).toThrow()
  })
})

describe('PaymentSettingLogic', () => {
  // `load` copies the minimum into a null user amount before it fills the field, so 100 and null
  // give '100'. With both missing the user amount stays null and the text falls back to '0'.
  it.each<[string, Record<string, unknown>, number | null, string]>([
    ['a user amount', { amount: 100, userAmount: 150 }, 150, '150'],
    ['no user amount: the minimum', { amount: 100, userAmount: null }, 100, '100'],
    ['neither', { amount: null }, null, '0'],
  ])('%s', async (_, fields, userAmount, text) => {
    server.use(route.post(api('personal/getReceivePaymentInfo'), () => ok({ accountType: 1, ...fields })))
    const logic = await loaded(Get.put(new PaymentSettingLogic()))
    expect([logic.data?.userAmount, logic.amountText]).toEqual([userAmount, text])
  })

  it('keeps digits only, nine at most; a reload resets the field to the server', async () => {
    const logic = await loaded(Get.put(new PaymentSettingLogic()))
    // Dropping the letter and the point joins the remaining digits: '3a00.5' becomes 3005, not
    // 300.
    logic.setAmountText('3a00.5')
    expect(logic.amountText).toBe('3005')
    logic.setAmountText('1234567890')
    expect(logic.amountText).toBe('123456789')
    // Running `onInit` again loads afresh, which overwrites the typed text with the demo user
    // amount of 200.
    await logic.onInit()
    expect(logic.amountText).toBe('200')
  })

  it('follows the demo contract: signed with the card, then the credit account once it ends', async () => {
    const logic = await loaded(Get.put(new PaymentSettingLogic()))
    expect([logic.data?.contractState, logic.data?.bankName]).toEqual([1, '招商银行'])
    sendSmsCode('13800138000')
    await contractEndpoints.unSign({ code: '123456', cashToBalance: 1 })
    // The controller still holds the bean of its first load, so the ended contract shows only
    // after another one.
    await logic.onInit()
    expect(logic.data?.contractState).toBe(0)
  })
})
