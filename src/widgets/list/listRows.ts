// The rows of a list controller for `VirtualList`: a copy of its items on every update (pages are appended and
// rows change in place, so the list sees a new array) and each row's key by its id.
import { computed, type ComputedRef } from 'vue'
import { chunkList } from '../../utils/chunkList'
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

/** A row of a grid: its tiles, each with its key and its place in the list. */
export interface GridRow<T> {
  key: string
  tiles: Array<{ item: T; key: string; index: number }>
}

/** The items of a list controller as rows of `columns` tiles, each row keyed by the ids of its tiles. */
export function useGridRows<T>(
  logic: ListSource<T>,
  idOf: (item: T) => string | number | null | undefined,
  columns: number,
): { rows: ComputedRef<GridRow<T>[]>; keyOf: (row: GridRow<T>) => string } {
  const rows = computed(() => {
    void logic.tick()
    const items = logic.data ?? []
    const keys = keysById(items, idOf)
    const tiles = items.map((item, index) => ({ item, key: keys[index], index }))
    return chunkList(tiles, columns).map((row) => ({ key: row.map((t) => t.key).join('|'), tiles: row }))
  })
  return { rows, keyOf: (row) => row.key }
}
