// The member's company signing data: the "data" of "/personal/contract/getUserCompanySignVo".
import { bean, bool, string } from '../../../../model/bean'

export class CompanySignBean extends bean('CompanySignBean', {
  /** A self-pickup point whose company data the server filled in. */
  havStore: bool,
  /** The legal person: the member's verified name. */
  userName: string,
  /** The company's name. */
  businessLicense: string,
  /** The company's bank account (公户). */
  bankCardNum: string,
  bankName: string,
}) {}
