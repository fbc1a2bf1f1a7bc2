/*
 * Mounts the real payout settings page over a mocked server route and checks what a member sees
 * and what a tap leads to. The controller that the page registers through `Get` does the loading,
 * so the helper waits on that controller before a test touches the page. Navigation and dialogs
 * are spied on, which lets the save flow run from button to SMS page and back without leaving the
 * page. The storage, demo state and `Get` registry are shared between tests and are therefore
 * reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { PaymentSettingLogic } from './PaymentSettingLogic'
import PaymentSettingPage from './PaymentSettingPage.vue'
import SubmitButtonV3 from '../../../widgets/button/SubmitButtonV3.vue'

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

const personal = {
  bankCardNum: '6217 **** 0001',
  bankName: '交通银行',
  phone: '138****8000',
  accountType: 1,
  amount: 100,
  laborFee: 2.5,
  contractState: 1,
  userAmount: 150,
}

/**
 * The route override goes in before mounting, because the page starts its load by itself. Success
 * is polled on the controller, then the flush lets Vue draw the loaded view.
 */
async function open(data: Record<string, unknown>) {
  server.use(route.post(api('personal/getReceivePaymentInfo'), () => ok(data)))
  const page = mount(PaymentSettingPage)
  await vi.waitFor(() => expect(Get.find(PaymentSettingLogic).netStatus).toBe('success'))
  await flushPromises()
  return page
}

describe('PaymentSettingPage', () => {
  it('a signed member without a card and without an account type only reloads from "去绑卡"', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const page = await open({ ...personal, bankCardNum: '', accountType: null })
    // Spied on after the first load has finished, so the single counted call is the reload caused
    // by the click.
    const load = vi.spyOn(Get.find(PaymentSettingLogic), 'load')
    await page.get('.payment-setting__box--bind').trigger('click')
    await flushPromises()
    expect(toNamed).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('the personal card is blue for "交通银行"; the fee reads without trailing zeros', async () => {
    const page = await open(personal)
    expect(page.get('[data-testid="payment-card"]').attributes('style')).toContain('#2584e2')
    expect(page.text()).toContain('您当前的手续费最低为2.5元/笔，以银行实际为准')
  })

  it('the button greys while the field holds the saved amount; a confirmed save goes to the SMS page and closes on true', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true)
    const back = vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const page = await open(personal)
    // A function rather than a value, since the class has to be read again after each change of
    // the field.
    const greyed = () => page.getComponent(SubmitButtonV3).classes('payment-setting__unchanged')
    expect(greyed()).toBe(true)
    const input = page.get('[data-testid="payment-amount"]')
    // The text '0300' reads as 300, which differs from the saved 150 and is above the minimum of
    // 100, so the save reaches the confirm dialog.
    await input.setValue('0300')
    expect(greyed()).toBe(false)
    await page.get('[data-testid="payment-save"] button').trigger('click')
    await flushPromises()
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '调整后奖励不足300元时将暂不发放，确定调整起始金额吗？' }),
    )
    expect(toNamed).toHaveBeenCalledWith(RouteName.paymentSms, {
      arguments: { accountType: 1, amount: 300, phone: '138****8000' },
    })
    expect(back).toHaveBeenCalledTimes(1)
    // The mocked SMS page stored nothing, so the saved amount is still 150 and typing it greys the
    // button again.
    await input.setValue('150')
    expect(greyed()).toBe(true)
  })
})
