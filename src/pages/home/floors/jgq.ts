// Icon-grid paging: the entries cut into pages of `perLine` × `lines`.

/** Consecutive pages of `size` entries, the last one maybe shorter; no pages for a size below 1. */
export function chunkList<T>(list: readonly T[], size: number): T[][] {
  if (size < 1) return []
  const pages: T[][] = []
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size))
  return pages
}

/**
 * The floor's height in design units: 75 per line, 12 for the indicator of two or more pages, and 5; without
 * pages only the 5.
 */
export function jgqHeight(lines: number, pageCount: number): number {
  if (pageCount === 0) return 5
  return lines * 75 + (pageCount >= 2 ? 12 : 0) + 5
}
