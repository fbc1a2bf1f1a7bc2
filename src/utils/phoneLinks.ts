// Telephone numbers inside a text, split out so a view can make them dial.

/** Fixed lines with an optional area code, mainland mobiles, international numbers with a country code. */
const PHONE = /\b(?:\d{3,4}-)?\d{7,8}\b|\b1[3-9]\d{9}\b|\+\d{1,3}\s\d{10,15}\b/g

export interface PhonePart {
  text: string
  phone: boolean
}

/** The text cut at every match of a global pattern, matches marked as phones. */
export function splitByPattern(text: string, pattern: RegExp): PhonePart[] {
  const parts: PhonePart[] = []
  let at = 0
  for (const m of text.matchAll(pattern)) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index), phone: false })
    parts.push({ text: m[0], phone: true })
    at = m.index + m[0].length
  }
  if (at < text.length) parts.push({ text: text.slice(at), phone: false })
  return parts
}

export function phoneParts(text: string): PhonePart[] {
  return splitByPattern(text, PHONE)
}
