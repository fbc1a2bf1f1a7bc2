// A list cut into pieces of one size (pages of icons, rows of tiles).

/** Consecutive pages of `size` entries, the last one maybe shorter; no pages for a size below 1. */
export function chunkList<T>(list: readonly T[], size: number): T[][] {
  if (size < 1) return []
  const pages: T[][] = []
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size))
  return pages
}
