// Numbers typed or sent as text.

/** A decimal text as a number; empty or not a number gives null. */
export function decimalOf(text: string | number | null | undefined): number | null {
  if (text == null) return null
  if (typeof text === 'number') return Number.isFinite(text) ? text : null
  if (text.trim() === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}
