/*
 * Checks the row layout at the sizes where it changes: none, up to four, five to ten, and more
 * than ten. Rows are compared as short labels such as adv3-10, so a failure shows which item
 * landed where.
 */
import { describe, expect, it } from 'vitest'
import { TrainingCourseTypeList } from '../../model/promotion'
import { recommendRows } from './recommendRows'

/**
 * Ids start at 1, so the number in a label is the item's position in the list.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => TrainingCourseTypeList.fromJson({ id: i + 1, title: `素材${i + 1}` }))

/** A row as kind and item ids. */
const shape = (n: number) =>
  recommendRows(items(n)).map((r) =>
    r.kind === 'top' || r.kind === 'bottom'
      ? `${r.kind}${r.item.id}`
      : r.kind === 'adv'
        ? `adv${r.items[0].id}-${r.items.at(-1)!.id}`
        : r.kind,
  )

describe('recommendRows', () => {
  it.each([
    [0, ['swiper']],
    [3, ['swiper', 'empty', 'top1', 'top2', 'top3']],
    [4, ['swiper', 'empty', 'top1', 'top2', 'top3', 'top4']],
    [5, ['swiper', 'empty', 'top1', 'top2', 'adv3-5']],
    [10, ['swiper', 'empty', 'top1', 'top2', 'adv3-10']],
  ])('with %i items', (n, rows) => {
    expect(shape(n)).toEqual(rows)
  })

  it.each([
    [20, 15],
    [40, 35],
  ])('with %i items: the advert block holds eight, then rows for items 11 to n (count n - 5)', (n, count) => {
    // For 20 items, five leading rows plus ten bottom rows give 15, because the eight advert items
    // share one row.
    const rows = shape(n)
    expect(rows).toHaveLength(count)
    expect(rows.slice(0, 5)).toEqual(['swiper', 'empty', 'top1', 'top2', 'adv3-10'])
    expect(rows.slice(5)).toEqual(Array.from({ length: n - 10 }, (_, i) => `bottom${i + 11}`))
  })
})
