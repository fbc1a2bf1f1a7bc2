// Phone-number checks (whole text, ASCII digits).

const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/
const DIGITS_11 = /^\d{11}$/
const DIGITS_13 = /^\d{13}$/

export const MobileUtil = {
  /** Eleven digits beginning with 13 to 19: a mainland mobile number. */
  isPhoneLegal(text: string): boolean {
    return PHONE.test(text)
  },

  /** Exactly eleven digits. */
  is11Length(text: string): boolean {
    return DIGITS_11.test(text)
  },

  /** Exactly thirteen digits. */
  is13Length(text: string): boolean {
    return DIGITS_13.test(text)
  },
}
