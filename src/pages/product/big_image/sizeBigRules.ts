// The spec viewer's rules: the title and which way the name strip moves on a page change.

/** "2 / 3"; "0 / 3" while no SKU is chosen. */
export function sizeTitle(index: number, total: number): string {
  return `${index + 1} / ${total}`
}

/**
 * The strip moves back when the pager went one back, or wrapped from the first to the last; otherwise
 * forward (also the wrap from the last to the first).
 */
export function stripDirection(current: number, index: number, count: number): 'forward' | 'backward' {
  if (index === current + 1) return 'forward'
  if (current === index + 1 || (index === count - 1 && current === 0)) return 'backward'
  return 'forward'
}
