import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/server'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { contractHandlers } from '../../../mock/handlers/contract'
import { contractEndpoints } from './contractEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...contractHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

function bodyOf(req: SentRequest): Record<string, unknown> | null {
  return req.body ? (JSON.parse(req.body) as Record<string, unknown>) : null
}

describe('contract wrappers declared from the table', () => {
  it.each([
    [
      'cancelUserCompanySign',
      () => contractEndpoints.cancelUserCompanySign(),
      'GET',
      '/personal/contract/cancelUserCompanySign',
      [['showDialog', 'true']],
      null,
    ],
    [
      'cashToBalance',
      () => contractEndpoints.cashToBalance({ code: '123456' }),
      'GET',
      '/personal/contract/cashToBalance',
      [
        ['code', '123456'],
        ['showDialog', 'true'],
      ],
      null,
    ],
    [
      'changeCompanyCard',
      () => contractEndpoints.changeCompanyCard({ bankCardNum: '571908812310601', bankName: '招商银行' }),
      'GET',
      '/personal/contract/changeCompanyCard',
      [
        ['bankCardNum', '571908812310601'],
        ['bankName', '招商银行'],
        ['showDialog', 'true'],
      ],
      null,
    ],
    [
      'checkUserCanContract',
      () => contractEndpoints.checkUserCanContract({ accountType: 1 }),
      'GET',
      '/personal/contract/checkUserCanContract',
      [['accountType', '1']],
      null,
    ],
    [
      'getUserCompanySignVo',
      () => contractEndpoints.getUserCompanySignVo(),
      'GET',
      '/personal/contract/getUserCompanySignVo',
      [],
      null,
    ],
    [
      'sign',
      () => contractEndpoints.sign({ code: '123456', isAgree: true }),
      'POST',
      '/personal/contract/sign',
      [],
      ['code', 'isAgree', 'showDialog'],
    ],
    [
      'signCompany',
      () =>
        contractEndpoints.signCompany({
          businessLicense: '杭州沐禾健康科技有限公司',
          bankCardNum: '5719',
          bankName: '招商银行',
        }),
      'GET',
      '/personal/contract/signCompany',
      [
        ['businessLicense', '杭州沐禾健康科技有限公司'],
        ['bankCardNum', '5719'],
        ['bankName', '招商银行'],
        ['showDialog', 'true'],
      ],
      null,
    ],
    [
      'unSign',
      () => contractEndpoints.unSign({ code: '123456', cashToBalance: 1 }),
      'POST',
      '/personal/contract/unSign',
      [],
      ['code', 'cashToBalance', 'showDialog'],
    ],
    [
      'contractManageInfo',
      () => contractEndpoints.contractManageInfo(),
      'GET',
      '/personal/contractManageInfo',
      [],
      null,
    ],
    [
      'contractUpdate',
      () => contractEndpoints.contractUpdate(),
      'POST',
      '/personal/contractUpdate',
      [],
      ['showDialog'],
    ],
    [
      'getSignPdfBytes',
      () => contractEndpoints.getSignPdfBytes(),
      'POST',
      '/personal/getContractFile',
      [],
      null,
    ],
  ] as const)('%s sends its verb, path and keys in order', async (_name, call, verb, path, query, body) => {
    await call()
    const req = await recorder.last()
    expect(req.method).toBe(verb)
    expect(req.url.pathname).toBe(path)
    expect(queryPairs(req)).toEqual(query)
    const sent = bodyOf(req)
    expect(sent && Object.keys(sent)).toEqual(body)
    if (sent && 'showDialog' in sent) expect(sent.showDialog).toBe(true)
  })
})

describe('contract state of the demo backend', () => {
  it('answers the contract PDF as Base64 text of a PDF', async () => {
    const pdf = ((await contractEndpoints.getSignPdfBytes()) as { pdf: string }).pdf
    expect(atob(pdf).startsWith('%PDF-1.4')).toBe(true)
    expect(atob(pdf).trimEnd().endsWith('%%EOF')).toBe(true)
  })
})
