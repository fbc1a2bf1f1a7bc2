// The category tab's rules over the products of one first-level category, all computed on the client:
// narrowing to a second-level category, the price and points sorts, and the range filter with its bounds.
import Decimal from 'decimal.js'
import type { ProductList } from '../../model/category'

/** What a filter input accepts: digits with at most one decimal point. */
export const FILTER_INPUT_PATTERN = /^\d*\.?\d*$/

export function acceptsFilterInput(text: string): boolean {
  return FILTER_INPUT_PATTERN.test(text)
}

/** A decimal price text; 0 when it is missing or no number. */
export function priceOf(product: ProductList): Decimal {
  return readDecimal(product.minNowPrice) ?? new Decimal(0)
}

export function pointsOf(product: ProductList): number {
  return product.minPoints ?? 0
}

function readDecimal(text: string | null | undefined): Decimal | null {
  if (text == null || text.trim() === '') return null
  try {
    return new Decimal(text.trim())
  } catch {
    return null
  }
}

/** A price bound: an empty or unreadable input sets none. */
export function readPriceBound(text: string): Decimal | null {
  return readDecimal(text)
}

/** A points bound is a whole number: a text with a decimal point sets none. */
export function readPointsBound(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null
}

export interface FilterInputs {
  minPrice: string
  maxPrice: string
  minPoints: string
  maxPoints: string
}

export interface FilterBounds {
  minPrice: Decimal | null
  maxPrice: Decimal | null
  minPoints: number | null
  maxPoints: number | null
}

export function readBounds(inputs: FilterInputs): FilterBounds {
  return {
    minPrice: readPriceBound(inputs.minPrice),
    maxPrice: readPriceBound(inputs.maxPrice),
    minPoints: readPointsBound(inputs.minPoints),
    maxPoints: readPointsBound(inputs.maxPoints),
  }
}

export const FILTER_RANGE_TOAST = '输入0.1-9999的数值'
const LOWEST = new Decimal('0.1')
const HIGHEST = new Decimal(9999)

/** What "确定" of the filter sheet does: refuse the bounds, close without an answer, or apply them. */
export type FilterConfirmation = 'outOfRange' | 'nothing' | 'apply'

export function confirmFilter(inputs: FilterInputs): FilterConfirmation {
  const b = readBounds(inputs)
  const priceOut = (d: Decimal | null) => d !== null && (d.lt(LOWEST) || d.gt(HIGHEST))
  const pointsOut = (n: number | null) => n !== null && (n < 0.1 || n > 9999)
  if (priceOut(b.minPrice) || priceOut(b.maxPrice)) return 'outOfRange'
  if (pointsOut(b.minPoints) || pointsOut(b.maxPoints)) return 'outOfRange'
  const none = b.minPrice === null && b.maxPrice === null && b.minPoints === null && b.maxPoints === null
  return none ? 'nothing' : 'apply'
}

/** The products of a second-level category in server order; id 0 (or no entry) keeps all, in a new list. */
export function narrow(all: readonly ProductList[], level2Id: number | null | undefined, hasEntry: boolean) {
  if (hasEntry && level2Id !== 0) return all.filter((p) => p.level2categoryId === level2Id)
  return [...all]
}

/** A stable sort, so equal keys keep server order. */
export function sortByPrice(list: ProductList[], ascending: boolean): ProductList[] {
  const sign = ascending ? 1 : -1
  return list.sort((a, b) => sign * priceOf(a).comparedTo(priceOf(b)))
}

export function sortByPoints(list: ProductList[], ascending: boolean): ProductList[] {
  const sign = ascending ? 1 : -1
  return list.sort((a, b) => sign * (pointsOf(a) - pointsOf(b)))
}

/** The products inside every given bound, cheapest first by the exact price (ties in server order). */
export function applyFilter(list: readonly ProductList[], b: FilterBounds): ProductList[] {
  const kept = list.filter((p) => {
    const price = priceOf(p)
    const points = pointsOf(p)
    return (
      (b.minPrice === null || price.gte(b.minPrice)) &&
      (b.maxPrice === null || price.lte(b.maxPrice)) &&
      (b.minPoints === null || points >= b.minPoints) &&
      (b.maxPoints === null || points <= b.maxPoints)
    )
  })
  return sortByPrice(kept, true)
}
