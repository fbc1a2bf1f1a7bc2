/*
 * Checks how a list is cut into grid rows, and that row keys stay distinct when ids are missing or
 * repeated.
 */
import { describe, expect, it } from 'vitest'
import { useGridRows } from './listRows'

const source = (ids: Array<number | null>) => ({ tick: () => 0, data: ids.map((id) => ({ id })) })

describe('useGridRows', () => {
  it.each<[string, Array<number | null>, number, string[]]>([
    ['an even list: full rows', [1, 2, 3, 4], 2, ['1|2', '3|4']],
    ['an odd list: the last row short', [1, 2, 3], 2, ['1|2', '3']],
    ['missing and repeated ids: keys by place', [1, null, 1], 2, ['1|#1', '1#2']],
    ['three a row', [1, 2, 3, 4], 3, ['1|2|3', '4']],
    ['no list yet: no rows', [], 2, []],
  ])('%s', (_, ids, columns, keys) => {
    const { rows, keyOf } = useGridRows(source(ids), (r) => r.id, columns)
    expect(rows.value.map(keyOf)).toEqual(keys)
    // Indexes run on across rows, so each tile still knows its place in the whole list.
    expect(rows.value.flatMap((r) => r.tiles.map((t) => t.index))).toEqual(ids.map((_, i) => i))
  })
})
