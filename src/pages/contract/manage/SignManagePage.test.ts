/*
 * Mounts the contract management page with its real controller and rules, and checks what it
 * renders for different contract beans. Each case hands one bean to `open`, which serves it from
 * the mock route, mounts the page and returns it once the load has succeeded. The assertions then
 * look elements up by test id, so they depend on those ids and on the displayed texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import SignManagePage from './SignManagePage.vue'
import { SignManageLogic } from './SignManageLogic'

// The stub must still return a function, because the controller's constructor registers the result
// as a disposer.
vi.mock('../../../platform/AppLifecycle', () => ({ onAppStateChange: () => () => {} }))

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
  // Every dialog is answered with false, so the prompt raised by a bean with `isUpdate` ends there
  // and fetches no agreement.
  vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
})

afterEach(() => Get.reset())

/**
 * The route is set before mounting, since the page's controller starts loading then; the final
 * flush lets the loaded bean reach the DOM.
 */
async function open(contract: Record<string, unknown>) {
  server.use(route.get(api('personal/contractManageInfo'), () => ok(contract)))
  const page = mount(SignManagePage)
  await vi.waitFor(() => expect(Get.find(SignManageLogic).netStatus).toBe('success'))
  await flushPromises()
  return page
}

describe('SignManagePage', () => {
  it('not signed: the default hint, no last transfer without a date, a white bar', async () => {
    const page = await open({})
    expect(page.find('[data-testid="sign-body-noSign"]').exists()).toBe(true)
    expect(page.text()).toContain('个人签约仅限65周岁以下')
    expect(page.find('[data-testid="sign-last-transfer"]').exists()).toBe(false)
    expect(page.get('[data-testid="sign-manage-page"]').classes()).not.toContain('sign-manage--gold')
  })

  it('not signed with a last transfer and a personal account pending: the time, under a gold bar', async () => {
    // Built from local date parts (month 0 is January), so the expected text is the same in any
    // time zone.
    const time = new Date(2026, 0, 2, 9, 5).getTime()
    // Account type 1 with state 2 falls to the `noSign` body, while the bar looks at the state
    // alone and is gold for 2.
    const page = await open({ state: 2, accountType: 1, cashToBalanceDate: time, content: '仅限本人' })
    expect(page.get('[data-testid="sign-last-transfer"]').text()).toBe('上次操作时间：2026-01-02 09:05')
    expect(page.text()).toContain('仅限本人')
    expect(page.get('[data-testid="sign-manage-page"]').classes()).toContain('sign-manage--gold')
  })

  it('signed as a person: the date, the update pill while an update is due, and the company switch', async () => {
    // No `accountType` is sent: anything other than 0 takes the personal branch, so state 1 gives
    // `signPersonSuccess`.
    const page = await open({ state: 1, signTime: '2025-11-02', isUpdate: true })
    expect(page.find('[data-testid="sign-body-signPersonSuccess"]').exists()).toBe(true)
    expect(page.text()).toContain('2025-11-02')
    expect(page.get('[data-testid="sign-agreement"]').text()).toContain('更新')
    expect(page.find('[data-testid="sign-company"]').exists()).toBe(true)
  })

  it('signed as a company: the rows with "(待完善)", no company switch', async () => {
    const page = await open({ state: 1, accountType: 0, businessLicense: '小禾商贸', bankName: '' })
    expect(page.find('[data-testid="sign-body-signCompanySuccess"]').exists()).toBe(true)
    // Whitespace is stripped so that template spacing does not matter. The empty bank name and the
    // absent account both read "(待完善)", and the last row's text includes its "变更" control.
    expect(page.findAll('[data-testid="sign-company-row"]').map((r) => r.text().replace(/\s/g, ''))).toEqual([
      '签约企业小禾商贸',
      '开户行(待完善)',
      '银行账户(待完善)变更',
    ])
    expect(page.find('[data-testid="sign-company"]').exists()).toBe(false)
    expect(page.get('[data-testid="sign-agreement"]').text()).not.toContain('更新')
  })

  it('a company signing pending: the re-signing line, the reminder, no termination', async () => {
    const page = await open({ state: 2, accountType: 0, repeatSignFlag: true, remindMsg: '请在 7 日内完成' })
    expect(page.find('[data-testid="sign-body-signing"]').exists()).toBe(true)
    expect(page.text()).toContain('在重新签约完成之前，上次签约仍然有效')
    expect(page.text()).toContain('请在 7 日内完成')
    expect(page.find('[data-testid="sign-unsign"]').exists()).toBe(false)
  })
})
