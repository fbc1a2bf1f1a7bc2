// The recent order searches: newest first, no duplicates, at most 20.

export const MAX_ORDER_HISTORY = 20

/** The list after recording `text`: its first copy removed, then put in front, cut to the 20 newest. */
export function withHistory(list: readonly string[], text: string): string[] {
  const next = [...list]
  const at = next.indexOf(text)
  if (at >= 0) next.splice(at, 1)
  next.unshift(text)
  return next.slice(0, MAX_ORDER_HISTORY)
}

/** Why a search text is refused, or null to search it as typed. */
export function searchTextError(text: string): string | null {
  if (text === '') return '请输入搜索内容'
  if (text.length > 50) return '输入内容长度不可超过50'
  return null
}
