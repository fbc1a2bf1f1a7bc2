// The rows of the recommended tab, a pure function of its loaded materials: the banner carousel, an empty
// row, up to two large items, the advert block (items 3 to 10) and the rest as plain rows.
import type { TrainingCourseTypeList } from '../../model/promotion'

export type RecommendRow =
  | { kind: 'swiper' }
  | { kind: 'empty' }
  | { kind: 'top'; item: TrainingCourseTypeList }
  | { kind: 'adv'; items: TrainingCourseTypeList[] }
  | { kind: 'bottom'; item: TrainingCourseTypeList }

/** Items of the advert block: the third to the tenth. */
const ADV_END = 10

export function recommendRows(items: readonly TrainingCourseTypeList[]): RecommendRow[] {
  const n = items.length
  if (n === 0) return [{ kind: 'swiper' }]
  const head: RecommendRow[] = [{ kind: 'swiper' }, { kind: 'empty' }]
  if (n <= 4) return [...head, ...items.map((item): RecommendRow => ({ kind: 'top', item }))]
  const rows: RecommendRow[] = [
    ...head,
    { kind: 'top', item: items[0] },
    { kind: 'top', item: items[1] },
    { kind: 'adv', items: items.slice(2, ADV_END) },
  ]
  for (const item of items.slice(ADV_END)) rows.push({ kind: 'bottom', item })
  return rows
}

/** Design px of each row kind (the virtual list's row heights). */
export const RECOMMEND_ROW_HEIGHT: Record<RecommendRow['kind'], number> = {
  swiper: 99,
  empty: 5,
  top: 100,
  adv: 190,
  bottom: 100,
}

/** Design px of a plain list row. */
export const NORMAL_ROW_HEIGHT = 100
