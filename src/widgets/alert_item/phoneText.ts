// Splits a notice into plain text and the phone numbers in it (mainland mobiles, fixed lines with an area
// code, 400/800 service lines).

const PHONE = /1[3-9]\d{9}|0\d{2,3}-?\d{7,8}|[48]00-?\d{3}-?\d{4}/g

export interface TextPart {
  text: string
  phone: boolean
}

export function splitPhones(text: string): TextPart[] {
  const parts: TextPart[] = []
  let at = 0
  for (const m of text.matchAll(PHONE)) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index), phone: false })
    parts.push({ text: m[0], phone: true })
    at = m.index + m[0].length
  }
  if (at < text.length) parts.push({ text: text.slice(at), phone: false })
  return parts
}
