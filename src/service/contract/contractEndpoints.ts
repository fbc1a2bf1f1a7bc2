// Payout contract endpoints: the member's and the company's signing, the agreement and its PDF, changing the
// company's card, ending the contract and moving the money to the balance.
import { bool, int, string } from '../../model/bean'
import { CompanySignBean, CompanySigned, SignManageBean, SignPdf } from '../../model/wallet'
import { endpoint, fixed } from '../endpoint'

/**
 * Shared by the entries below that list it, so their callers never pass it: the value true is
 * filled in for them. It travels as the text "true" in a GET query and as a boolean in a POST
 * body, so `contractUpdate()` takes no arguments yet posts {"showDialog": true}.
 */
const showDialog = fixed(true)

/**
 * Keys go out in the order they are declared here, and the tests compare that order, so moving a
 * key breaks them. Entries returning `result` resolve even when the backend refuses, with `ok`
 * false and its `msg`, so callers must check `ok`; `signCompany` can also carry a null bean. Codes
 * and card numbers are strings because a number would drop leading zeros. `getSignPdfBytes` posts
 * no body and answers null or a bean whose `pdf` is Base64 text, which the caller must decode.
 */
export const contractEndpoints = {
  // Payout contracts
  cancelUserCompanySign: endpoint({
    verb: 'GET',
    path: '/personal/contract/cancelUserCompanySign',
    query: { showDialog },
    returns: { result: 'nothing' },
  }),
  cashToBalance: endpoint({
    verb: 'GET',
    path: '/personal/contract/cashToBalance',
    query: { code: string, showDialog },
    returns: { result: 'nothing' },
  }),
  changeCompanyCard: endpoint({
    verb: 'GET',
    path: '/personal/contract/changeCompanyCard',
    query: { bankCardNum: string, bankName: string, showDialog },
    returns: { result: 'nothing' },
  }),
  checkUserCanContract: endpoint({
    verb: 'GET',
    path: '/personal/contract/checkUserCanContract',
    query: { accountType: int },
    returns: { result: 'nothing' },
  }),
  getUserCompanySignVo: endpoint({
    verb: 'GET',
    path: '/personal/contract/getUserCompanySignVo',
    returns: { bean: CompanySignBean },
  }),
  sign: endpoint({
    verb: 'POST',
    path: '/personal/contract/sign',
    body: { code: string, isAgree: bool, showDialog },
    returns: { result: 'nothing' },
  }),
  signCompany: endpoint({
    verb: 'GET',
    path: '/personal/contract/signCompany',
    query: { businessLicense: string, bankCardNum: string, bankName: string, showDialog },
    returns: { result: { bean: CompanySigned, orNull: true } },
  }),
  unSign: endpoint({
    verb: 'POST',
    path: '/personal/contract/unSign',
    body: { code: string, cashToBalance: int, showDialog },
    returns: { result: 'nothing' },
  }),
  contractManageInfo: endpoint({
    verb: 'GET',
    path: '/personal/contractManageInfo',
    returns: { bean: SignManageBean },
  }),
  contractUpdate: endpoint({
    verb: 'POST',
    path: '/personal/contractUpdate',
    body: { showDialog },
    returns: { result: 'nothing' },
  }),
  getSignPdfBytes: endpoint({
    verb: 'POST',
    path: '/personal/getContractFile',
    returns: { bean: SignPdf, orNull: true },
  }),
}
