// What the material tab pages share: their list controller (registered for the view's lifetime under its
// tag), the items as a fresh copy on every update and the read mark of a tapped item.
import { computed } from 'vue'
import { useViewController } from '../../framework/page'
import type { TrainingCourseTypeList } from '../../model/promotion'
import { AbilityContentController } from './AbilityContentController'

export function useAbilityList(typeId: number, tag: string) {
  const logic = useViewController(() => new AbilityContentController(typeId), { tag })
  const items = computed(() => {
    void logic.tick()
    return logic.data ? logic.data.slice() : null
  })

  /** Marks the item read on this copy only (the server is not told) and redraws. */
  function markRead(item: TrainingCourseTypeList): void {
    item.isRead = true
    logic.update()
  }

  return { logic, items, markRead }
}
