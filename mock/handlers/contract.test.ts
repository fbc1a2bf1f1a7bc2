// The demo payout contract: its scenario switch, one state behind the contract, card, payout and wallet
// answers, company signing with the name alone, and SMS codes for the masked phone of the contract pages.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from './index'
import { sendSmsCode } from '../lockout'

/**
 * Sends requests with fetch and compares what several endpoints answer, because one signing or one
 * demo switch has to show in all of them. A helper returns the parsed body, and another reads four
 * endpoints in turn and reduces each to a state and an account type. The state is reset before
 * each test, so no test inherits the contract of the one before.
 */
const BASE = 'http://demo.test/api/'

async function call(verb: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> {
  // A POST without a body still sends {}, so handlers that parse JSON get an object. A GET sends
  // none, since fetch rejects a GET with a body.
  const res = await fetch(BASE + path, {
    method: verb,
    headers: { 'Content-Type': 'application/json' },
    body: verb === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  })
  return (await res.json()) as Record<string, unknown>
}

async function states() {
  const contract = (await call('GET', 'personal/contractManageInfo')).data as Record<string, unknown>
  const bank = (await call('POST', 'personal/getBankCardList')).data as Record<string, unknown>
  const wallet = (await call('POST', 'personal/getBalanceInfo')).data as Record<string, unknown>
  const payment = (await call('POST', 'personal/getReceivePaymentInfo')).data as Record<string, unknown>
  // The endpoints name the same fact differently (state, signState, contractState), so the pairs
  // are lined up here under one key per endpoint.
  return {
    contract: [contract.state, contract.accountType],
    bank: [bank.signState, bank.accountType],
    wallet: [wallet.state, wallet.accountType],
    payment: [payment.contractState, payment.accountType],
  }
}

beforeEach(() => resetState())

describe('demo contract', () => {
  // The columns are the case, the contract state, the account type (0 company, 1 person), the
  // wallet state and the payout's contract state. The last two part only for "resigning", where
  // the payout still counts as signed and the wallet does not.
  it.each([
    ['notSigned', 0, 1, 0, 0],
    ['signedPerson', 1, 1, 1, 1],
    ['signedCompany', 1, 0, 1, 1],
    ['signing', 2, 0, 0, 0],
    ['resigning', 2, 0, 0, 1],
  ])('"%s" sets one state behind every answer', async (wanted, state, accountType, walletState, paid) => {
    expect((await call('POST', '__demo/contract', { case: wanted })).is_succ).toBe(1)
    // The wallet answer carries the account type as text, unlike the other three.
    expect(await states()).toEqual({
      contract: [state, accountType],
      bank: [state, accountType],
      wallet: [walletState, String(accountType)],
      payment: [paid, accountType],
    })
  })

  it('signs a company by its name alone and answers the submitted data; a cancel goes back', async () => {
    // Starting unsigned fixes where the cancel must lead: no contract was being replaced, so it
    // goes back to state 0 and account type 1.
    await call('POST', '__demo/contract', { case: 'notSigned' })
    expect(
      (await call('GET', 'personal/contract/signCompany?businessLicense=&showDialog=true')).is_succ,
    ).toBe(0)
    const signed = await call('GET', 'personal/contract/signCompany?businessLicense=小禾商贸&showDialog=true')
    expect(signed.data).toMatchObject({ contractShortUrl: expect.stringMatching(/^https:/) })
    expect((await call('GET', 'personal/contract/getUserCompanySignVo')).data).toMatchObject({
      businessLicense: '小禾商贸',
      bankName: '',
      bankCardNum: '',
    })
    expect((await states()).bank).toEqual([2, 0])
    await call('GET', 'personal/contract/cancelUserCompanySign?showDialog=true')
    expect((await states()).contract).toEqual([0, 1])
  })

  it('refuses the signing check and terminates into credit on "cashToBalance" 0', async () => {
    // The check has to pass first, which shows that the later refusal comes from the switch.
    expect((await call('GET', 'personal/contract/checkUserCanContract?accountType=1')).is_succ).toBe(1)
    await call('POST', '__demo/contract', { case: 'refused' })
    expect((await call('GET', 'personal/contract/checkUserCanContract?accountType=1')).is_succ).toBe(0)
    resetState()
    // Ending the contract checks the SMS code before it changes anything, so a code is sent to the
    // phone first.
    sendSmsCode('13800138000')
    await call('POST', 'personal/contract/unSign', { code: '123456', cashToBalance: 0, showDialog: true })
    const contract = (await call('GET', 'personal/contractManageInfo')).data as Record<string, unknown>
    // The date is the moment of the call, so only its type can be compared.
    expect([contract.state, typeof contract.cashToBalanceDate]).toEqual([0, 'number'])
  })

  it.each([10, 11])('takes the masked phone for SMS type %s', async (type) => {
    const sent = await call('POST', 'personal/sendcodes', { phone: '138****8000', type })
    // Asserts only that the phone is not the reason for a refusal. The call with type 8 is the
    // counterpart: the same masked phone must be turned down there.
    expect(sent.msg).not.toBe('请输入正确的手机号')
    const other = await call('POST', 'personal/sendcodes', { phone: '138****8000', type: 8 })
    expect(other.msg).toBe('请输入正确的手机号')
  })
})
