// Rules of the product search that hold no state: the keyword types and their request codes, the kept
// history and the two-second guard of the result-click event.

/** How a search was started; the label goes into analytics, its code into the request. */
export type KeywordType = '热词' | '历史词' | '推荐词' | '其它'

const CODES: Record<string, number> = { 热词: 1, 历史词: 2, 推荐词: 3, 其它: 4 }

export function keywordTypeCode(label: string): number {
  return CODES[label] ?? 0
}

export const SEARCH_HISTORY_KEY = 'kSearchHistory'
export const SEARCH_HISTORY_MAX = 20

/** The history with `keyword` in front: no second equal entry (exact text), at most 20, newest first. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, SEARCH_HISTORY_MAX)
}

/** A tile sends its click event again only 2 s after its last one. */
export const RESULT_CLICK_GAP_MS = 2000

export function clickCounts(last: number | undefined, now: number): boolean {
  return last === undefined || now - last >= RESULT_CLICK_GAP_MS
}
