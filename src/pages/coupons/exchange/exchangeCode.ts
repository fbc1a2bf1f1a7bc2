// The exchange code in a clipboard text: the first whole word of 6, 8 or 10 ASCII letters and digits that is
// not made of digits alone ("\b" is ASCII: "_" joins a word).
const CODE =
  /\b(?!\d{6}\b|\d{8}\b|\d{10}\b)([a-zA-Z0-9]{6}(?!\d{2}|\d{4})|[a-zA-Z0-9]{8}(?!\d{2})|[a-zA-Z0-9]{10})\b/

export function findExchangeCode(text: string | null | undefined): string | null {
  if (!text) return null
  return CODE.exec(text)?.[0] ?? null
}
