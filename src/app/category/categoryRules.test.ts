/*
 * Exercises the category tab's rules directly on small product lists, with no view, server or mock
 * involved. The helpers build a product from an id, a price text and points, fill unnamed filter
 * inputs with empty text, and cut a result down to its ids. Comparing ids checks membership and
 * order at once, which matters because the sorts and the filter both promise an order among equal
 * prices.
 */
import { describe, expect, it } from 'vitest'
import { ProductList } from '../../model/category'
import {
  acceptsFilterInput,
  applyFilter,
  confirmFilter,
  readBounds,
  sortByPoints,
  sortByPrice,
} from './categoryRules'

const p = (id: number, minNowPrice: string | null, minPoints: number | null = null) =>
  ProductList.fromJson({ id, minNowPrice, minPoints })
const ids = (list: ProductList[]) => list.map((x) => x.id)
const inputs = (over: Partial<Record<'minPrice' | 'maxPrice' | 'minPoints' | 'maxPoints', string>>) => ({
  minPrice: '',
  maxPrice: '',
  minPoints: '',
  maxPoints: '',
  ...over,
})

describe('filter input pattern', () => {
  it.each([
    ['', true],
    ['.5', true],
    ['5.', true],
    ['12.50', true],
    ['5..', false],
    ['5.5.', false],
    ['a', false],
    ['1a', false],
    ['-1', false],
  ])('%j accepted: %s', (text, ok) => expect(acceptsFilterInput(text)).toBe(ok))
})

describe('filter confirmation', () => {
  // Each bound is checked on its own and never against its partner, so 80 to 20 still gives
  // 'apply'. Points of '1.5' or '5.' read as no bound, hence 'nothing' when they stand alone.
  it.each([
    [{ minPrice: '0.05' }, 'outOfRange'],
    [{ minPrice: '0' }, 'outOfRange'],
    [{ maxPrice: '10000' }, 'outOfRange'],
    [{ minPoints: '0' }, 'outOfRange'],
    [{ maxPoints: '10000' }, 'outOfRange'],
    [{ minPrice: '0.1', maxPrice: '9999' }, 'apply'],
    [{ minPoints: '1', maxPoints: '9999' }, 'apply'],
    [{ minPrice: '.5' }, 'apply'],
    [{ minPoints: '1.5' }, 'nothing'],
    [{ minPoints: '5.' }, 'nothing'],
    [{ minPrice: '.' }, 'nothing'],
    [{}, 'nothing'],
    [{ minPoints: '1.5', maxPrice: '50' }, 'apply'],
    [{ minPrice: '80', maxPrice: '20' }, 'apply'],
  ])('%j gives %s', (over, answer) => expect(confirmFilter(inputs(over))).toBe(answer))
})

describe('sorts', () => {
  // A function, because the sorts reorder the array they are given; a shared one would carry the
  // first order into the next call.
  const list = () => [p(1, '10.9', 5), p(2, '10.2', 7), p(3, '11.5', 5), p(4, null, null), p(5, '10.2', 3)]

  it('orders by the exact price, equal prices in server order, a missing price as 0', () => {
    expect(ids(sortByPrice(list(), true))).toEqual([4, 2, 5, 1, 3])
    // Ids 2 and 5 tie at 10.2 and stay 2 before 5 in both directions: descending flips the
    // comparison's sign instead of reversing the result.
    expect(ids(sortByPrice(list(), false))).toEqual([3, 1, 2, 5, 4])
  })

  it('orders by points, missing points as 0, equal points in server order', () => {
    expect(ids(sortByPoints(list(), true))).toEqual([4, 5, 1, 3, 2])
    expect(ids(sortByPoints(list(), false))).toEqual([2, 1, 3, 5, 4])
  })
})

describe('applyFilter', () => {
  const list = [
    p(1, '11.5', 20),
    p(2, '10.9', 10),
    p(3, '10.2', 10),
    p(4, '9.9', 1),
    p(5, null, null),
    p(6, 'abc', 30),
  ]

  // The filter always sorts by price, even for a points range: ids 1, 2 and 3 fit 10 to 20 and
  // come out as 10.2, 10.9, 11.5.
  it.each([
    ['minimum price 10: cheapest first by the exact price', { minPrice: '10' }, [3, 2, 1]],
    ['maximum price 10: missing and unreadable prices count as 0', { maxPrice: '10' }, [5, 6, 4]],
    ['points range 10 to 20', { minPoints: '10', maxPoints: '20' }, [3, 2, 1]],
    ['points 1.5 sets no bound beside a price bound', { minPoints: '1.5', maxPrice: '10.5' }, [5, 6, 4, 3]],
    ['a minimum above its maximum keeps nothing', { minPrice: '80', maxPrice: '20' }, []],
    ['a leading point is a fraction', { minPrice: '.5', maxPrice: '10' }, [4]],
  ])('%s', (_, over, kept) => {
    expect(ids(applyFilter(list, readBounds(inputs(over))))).toEqual(kept)
  })

  it('leaves the list it was given in its order', () => {
    const given = [...list]
    applyFilter(given, readBounds(inputs({ minPrice: '1' })))
    expect(ids(given)).toEqual([1, 2, 3, 4, 5, 6])
  })
})
