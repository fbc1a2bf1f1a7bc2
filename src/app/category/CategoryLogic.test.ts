/*
 * Drives CategoryLogic against the mock backend: first how a two-level category choice loads and
 * narrows products, then how sorting and the price filter shape the list. A test gets a loaded
 * controller from the start helper, taps or pulls down on it, and compares the shown products with
 * the mock data. Where another answer is needed, a handler is put in front before the request that
 * should meet it. Storage, registry and constants outlive a single test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { Get } from '../../framework/Get'
import { StorageManager } from '../../utils/storage/StorageManager'
import { setUpBackend, untilLoaded } from '../../test-utils'
import { CategoryLogic, SubCategory } from './CategoryLogic'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
})
afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

/**
 * Putting the logic into Get is enough to start its first load, so a handler meant for that load
 * must be installed before this call, as the empty-list test does.
 */
async function started(): Promise<CategoryLogic> {
  const logic = Get.put(new CategoryLogic())
  await waitIdle(logic)
  return logic
}

/**
 * Declared below its first use, which works because the helpers run inside tests, after the module
 * has been evaluated.
 */
const waitIdle = untilLoaded

const ids = (logic: CategoryLogic) => logic.shownProducts.map((p) => p.id)
const names = (logic: CategoryLogic) => logic.shownProducts.map((p) => p.name)

/** 滋补养生: a second-level list that starts with a real category, equal, close and missing prices. */
async function choose(logic: CategoryLogic, name: string): Promise<void> {
  // Needs a loaded levelAList, so call it after started(); a name that is not in the list would
  // pass -1 on.
  logic.findLevelB(logic.levelAList!.findIndex((c) => c.name === name))
  await waitIdle(logic)
}

describe('CategoryLogic loading', () => {
  it('shows every product of the first category in server order after the first load', async () => {
    const logic = await started()
    expect(logic.netStatus).toBe('success')
    expect(logic.levelAIndex).toBe(0)
    expect(ids(logic)).toEqual([1001, 1002, 1003, 1004, 1007, 1009, 1010, 1012])
    // A separate array lets the shown list be sorted in place without disturbing allProducts.
    expect(logic.shownProducts).not.toBe(logic.allProducts)
  })

  it('keeps every product after a level-A choice even when its first chip is a real category', async () => {
    const logic = await started()
    await choose(logic, '滋补养生')
    expect(logic.shownProducts).toHaveLength(7)
    // Seven products stay until this tap; choosing chip 0 itself narrows them to five.
    logic.tapLevel2(0)
    expect(names(logic)).toEqual([
      '沐禾 即食燕窝 礼盒装',
      '沐禾 燕窝糕 小袋装',
      '沐禾 燕窝饮 尝鲜装',
      '沐禾 燕窝粥 分享装',
      '沐禾 燕窝 咨询价',
    ])
  })

  it('narrows on a pull-down, keeps the positions and returns to the integrated order', async () => {
    const logic = await started()
    logic.tapLevel2(1)
    logic.tapPrice()
    await logic.pullDown()
    expect(logic.sortMode).toBe(SubCategory.integrated)
    expect(logic.level2Index).toBe(1)
    expect(ids(logic)).toEqual([1001])
  })

  it('starts again at the first entries when a refreshed list is shorter than the kept positions', async () => {
    const logic = await started()
    await choose(logic, '精选好物')
    logic.tapLevel2(1)
    server.use(
      route.post(api('product/getCategory'), () =>
        ok({
          levelACategoriesList: [
            { id: 1, name: '营养保健', level2CategoriesList: [{ id: 0, name: '全部' }] },
          ],
        }),
      ),
    )
    // The new answer holds one category with one chip, so 0 is the sole valid position on both
    // levels and the kept chip 1 has to go.
    await logic.pullDown()
    expect(logic.levelAIndex).toBe(0)
    expect(logic.level2Index).toBe(0)
    expect(ids(logic)).toEqual([1001, 1002, 1003, 1004, 1007, 1009, 1010, 1012])
  })

  it('drops the answer of a load overtaken by a newer level-A choice', async () => {
    const logic = await started()
    server.use(
      route.post(api('product/getCategoryProductV2'), async ({ request }) => {
        // A body can be read once, so a clone is read and the original stays intact for the
        // handler that answers.
        const { categoryId } = (await request.clone().json()) as { categoryId: number }
        if (categoryId === 2) await delay(80)
        // With undefined msw falls through to the next matching handler, so the usual mock data is
        // served, late for category 2.
        return undefined
      }),
    )
    logic.findLevelB(1)
    // Gives the first request time to leave, so that two loads really overlap.
    await new Promise((r) => setTimeout(r, 5))
    logic.findLevelB(2)
    await vi.waitFor(() => expect(ids(logic)).toEqual([1008]))
    expect(logic.levelAIndex).toBe(2)
  })

  it('rebuilds nothing of a level-A list that arrived empty', async () => {
    server.use(route.post(api('product/getCategory'), () => ok({ levelACategoriesList: [] })))
    const logic = await started()
    expect(logic.netStatus).toBe('empty')
    expect(logic.shownProducts).toEqual([])
  })
})

describe('CategoryLogic sorts and filters', () => {
  // Rows hold the title, the taps, the expected [priceAsc, priceDesc] and the order. A second
  // price tap gives descending and a third returns to ascending.
  it.each([
    ['price, price, price', ['price', 'price', 'price'], [true, false], 'asc'],
    ['price, price, points, price', ['price', 'price', 'points', 'price'], [true, false], 'asc'],
    ['price, price', ['price', 'price'], [false, true], 'desc'],
  ])('%s lights the arrows and sorts', async (_, taps, [asc, desc], order) => {
    const logic = await started()
    for (const t of taps) {
      if (t === 'price') logic.tapPrice()
      else logic.tapPoints()
    }
    expect([logic.priceAsc, logic.priceDesc]).toEqual([asc, desc])
    const prices = logic.shownProducts.map((p) => Number(p.minNowPrice))
    // Sorting works in place, so without the copy the list would be compared with itself.
    const sorted = [...prices].sort((a, b) => (order === 'asc' ? a - b : b - a))
    expect(prices).toEqual(sorted)
  })

  it('filters from 10 by the exact price, the close prices in order and ties in server order', async () => {
    const logic = await started()
    await choose(logic, '滋补养生')
    logic.filterInputs.minPrice = '10'
    logic.filterConfirmed()
    // 10.2 and 10.9 differ by less than 1, so an order based on whole units would treat them as
    // ties.
    expect(logic.shownProducts.map((p) => p.minNowPrice)).toEqual(['10.2', '10.2', '10.9', '11.5'])
    expect(ids(logic).slice(0, 2)).toEqual([1003, 1012])
  })

  it('shows the whole narrowed list under the notice when a filter keeps nothing, until the next sort', async () => {
    const logic = await started()
    logic.tapLevel2(0)
    logic.filterInputs.minPrice = '80'
    // No price is both at least 80 and at most 20, so the filter is certain to keep nothing.
    logic.filterInputs.maxPrice = '20'
    logic.filterConfirmed()
    expect(logic.noMatch).toBe(true)
    expect(ids(logic)).toEqual([1001, 1002, 1003, 1004, 1007, 1009, 1010, 1012])
    logic.tapIntegrated()
    expect(logic.noMatch).toBe(false)
  })

  it('sorts points with a missing value as 0 and never reorders the loaded list', async () => {
    const logic = await started()
    await choose(logic, '滋补养生')
    logic.tapPoints()
    // The missing value sorts as 0 and comes first, yet the product itself still holds null.
    expect(logic.shownProducts[0]!.minPoints).toBeNull()
    expect(logic.allProducts[0]!.name).toBe('沐禾 即食燕窝 礼盒装')
  })
})
