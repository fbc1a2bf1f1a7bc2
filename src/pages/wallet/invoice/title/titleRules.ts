// Rules of the invoice-title forms: the tax number's input filter and its length hint, the save checks in
// screen order, and the request bodies (texts as typed, the optional fields always sent).

/** Only letters and digits, at most 20: what the tax-number field keeps of a typed or pasted text. */
export function taxNumberFilter(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 20)
}

/** The hint shown when the tax-number field is left with fewer than 10 or more than 20 characters. */
export const TAX_LENGTH_HINT = '税号输入位数为10-20，请规范填写'

export function taxLengthOff(text: string): boolean {
  return text.length < 10 || text.length > 20
}

/** The seven texts of a title form. */
export interface TitleTexts {
  rise: string
  dutyNum: string
  bankName: string
  bankAccount: string
  enterpriseAddress: string
  enterprisePhone: string
  collectMail: string
}

export const emptyTitleTexts = (): TitleTexts => ({
  rise: '',
  dutyNum: '',
  bankName: '',
  bankAccount: '',
  enterpriseAddress: '',
  enterprisePhone: '',
  collectMail: '',
})

/** The first failing check of "保存"; a text of blanks counts as filled. */
export function titleFormProblem(texts: TitleTexts, type: number): string | null {
  if (texts.rise === '') return '请输入发票抬头'
  if (texts.collectMail === '') return '请输入收票邮箱'
  if (type === 2 && texts.dutyNum === '') return '请输入税号'
  return null
}

/** The create body; an update inserts the title's "id" right after "type". */
export function titleBody(
  texts: TitleTexts,
  type: number,
  isDefault: boolean,
  id?: number | null,
): Record<string, unknown> {
  return {
    type,
    ...(id === undefined ? {} : { id }),
    rise: texts.rise,
    dutyNum: type === 1 ? '' : texts.dutyNum,
    isDefault: isDefault ? 1 : -1,
    bankName: texts.bankName,
    bankAccount: texts.bankAccount,
    enterpriseAddress: texts.enterpriseAddress,
    enterprisePhone: texts.enterprisePhone,
    collectMail: texts.collectMail,
    showDialog: true,
  }
}
