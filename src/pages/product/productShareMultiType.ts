// The product's activities as its share pieces order them.
import type { MultiTypeList } from '../../model/category'

/** A copy with the first entry of type 12 moved to the end and later repeats of a type dropped. */
export function getProductDetailShareMultiTypeList(
  list: MultiTypeList[] | null | undefined,
): MultiTypeList[] {
  const copy = [...(list ?? [])]
  const coupon = copy.findIndex((e) => e.type === 12)
  if (coupon >= 0) copy.push(...copy.splice(coupon, 1))
  const seen = new Set<number | null>()
  return copy.filter((e) => {
    if (seen.has(e.type)) return false
    seen.add(e.type)
    return true
  })
}
