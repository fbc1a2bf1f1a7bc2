/*
 * Checks the key of each row: three rows with id 7 give 7, 7#1 and 7#2, the suffix being the row's
 * position, not a count.
 */
import { describe, expect, it } from 'vitest'
import { keysById } from './listKeys'

describe('keysById', () => {
  it.each([
    ['ids as they are', [{ id: 7 }, { id: 3 }], ['7', '3']],
    ['a repeated id with its position', [{ id: 7 }, { id: 7 }, { id: 7 }], ['7', '7#1', '7#2']],
    ['a missing id by its position', [{ id: null }, { id: 5 }, {}], ['#0', '5', '#2']],
    ['no rows', [], []],
  ] as const)('keys %s', (_name, list, keys) => {
    expect(keysById(list as ReadonlyArray<{ id?: number | null }>, (r) => r.id)).toEqual(keys)
  })
})
