// The first tab of the material page: the first category whose id is `typeId`, else the first.
import type { TrainingCourseType } from '../../model/promotion'

export function initialTabIndex(
  categories: readonly TrainingCourseType[],
  typeId: number | null | undefined,
): number {
  if (typeId == null) return 0
  const at = categories.findIndex((c) => c.id === typeId)
  return at < 0 ? 0 : at
}
