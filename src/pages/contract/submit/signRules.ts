// Rules of the real-name step of contract signing.

/** Hong Kong, Macao and Taiwan residents' numbers ("81", "82", "83", "71" at the start) cannot sign. */
export function isUnsupportedIdCard(idCard: string): boolean {
  return /^(81|82|83|71)/.test(idCard)
}

export const UNSUPPORTED_ID_TOAST = '暂不支持港澳台身份实名的签约'
