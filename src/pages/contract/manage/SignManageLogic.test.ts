/*
 * Drives the real contract management controller against a mock HTTP server, with toasts and the
 * app lifecycle replaced, and dialogs and navigation stubbed where a case needs them. Contract
 * requests are counted in `loads` and answered from the shared `contract` object, so a reload
 * shows as a higher count and changing that object changes the server's next answer. Cases wait
 * for the first load, then trigger one action and check what opened and whether a reload followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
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

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * vi.mock is hoisted above the imports, so the state its factory uses is created in vi.hoisted,
 * which runs just as early.
 */
const lifecycle = vi.hoisted(() => ({
  listeners: [] as Array<(s: { isActive: boolean }) => void>,
  removed: 0,
}))
vi.mock('../../../platform/AppLifecycle', () => ({
  onAppStateChange: (cb: (s: { isActive: boolean }) => void) => {
    lifecycle.listeners.push(cb)
    return () => {
      lifecycle.removed++
      lifecycle.listeners.splice(lifecycle.listeners.indexOf(cb), 1)
    }
  },
}))
const { showToast } = await import('vant')
const { SignManageLogic } = await import('./SignManageLogic')

let loads = 0
let contract: Record<string, unknown>

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
  loads = 0
  contract = { state: 1, accountType: 1, phone: '138****8000', url: '/demo-assets/mine/contract.pdf' }
  server.use(
    route.get(api('personal/contractManageInfo'), () => {
      loads++
      return ok(contract)
    }),
  )
  lifecycle.listeners = []
  lifecycle.removed = 0
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Waits for the request count first and the idle flag second: the count rises when the route is
 * entered, before the controller has stored the answer.
 */
async function loaded(expected = 1) {
  const logic = Get.put(new SignManageLogic())
  await vi.waitFor(() => expect(loads).toBe(expected))
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  return logic
}

/**
 * Answers successive dialogs in order, then null once the list runs out; `??` leaves an explicit
 * false as it is.
 */
function dialogs(...answers: Array<boolean | null>) {
  return vi.spyOn(DialogHelper, 'showCustomDialog').mockImplementation(async () => answers.shift() ?? null)
}

describe('SignManageLogic', () => {
  it('reloads the contract when the app returns to the foreground, and stops listening with the page', async () => {
    const logic = await loaded()
    expect(logic.signState).toBe(1)
    contract = { state: 2, accountType: 0 }
    lifecycle.listeners.forEach((l) => l({ isActive: false }))
    expect(loads).toBe(1)
    lifecycle.listeners.forEach((l) => l({ isActive: true }))
    await vi.waitFor(() => expect(logic.signState).toBe(2))
    expect(loads).toBe(2)
    Get.delete(SignManageLogic)
    expect(lifecycle.removed).toBe(1)
    expect(lifecycle.listeners).toHaveLength(0)
  })

  it('keeps the old bean and state when a reload fails', async () => {
    const logic = await loaded()
    // The null body makes the load fail before `signState` is assigned, so the state and the bean
    // both stay at 1 and the page keeps its success status.
    server.use(route.get(api('personal/contractManageInfo'), () => ok(null)))
    await logic.onInit()
    expect([logic.netStatus, logic.signState, logic.data?.state]).toEqual(['success', 1, 1])
  })

  it('prompts for an updated agreement once at a time, reads it with the timer and reloads', async () => {
    contract.isUpdate = true
    // Holding the promise's resolver keeps the prompt open until the test answers it, so a reload
    // can end meanwhile.
    let answer: (v: boolean) => void = () => {}
    const dialog = vi
      .spyOn(DialogHelper, 'showCustomDialog')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    // Plays a server whose update was accepted: if the flag stayed true, the reload after the
    // reading page would prompt again.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation(async () => {
      contract.isUpdate = false
      return undefined
    })
    const logic = await loaded()
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1))
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: '协议更新',
      cancelText: '稍后查看',
      sureText: '立即查看',
    })
    await logic.onInit()
    expect(dialog).toHaveBeenCalledTimes(1)
    answer(true)
    // Load 1 is the first one, load 2 the explicit `onInit` under the open prompt, and load 3
    // follows the reading page.
    await vi.waitFor(() => expect(loads).toBe(3))
    expect(toNamed).toHaveBeenCalledWith(RouteName.signProtocolPage, {
      arguments: { pdf: expect.stringMatching(/^JVBER/), showTimer: true },
    })
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, '解约转抵用金'],
    [false, '确定解约'],
  ])(
    'terminates with the credit box %s ("%s") and reloads only after a confirmed code',
    async (box, sure) => {
      const logic = await loaded()
      logic.setUnSignMoneyToBalance(box)
      const dialog = dialogs(true, true)
      // The first visit returns undefined, a termination that did not go through, and must not
      // reload; the second returns true and takes `loads` from 1 to 2.
      const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true)
      await logic.unSign()
      expect(dialog.mock.calls[0][0]).toMatchObject({ sureText: sure, cancelText: '我再想想' })
      expect(toNamed).toHaveBeenCalledWith(RouteName.unSignSmsPage, {
        arguments: { phone: '138****8000', unSignMoneyToBalance: box },
      })
      expect(loads).toBe(1)
      await logic.unSign()
      await vi.waitFor(() => expect(loads).toBe(2))
      expect(logic.unSignMoneyToBalance).toBe(box)
    },
  )

  it('offers the credit transfer only with unpaid fees', async () => {
    const logic = await loaded()
    server.use(route.post(api('personal/getBalanceInfo'), () => ok({ totalBalance: '0.00' })))
    const dialog = dialogs(true)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await logic.moneyToBalance()
    expect(dialog.mock.calls[0][0]).toMatchObject({
      content: '未查询到您有未发放的服务费，暂不可操作',
      buttonNum: 1,
    })
    expect(toNamed).not.toHaveBeenCalled()

    server.use(route.post(api('personal/getBalanceInfo'), () => ok({ totalBalance: '12.50' })))
    dialogs(true)
    await logic.moneyToBalance()
    expect(toNamed).toHaveBeenCalledWith(RouteName.moneyToBalanceSms, { arguments: { phone: '138****8000' } })
    // The SMS page returned undefined here, yet the reload still comes: unlike `unSign`, the
    // transfer does not look at the page's result.
    await vi.waitFor(() => expect(loads).toBe(2))
  })

  it('cancels a pending company signing only on "取消签约"', async () => {
    contract = { state: 2, accountType: 0 }
    const logic = await loaded()
    let cancels = 0
    server.use(
      route.get(api('personal/contract/cancelUserCompanySign'), () => {
        cancels++
        return ok(null)
      }),
    )
    // True is the "继续签约" button and keeps the signing going; only an explicit false, the "取消签约"
    // button, sends the request.
    dialogs(true)
    await logic.cancelCompanySign()
    expect(cancels).toBe(0)
    const dialog = dialogs(false, true)
    await logic.cancelCompanySign()
    expect(cancels).toBe(1)
    expect(dialog.mock.lastCall?.[0]).toMatchObject({
      content: '取消成功，如需签约可重新发起申请',
      sureText: '好的',
    })
    await vi.waitFor(() => expect(loads).toBe(2))
  })

  // With `signGrey` set, `personalSign` returns right after the toast, so neither the signing page
  // nor the reload behind it is reached.
  it('a grey personal signing only shows its hint', async () => {
    contract = { state: 0, signGrey: true }
    const logic = await loaded()
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await logic.personalSign()
    expect(showToast).toHaveBeenCalledWith('')
    expect(toNamed).not.toHaveBeenCalled()
  })
})
