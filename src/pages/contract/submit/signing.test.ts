/*
 * Runs the signing controllers and the company-information controller against a mock HTTP server,
 * then checks the step index, the form fields and what was sent. A test that needs a special
 * answer registers its route first, then puts a controller in Get, waits for its load with settled
 * and calls the action. The controllers hold the state under test, while the mock backend keeps
 * its own until the next resetState. Toasts, the dialog and the opening of a URL are observed
 * through spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { UriUtil } from '../../../platform/UriUtil'
import { StorageManager } from '../../../utils/storage/StorageManager'

// Vitest lifts vi.mock above the imports, so vant already resolves to the spied version here. The
// logic modules are imported after it, and the showToast taken below is the same function they
// call.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')
const { SignSubmitLogic } = await import('./SignSubmitLogic')
const { SignSubmitCompanyLogic } = await import('./compony/SignSubmitCompanyLogic')
const { SignCompanyInfoLogic } = await import('./compony/SignCompanyInfoLogic')
const { ChangeCompanyInfoLogic, companyCardProblem } = await import('../change/ChangeCompanyInfoLogic')

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
  // The toast spy is made once for the whole module, so without this a toast from an earlier case
  // could satisfy a later assertion.
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Polls until the controller is neither flagged as loading nor in the "loading" status; waitFor
 * throws if that doesn't happen in time. A load that ended in an error counts as settled too, so a
 * test still has to check the data itself.
 */
async function settled<T extends { isLoading: boolean; netStatus: string }>(logic: T): Promise<T> {
  await vi.waitFor(() => expect(logic.isLoading || logic.netStatus === 'loading').toBe(false))
  return logic
}

/**
 * Answers with a verified member holding the given ID number. Call it before the controller is
 * put, since next() judges the number that load() brought.
 */
function identity(idCard: string) {
  server.use(
    route.get(api('personal/getIdCard'), () => ok({ isAuth: 1, name: '王小禾', idCard, phone: '1' })),
  )
}

describe('the real-name step', () => {
  // The first four numbers begin with an unsupported prefix, so the check returns before the
  // increment and the index stays 0. The others go from 0 to 1. 330181… contains "81" further in
  // and still passes, because the pattern is tied to the start of the number.
  it.each([
    ['810000199001011234', 0],
    ['820000199001011234', 0],
    ['830000199001011234', 0],
    ['710000199001011234', 0],
    ['110101199003071234', 1],
    ['440301199003071234', 1],
    ['330181199003071234', 1],
  ])('%s moves to step %s', async (idCard, step) => {
    identity(idCard)
    // Both account types inherit the same check, so each number has to give the same step for a
    // person and a company.
    for (const logic of [new SignSubmitLogic(), new SignSubmitCompanyLogic()]) {
      Get.put(logic)
      await settled(logic)
      await logic.next()
      expect(logic.currentIndex).toBe(step)
      if (step === 0) expect(showToast).toHaveBeenLastCalledWith('暂不支持港澳台身份实名的签约')
      Get.reset()
    }
  })

  // The refusal comes from the first check in next(), so the ID number is not looked at and the
  // index keeps its starting value of 0.
  it('asks the server for the account type and stays when it refuses', async () => {
    const types: Array<string | null> = []
    server.use(
      route.get(api('personal/contract/checkUserCanContract'), ({ request }) => {
        types.push(new URL(request.url).searchParams.get('accountType'))
        return fail('暂不满足签约条件')
      }),
    )
    const person = await settled(Get.put(new SignSubmitLogic()))
    await person.next()
    const company = await settled(Get.put(new SignSubmitCompanyLogic()))
    await company.next()
    // Query values arrive as text: 1 from the personal constructor and 0 from the company one. One
    // entry each also shows that a refused check is not repeated.
    expect(types).toEqual(['1', '0'])
    expect([person.currentIndex, company.currentIndex]).toEqual([0, 0])
  })

  it('reads an unverified identity and only goes back through the steps', async () => {
    server.use(route.get(api('personal/getIdCard'), () => ok({ isAuth: 0 })))
    const logic = await settled(Get.put(new SignSubmitLogic()))
    // The flag starts out true, so false here can only come from the loaded answer.
    expect(logic.isAuth).toBe(false)
    // The setter accepts any index, while tapStep takes only a smaller one. From 3 a tap on 3 is
    // ignored, a tap on 0 goes back, and from 0 a tap on 2 is ignored.
    logic.currentIndex = 3
    logic.tapStep(3)
    expect(logic.currentIndex).toBe(3)
    logic.tapStep(0)
    expect(logic.currentIndex).toBe(0)
    logic.tapStep(2)
    expect(logic.currentIndex).toBe(0)
  })

  it('signs with the code and the consent flag; a refusal stays on the SMS step', async () => {
    const bodies: unknown[] = []
    server.use(
      route.post(api('personal/contract/sign'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>
        bodies.push(body)
        return body.code === '123456' ? ok(null) : fail('验证码错误')
      }),
    )
    const logic = await settled(Get.put(new SignSubmitLogic()))
    logic.currentIndex = 2
    logic.setAgree(false)
    // A refused signature returns before the index is set, so the page stays on 2 and the second
    // code can be sent from the same controller.
    await logic.sign('000000')
    expect(logic.currentIndex).toBe(2)
    await logic.sign('123456')
    expect(logic.currentIndex).toBe(3)
    // The consent set once goes out with both attempts. showDialog is not among the values
    // sendSignature passes; it has joined the body by the time the server reads it.
    expect(bodies).toEqual([
      { code: '000000', isAgree: false, showDialog: true },
      { code: '123456', isAgree: false, showDialog: true },
    ])
  })
})

describe('the company forms', () => {
  it('signs with the company name alone, and the demo answers what was submitted', async () => {
    // Answering true stands for the "立即签约" button, which is the branch that opens the contract's
    // URL. launchUrl is stubbed so that nothing is really opened.
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const launch = vi.spyOn(UriUtil, 'launchUrl').mockImplementation(() => {})
    const form = await settled(Get.put(new SignCompanyInfoLogic(null)))
    expect(form.userName).toBe('王小禾')
    const close = vi.fn()
    // With no company name, submit ends at the toast, before the request, the dialog and close.
    // That is why close counts a single call after the second submit.
    await form.submit(close)
    expect(showToast).toHaveBeenCalledWith('请填写企业名称')
    expect(dialog).not.toHaveBeenCalled()
    form.businessLicense = '杭州小禾商贸有限公司'
    await form.submit(close)
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: '提交成功！',
      cancelText: '返回',
      sureText: '立即签约',
    })
    expect(launch).toHaveBeenCalledWith('https://h5.muhe-demo.cn/s/sign8826')
    expect(close).toHaveBeenCalledTimes(1)
    // Drops the submitted form but leaves the mock backend's state alone, so the new controller
    // reads back what was stored. The bank and the account come back empty because they were never
    // filled in.
    Get.reset()
    const again = await settled(Get.put(new SignCompanyInfoLogic(null)))
    expect([again.businessLicense, again.bankName, again.bankCardNum]).toEqual([
      '杭州小禾商贸有限公司',
      '',
      '',
    ])
  })

  it('re-sign mode fills only the legal person and drops the pick-up notes', async () => {
    const company = {
      havStore: true,
      userName: '王小禾',
      businessLicense: '旧公司',
      bankName: '行',
      bankCardNum: '1',
    }
    server.use(route.get(api('personal/contract/getUserCompanySignVo'), () => ok(company)))
    // load() sets the legal person first; with isResign true it then clears havStore instead of
    // filling the company fields, although the answer contains them.
    const resign = await settled(Get.put(new SignCompanyInfoLogic(true)))
    expect([resign.userName, resign.businessLicense, resign.bankName, resign.bankCardNum]).toEqual([
      '王小禾',
      '',
      '',
      '',
    ])
    expect(resign.data?.havStore).toBe(false)
    // The same answer read by the information page keeps every field and the havStore flag, so the
    // blanks above come from re-sign mode and not from the data.
    const change = await settled(Get.put(new ChangeCompanyInfoLogic()))
    expect([change.businessLicense, change.bankName, change.bankCardNum, change.data?.havStore]).toEqual([
      '旧公司',
      '行',
      '1',
      true,
    ])
  })

  it.each([
    ['company signing', () => new SignCompanyInfoLogic(null)],
    ['the company information page', () => new ChangeCompanyInfoLogic()],
  ])('%s keeps what the member typed before the company data came', async (_, make) => {
    // The route waits on this promise, which keeps the company data back until the test has typed
    // a name. The promise's executor runs at once, so answer is already the real resolver when it
    // is called below.
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      route.get(api('personal/contract/getUserCompanySignVo'), async () => {
        await answered
        return ok({ userName: '王小禾', businessLicense: '旧公司', bankName: '行', bankCardNum: '1' })
      }),
    )
    const form = Get.put(make())
    form.businessLicense = '新公司'
    answer()
    await settled(form)
    // Filling touches just the fields that are still empty: the typed name stays, while the bank
    // and the account take the loaded values.
    expect([form.businessLicense, form.bankName, form.bankCardNum]).toEqual(['新公司', '行', '1'])
  })

  // The bank is checked before the account, so with both missing the bank's message is the one
  // given; null means there is no problem.
  it.each([
    ['', '', '请填写企业账户开户行'],
    ['', '6222', '请填写企业账户开户行'],
    ['招商银行', '', '请输入对公银行账户'],
    ['招商银行', '6222', null],
  ])('the change of bank %j and account %j: %s', (bank, account, problem) => {
    expect(companyCardProblem(bank, account)).toBe(problem)
  })
})
