// What a member types or pastes into a phone or account field: blanks, dashes and a leading +86 are taken out
// before the digits are counted, so a pasted "138 0013 8000" or "+86 138-0013-8000" keeps all eleven digits.
const SEPARATORS = /[\s\u3000\-\u2010-\u2015\uFF0D]/g

/** The digits of a typed or pasted phone or account, at most `max` of them. */
export function phoneInput(text: string, max = 11): string {
  let digits = text.replace(SEPARATORS, '')
  if (digits.startsWith('+86')) digits = digits.slice(3)
  return digits.replace(/\D/g, '').slice(0, max)
}

/** The same for a field that takes a phone or a member-card number (up to 14 digits). */
export function accountInput(text: string): string {
  return phoneInput(text, 14)
}
