// The buyer ticker's tails and its turn to the next buyer (after the last comes the first).
export const TICKER_TAILS = ['真划算~', 'OMG买它~', '绝对超值~'] as const

export function nextBuyer(index: number, count: number): number {
  return count === 0 ? -1 : (index + 1) % count
}
