// Reading the member's company data, shared by company signing and the company information page.
import { dataOf } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'
import { CompanySignBean } from './CompanySignBean'

export async function loadCompanySignBean(): Promise<CompanySignBean> {
  return CompanySignBean.fromJson(dataOf(await wallet.getUserCompanySignVo()))
}

/** The company fields of a form. */
export interface CompanyFields {
  businessLicense: string
  bankName: string
  bankCardNum: string
}

export function companyFieldsOf(bean: CompanySignBean | null): CompanyFields {
  return {
    businessLicense: bean?.businessLicense ?? '',
    bankName: bean?.bankName ?? '',
    bankCardNum: bean?.bankCardNum ?? '',
  }
}
