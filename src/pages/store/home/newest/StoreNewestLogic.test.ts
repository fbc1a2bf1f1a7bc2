/*
 * Follows the newest tab's list from a tap to the request it sends and the products that come
 * back, and checks when the list tells the store home that there is nothing to show. The sort
 * tests count recorded requests, as each accepted tap must add exactly one. The store home tests
 * register both controllers, the home first, because the list looks it up while finishing a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../../mock/server'
import { api, ok } from '../../../../../mock/envelope'
import { recordRequests } from '../../../../../mock/recorder'
import { Get } from '../../../../framework/Get'
import { setUpBackend, untilLoaded } from '../../../../test-utils'
import { StoreHomeLogic } from '../StoreHomeLogic'
import { SubCategory } from '../../../../model/storeHome'
import { StoreNewestLogic } from './StoreNewestLogic'

let recorder: ReturnType<typeof recordRequests>
beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})
afterEach(() => {
  recorder.stop()
  Get.reset()
})

const idle = untilLoaded

/**
 * The tag 'newest' plays no part in finding the store home, which is looked up by the store's id.
 */
async function newest(storeId: number): Promise<StoreNewestLogic> {
  const logic = Get.put(new StoreNewestLogic(storeId), { tag: 'newest' })
  await idle(logic)
  return logic
}

/**
 * Only the product list's requests count, so whatever else is recorded does not disturb the
 * totals.
 */
async function sentSorts(): Promise<Array<[unknown, unknown]>> {
  return (await recorder.all())
    .filter((r) => r.url.pathname.endsWith('/product/getProductShowVoList'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    .map((b) => [b.type, b.sort])
}

/** Waits until the list was asked `count` times in all and its last answer is in. */
async function asked(logic: StoreNewestLogic, count: number): Promise<void> {
  // The request is awaited first, so that the wait after it concerns this load and not the one
  // before.
  await vi.waitFor(async () => expect(await sentSorts()).toHaveLength(count))
  await idle(logic)
}

const prices = (logic: StoreNewestLogic) => (logic.data ?? []).map((p) => Number(p.minNowPrice))

describe('StoreNewestLogic sorts', () => {
  it('goes newest → rising → falling → rising → newest, each sent with its "type" and "sort"', async () => {
    const logic = await newest(2001)
    // Each row holds the label, the tap, and the sort, priceAsc and priceDesc expected straight
    // after it, before the answer arrives.
    const steps: Array<[string, () => void, SubCategory, boolean, boolean]> = [
      ['价格', () => logic.tapPrice(), SubCategory.price, true, false],
      ['价格', () => logic.tapPrice(), SubCategory.price, false, true],
      ['价格', () => logic.tapPrice(), SubCategory.price, true, false],
      ['最新', () => logic.tapNewest(), SubCategory.newest, false, false],
      ['价格', () => logic.tapPrice(), SubCategory.price, true, false],
    ]
    for (const [i, [label, tap, sort, asc, desc]] of steps.entries()) {
      tap()
      expect([label, logic.sort, logic.priceAsc, logic.priceDesc]).toEqual([label, sort, asc, desc])
      // The first load already sent one request, so tap i brings the total to i + 2: 2 after the
      // first tap and 6 after the fifth.
      await asked(logic, i + 2)
    }
    // "sort" is 1 only while priceAsc is set. Newest therefore goes out as [1, 2], both at the
    // start and after tapNewest has cleared priceAsc.
    expect(await sentSorts()).toEqual([
      [1, 2],
      [2, 1],
      [2, 2],
      [2, 1],
      [1, 2],
      [2, 1],
    ])
  })

  it('orders the grid by price both ways and starts the list again at page 1', async () => {
    const logic = await newest(2001)
    // Moved off 1 by hand, so that the check below proves the refresh put it back.
    logic.page = 2
    logic.tapPrice()
    await asked(logic, 2)
    const up = prices(logic)
    expect(up).toEqual([...up].sort((a, b) => a - b))
    expect(logic.page).toBe(1)
    logic.tapPrice()
    await asked(logic, 3)
    const down = prices(logic)
    expect(down).toEqual([...down].sort((a, b) => b - a))
    // The falling list must open with a dearer product than the rising page ended on; merely
    // reversing the loaded page would make the two equal.
    expect(down[0]).toBeGreaterThan(up[up.length - 1])
  })

  it('"最新" while already newest sends nothing', async () => {
    const logic = await newest(2001)
    logic.tapNewest()
    // Gives a request started by the tap the chance to go out before the count.
    await flushPromises()
    expect(await sentSorts()).toHaveLength(1)
  })
})

describe('the store home learns that the store has no products', () => {
  function failNext(): void {
    server.use(
      route.post(api('product/getProductShowVoList'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    )
  }

  function answer(data: unknown[] | null): void {
    server.use(route.post(api('product/getProductShowVoList'), () => ok(data), { once: true }))
  }

  it.each([
    ['a store with products', 2001, null, false],
    ['an empty first page', 2007, null, true],
    ['a null first page', 2001, () => answer(null), true],
    ['a failed first page', 2001, failNext, true],
    ['an empty page of a store with products', 2001, () => answer([]), true],
  ] as const)('%s (store %s)', async (_, storeId, prepare, flagged) => {
    // The home must be registered under its id as text before the list loads; otherwise the lookup
    // finds nothing and the flag stays false.
    const home = Get.put(new StoreHomeLogic(storeId), { tag: String(storeId) })
    await idle(home)
    // The one-time answer is put in place after the home has loaded and before the list asks for
    // its first page.
    prepare?.()
    await newest(storeId)
    expect(home.noProducts).toBe(flagged)
  })

  it('keeps the flag once set, whatever a retry brings', async () => {
    const home = Get.put(new StoreHomeLogic(2001), { tag: '2001' })
    failNext()
    const logic = await newest(2001)
    expect(home.noProducts).toBe(true)
    // The second load gets the demo products, yet the flag stays, as nothing sets noProducts back
    // to false.
    await logic.onInit()
    expect(logic.data?.length).toBeGreaterThan(0)
    expect(home.noProducts).toBe(true)
  })

  it('ends the list after a short first page', async () => {
    const logic = await newest(2002)
    expect(logic.data).toHaveLength(4)
    // Four products do not fill a page, so the footer already reports the end after the first
    // load.
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })
})
