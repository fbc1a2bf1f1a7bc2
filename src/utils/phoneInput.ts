// What a member types or pastes into a number field (a phone, an account, a card number): blanks and dashes are
// taken out and full-width digits (as some input methods type them) read as digits before the digits are
// counted, so a pasted "138 0013 8000", "+86 138-0013-8000" or "１３８００１３８０００" keeps all eleven digits.
const SEPARATORS = /[\s\u3000\-\u2010-\u2015\uFF0D]/g
/** Full-width digits and plus, which map onto ASCII by a fixed offset. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0B]/g

/** The text with its full-width digits (and plus) as ASCII ones. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** A typed or pasted number as it is counted and sent: without separators, its digits in ASCII. */
export function numberInput(text: string): string {
  return asciiDigits(text).replace(SEPARATORS, '')
}

/** The digits of a typed or pasted phone or account, at most `max` of them. */
export function phoneInput(text: string, max = 11): string {
  let digits = numberInput(text)
  if (digits.startsWith('+86')) digits = digits.slice(3)
  return digits.replace(/\D/g, '').slice(0, max)
}

/** The same for a field that takes a phone or a member-card number (up to 14 digits). */
export function accountInput(text: string): string {
  return phoneInput(text, 14)
}
