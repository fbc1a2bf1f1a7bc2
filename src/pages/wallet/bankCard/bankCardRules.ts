// Rules of binding a payout card and confirming the identity: when a typed number is looked up, the bank logo,
// the form checks in screen order, the submitted bodies, and the verified ID number as shown.
import type { BankCardInfo } from '../../../model/wallet'
import { bankCardStyle } from '../../../widgets/bank_card_item/bankCardStyle'
import { numberInput } from '../../../utils/phoneInput'

/**
 * The card number field's text for what the member typed or pasted over `shown`: without blanks, full-width
 * digits as digits. The page's own text (the bound card's number, shown masked) stays as it is.
 */
export function cardNumberText(typed: string, shown: string): string {
  return typed === shown ? typed : numberInput(typed)
}

/** The field's card number is looked up at 16, 17 and 19 characters. */
export function shouldLookUp(text: string): boolean {
  return text.length === 16 || text.length === 17 || text.length === 19
}

/** The bank's logo under the image host's "appImg/" (the card rows choose theirs by the same table). */
export function getIconImg(bankName: string | null | undefined): string {
  return bankCardStyle(bankName).logo
}

/** A recognised card number without its blanks. */
export function recognisedCardNumber(bankCarNumber: string | null | undefined): string {
  return (bankCarNumber ?? '').replaceAll(' ', '')
}

/** A bank the server named for a card number; it holds for that number only. */
export interface CardLookup {
  cardNumber: string
  bank: BankCardInfo
}

/** The bank of the number now in the field: null once the field holds another number than the one looked up. */
export function bankFor(lookup: CardLookup | null, cardNumber: string): BankCardInfo | null {
  return lookup !== null && lookup.cardNumber === cardNumber ? lookup.bank : null
}

export interface CardForm {
  cardNumber: string
  phone: string
  code: string
}

/** The first failing check of "下一步", in screen order; null when the form may go. */
export function cardFormProblem(form: CardForm): string | null {
  if (!form.cardNumber.trim()) return '请填写银行卡号'
  if (!form.phone.trim()) return '请填写手机号'
  if (!form.code.trim()) return '请填写验证码'
  return null
}

/** The body of an addition (no bound card) or a replacement of the bound card; the endpoint adds "showDialog". */
export interface CardBody {
  bankCode: string | null
  bankType: string | null
  bankName: string | null
  bankCardNum: string
  userPhone: string
  mobileCode: string
  /** Only in a replacement: the bound card's id as text. */
  bankCardId?: string | null
}

export function cardBody(
  form: CardForm,
  lookup: CardLookup | null,
  boundCardId: number | null,
  replace: boolean,
): CardBody {
  const info = bankFor(lookup, form.cardNumber)
  const body: CardBody = {
    bankCode: info?.bankCode ?? null,
    bankType: info?.bankType ?? null,
    bankName: info?.bankName ?? null,
    bankCardNum: form.cardNumber.trim(),
    userPhone: form.phone.trim(),
    mobileCode: form.code.trim(),
  }
  if (replace) body.bankCardId = boundCardId == null ? null : String(boundCardId)
  return body
}

export interface IdentityForm {
  portraitKey: string | null | undefined
  emblemKey: string | null | undefined
  name: string | null | undefined
}

/** The first failing check of the identity page's "下一步". */
export function identityProblem(form: IdentityForm): string | null {
  if (!form.portraitKey) return '请上传身份证人像面'
  if (!form.emblemKey) return '上传身份证国徽面'
  if (!form.name) return '姓名不能为空'
  return null
}
