// The icon-grid floor's height by its lines and pages (the entries are cut into pages by `chunkList`).

/**
 * The floor's height in design units: 75 per line, 12 for the indicator of two or more pages, and 5; without
 * pages only the 5.
 */
export function jgqHeight(lines: number, pageCount: number): number {
  if (pageCount === 0) return 5
  return lines * 75 + (pageCount >= 2 ? 12 : 0) + 5
}
