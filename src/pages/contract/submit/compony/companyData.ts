// Reading the member's company data, shared by company signing and the company information page.
import { contractEndpoints as wallet } from '../../../../service/contract/contractEndpoints'
import type { CompanySignBean } from '../../../../model/wallet'

export function loadCompanySignBean(): Promise<CompanySignBean> {
  return wallet.getUserCompanySignVo()
}

/** The company fields of a form. */
export interface CompanyFields {
  businessLicense: string
  bankName: string
  bankCardNum: string
}

function companyFieldsOf(bean: CompanySignBean | null): CompanyFields {
  return {
    businessLicense: bean?.businessLicense ?? '',
    bankName: bean?.bankName ?? '',
    bankCardNum: bean?.bankCardNum ?? '',
  }
}

/** Fills the form's fields the member has left empty from the loaded data: what was typed before it came stays. */
export function fillCompanyFields(form: CompanyFields, bean: CompanySignBean | null): void {
  const loaded = companyFieldsOf(bean)
  for (const key of ['businessLicense', 'bankName', 'bankCardNum'] as const) {
    if (form[key] === '') form[key] = loaded[key]
  }
}
