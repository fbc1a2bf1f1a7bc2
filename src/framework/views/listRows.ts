// The rows of a list controller for `VirtualList`: a copy of its items on every update (pages are appended and
// rows change in place, so the list sees a new array) and each row's key by its id.
import { computed, type ComputedRef } from 'vue'
import { keysById } from '../../utils/listKeys'

interface ListSource<T> {
  tick(): number
  readonly data: readonly T[] | null
}

export function useListRows<T>(
  logic: ListSource<T>,
  idOf: (item: T) => string | number | null | undefined,
): { rows: ComputedRef<T[]>; keyOf: (item: T, index: number) => string | number } {
  const rows = computed(() => {
    void logic.tick()
    return (logic.data ?? []).slice()
  })
  const keys = computed(() => keysById(rows.value, idOf))
  return { rows, keyOf: (_, i) => keys.value[i] ?? i }
}
