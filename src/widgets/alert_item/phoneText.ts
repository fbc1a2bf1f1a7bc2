// Splits a notice into plain text and the phone numbers in it (mainland mobiles, fixed lines with an area
// code, 400/800 service lines).
import { splitByPattern, type PhonePart } from '../../utils/phoneLinks'

const PHONE = /1[3-9]\d{9}|0\d{2,3}-?\d{7,8}|[48]00-?\d{3}-?\d{4}/g

export type TextPart = PhonePart

export function splitPhones(text: string): TextPart[] {
  return splitByPattern(text, PHONE)
}
