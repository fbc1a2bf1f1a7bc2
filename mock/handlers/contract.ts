// Payout contract endpoints: the contract's state and its demo switch, the agreement file, personal and company
// signing, the company's account, cancelling, ending the contract and turning the cash into balance.
import { http } from 'msw'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import { demoPdf } from '../data/wallet'
import { codeRefusal, syncContract, walletState as state } from '../data/walletState'
import { demoNow } from '../clock'

/**
 * Serves the payout contract pages from the wallet state, which the card, balance and payout
 * answers follow too. The contract moves between state 0 (none), 1 (signed) and 2 (company signing
 * pending), with account type 0 for a company and 1 for a person. Handlers that change either
 * value write into the existing contract object and then call syncContract, in that order. Actions
 * that need an SMS code check it before they write anything.
 */
export const contractHandlers = [
  http.get(api('personal/contractManageInfo'), () => ok(state().contract)),
  // Demo switch of the contract: {"case": "notSigned", "signedPerson", "signedCompany", "signing" (a company
  // signing pending), "resigning" (pending, replacing a company contract), "isUpdate" (the agreement changed),
  // "signGrey" (personal signing closed), "unverified" (no real-name identity) or "refused" (the signing check
  // refuses)}.
  memberSwitch('contract', async ({ request }) => {
    const wanted = text((await jsonBody(request)).case)
    const s = state()
    const { contract } = s
    const company = {
      businessLicense: '杭州沐禾健康科技有限公司',
      bankName: '招商银行杭州分行',
      bankCardNum: '571908812310601',
    }
    const pending = {
      contractShortUrl: 'https://h5.muhe-demo.cn/s/sign8826',
      remindMsg: '企业签约申请已提交，请在 7 日内完成企业认证',
    }
    switch (wanted) {
      case 'notSigned':
        // This case also clears the signing date; the other cases leave it as it was.
        Object.assign(contract, { state: 0, accountType: 1, signTime: null })
        break
      case 'signedPerson':
        Object.assign(contract, { state: 1, accountType: 1 })
        break
      case 'signedCompany':
        // The account goes to both places because the contract overview answers from the contract
        // and the company form from s.company.
        Object.assign(contract, { state: 1, accountType: 0, ...company })
        Object.assign(s.company, company)
        break
      case 'signing':
      case 'resigning':
        // The two cases differ only in this flag. Cancelling reads it later to choose between
        // going back to the signed company contract and going back to none.
        Object.assign(contract, { state: 2, accountType: 0, repeatSignFlag: wanted === 'resigning' })
        // The order of the spread matters: the empty bank fields come after the company and
        // overwrite its account, so a pending signing shows the name alone.
        Object.assign(contract, { ...company, bankName: '', bankCardNum: '' }, pending)
        Object.assign(s.company, { businessLicense: company.businessLicense })
        break
      case 'isUpdate':
        // Leaves state and account type alone; the contractUpdate endpoint sets the flag back to
        // false.
        contract.isUpdate = true
        break
      case 'signGrey':
        Object.assign(contract, {
          state: 0,
          accountType: 1,
          signGrey: true,
          content: '您的年龄暂不符合个人签约条件',
        })
        break
      case 'unverified':
        Object.assign(contract, { state: 0, accountType: 1 })
        Object.assign(s.identity, { isAuth: 0, name: '', idCard: '' })
        break
      case 'refused':
        Object.assign(contract, { state: 0, accountType: 1 })
        // The signing check answers from this flag and not from the contract's state.
        s.contractRefused = true
        break
      default:
        // Returning here skips the sync, which is fine as an unknown case has written nothing.
        return fail('未知的签约场景')
    }
    syncContract()
    return ok()
  }),
  http.post(api('personal/contractUpdate'), () => {
    state().contract.isUpdate = false
    return ok(null)
  }),
  http.post(api('personal/getContractFile'), () => ok({ pdf: btoa(demoPdf()) })),
  http.get(api('personal/contract/checkUserCanContract'), () =>
    state().contractRefused ? fail('您当前暂不满足签约条件，详情请咨询客服') : ok(null),
  ),
  http.get(api('personal/contract/getUserCompanySignVo'), () => ok(state().company)),
  http.post(api('personal/contract/sign'), async ({ request }) => {
    const body = await jsonBody(request)
    // Holds the refusal text, or a falsy value when the code is accepted. Testing it first leaves
    // the contract untouched after a wrong code.
    const refused = codeRefusal(body.code)
    if (refused) return fail(refused)
    Object.assign(state().contract, { state: 1, accountType: 1, signTime: demoNow().format('YYYY-MM-DD') })
    syncContract()
    return ok(null, '签约成功')
  }),
  // The company name alone is enough; the bank and the account may follow later.
  http.get(api('personal/contract/signCompany'), ({ request }) => {
    const q = query(request)
    const businessLicense = q.get('businessLicense') ?? ''
    if (!businessLicense) return fail('请填写企业名称')
    const bankCardNum = q.get('bankCardNum') ?? ''
    const bankName = q.get('bankName') ?? ''
    const contractShortUrl = 'https://h5.muhe-demo.cn/s/sign8826'
    const remindMsg = '企业签约申请已提交，请在 7 日内完成企业认证'
    const { contract, company } = state()
    // The object is built before Object.assign writes, so repeatSignFlag still sees the old state:
    // from 1 it becomes true, from 0 false. Setting the state to 2 in an earlier statement would
    // make it false each time.
    Object.assign(contract, {
      repeatSignFlag: contract.state === 1,
      state: 2,
      accountType: 0,
      businessLicense,
      bankCardNum,
      bankName,
      contractShortUrl,
      remindMsg,
    })
    Object.assign(company, { businessLicense, bankCardNum, bankName })
    syncContract()
    return ok({ remindMsg, contractShortUrl })
  }),
  http.get(api('personal/contract/changeCompanyCard'), ({ request }) => {
    const q = query(request)
    // Unlike the signing, this needs both fields. State and account type stay as they are.
    if (!q.get('bankCardNum') || !q.get('bankName')) return fail('请完善账户信息')
    const account = { bankCardNum: q.get('bankCardNum'), bankName: q.get('bankName') }
    Object.assign(state().contract, account)
    Object.assign(state().company, account)
    return ok(null, '提交成功')
  }),
  http.get(api('personal/contract/cancelUserCompanySign'), () => {
    const { contract } = state()
    if (contract.state !== 2) return fail('没有进行中的企业签约')
    // Both choices read the flag before the same call clears it: true gives state 1 and account
    // type 0, false gives state 0 and account type 1.
    Object.assign(contract, {
      state: contract.repeatSignFlag ? 1 : 0,
      accountType: contract.repeatSignFlag ? 0 : 1,
      repeatSignFlag: false,
      contractShortUrl: null,
      remindMsg: null,
    })
    syncContract()
    return ok(null, '已取消')
  }),
  http.post(api('personal/contract/unSign'), async ({ request }) => {
    const body = await jsonBody(request)
    const refused = codeRefusal(body.code)
    if (refused) return fail(refused)
    const { contract } = state()
    // The account type is kept, and the counter goes up by one with each ended contract.
    Object.assign(contract, { state: 0, isUpdate: false, unSignCount: contract.unSignCount + 1 })
    // Number lets 0 and "0" both count as a wish for credit; a missing field gives NaN and leaves
    // the date alone.
    if (Number(body.cashToBalance) === 0) contract.cashToBalanceDate = Date.now()
    syncContract()
    return ok(null, '解约成功')
  }),
  http.get(api('personal/contract/cashToBalance'), ({ request }) => {
    const refused = codeRefusal(query(request).get('code'))
    if (refused) return fail(refused)
    state().contract.cashToBalanceDate = Date.now()
    return ok(null, '已转为抵用金')
  }),
]
