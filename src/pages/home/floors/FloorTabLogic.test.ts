/*
 * Drives FloorTabLogic without a component: each test builds it on a block, chooses tabs with
 * select() and compares the products shown with the requests recorded. Products found on a tab are
 * shown directly; an empty tab is fetched and the answer stored on the tab bean, so that bean
 * decides whether a later choice asks again. Awaiting select() is enough to see the outcome,
 * except for a second choice of a tab whose request is still under way, which returns at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { delay, http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { queryPairs, recordRequests } from '../../../../mock/recorder'
import { tabFloorProducts } from '../../../../mock/data/home'
import { Blocks } from '../../../model/home'
import { FloorTabLogic } from './FloorTabLogic'
import { setUpBackend } from '../../../test-utils'

/**
 * Has no leading slash, as api() is given it; recorded path names do have one, so tabRequests()
 * adds it.
 */
const PATH = 'index/page/getPageTabProductList'
const product = (id: number) => ({
  productId: id,
  productItemId: id * 10,
  name: '商品' + id,
  nowPrice: '99.00',
})

/**
 * Passing undefined for the products keeps the default ones, so a test can change the id alone.
 */
function tabBlock(firstTabProducts: unknown[] = [product(1), product(2)], id = 1017) {
  return Blocks.fromJson({
    component: 6,
    id,
    content: {
      tabList: [
        { title: '营养保健', subTitle: '全家营养', productItemList: firstTabProducts },
        { title: '健康食品', subTitle: '吃出健康', productItemList: [] },
        { title: '美容养颜', subTitle: '好气色', productItemList: [product(3)] },
      ],
    },
    model: { type: 1 },
  })
}

const logicOf = (block: Blocks) => new FloorTabLogic(() => block, 11)

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})
afterEach(() => recorder.stop())

async function tabRequests() {
  return (await recorder.all()).filter((r) => r.url.pathname === '/' + PATH)
}
/**
 * Keeps null, when no products have been set yet, apart from [], an answer without products.
 */
const shownIds = (logic: FloorTabLogic) => logic.shownProducts?.map((p) => p.productId) ?? null

describe('FloorTabLogic', () => {
  it('selects the first tab with its products without asking the server', async () => {
    const logic = logicOf(tabBlock())
    // Identity matters here: isSelected() and the late-answer check compare tab objects, not their
    // contents.
    expect(logic.selectedTab).toBe(logic.tabs[0])
    expect(shownIds(logic)).toEqual([1, 2])
    expect(await tabRequests()).toHaveLength(0)
  })

  it('asks for a tab without products once, with the page id, the block id and its index', async () => {
    const logic = logicOf(tabBlock())
    await logic.select(logic.tabs[1])
    const [req] = await tabRequests()
    expect(queryPairs(req)).toEqual([
      ['pageId', '11'],
      ['componentId', '1017'],
      ['tabIndex', '1'],
    ])
    const expected = tabFloorProducts(11, 1).map((p) => p.productId)
    expect(shownIds(logic)).toEqual(expected)
    // The answer must be on the bean itself, since the next choice of this tab looks there first.
    expect(logic.tabs[1].productItemList?.map((p) => p.productId)).toEqual(expected)

    await logic.select(logic.tabs[0])
    await logic.select(logic.tabs[1])
    // Still one: tab 0 came with products, and tab 1 now has those of the first answer.
    expect(await tabRequests()).toHaveLength(1)
    expect(shownIds(logic)).toEqual(expected)
  })

  it('asks with the block the floor holds now, after a reload handed it a new one', async () => {
    let block = tabBlock()
    const logic = new FloorTabLogic(() => block, 11)
    // The logic holds a function, not a block, so this assignment reaches it without a new
    // instance.
    block = tabBlock(undefined, 2000)
    // The tab is taken from the new block because its index is searched among the current tabs;
    // one from the old block would be sent as -1.
    await logic.select(block.content!.tabList![1])
    const [req] = await tabRequests()
    expect(queryPairs(req)).toEqual([
      ['pageId', '11'],
      ['componentId', '2000'],
      ['tabIndex', '1'],
    ])
  })

  it('shows nothing while the first tab has no products, then fetches it with index 0', async () => {
    const logic = logicOf(tabBlock([]))
    expect(logic.selectedTab).toBe(logic.tabs[0])
    expect(logic.shownProducts).toBeNull()
    // The tab is selected already, yet choosing it again fetches: what counts is that its list is
    // empty.
    await logic.select(logic.tabs[0])
    expect((await tabRequests())[0].url.searchParams.get('tabIndex')).toBe('0')
  })

  it('asks again for a tab whose answer had no data', async () => {
    server.use(route.get(api(PATH), () => HttpResponse.json({ is_succ: 1, msg: '成功' })))
    const logic = logicOf(tabBlock())
    await logic.select(logic.tabs[1])
    // The missing data became an empty list, which replaces products 1 and 2. An empty list is not
    // taken as loaded, so the next choice sends a second request.
    expect(shownIds(logic)).toEqual([])
    await logic.select(logic.tabs[1])
    expect(await tabRequests()).toHaveLength(2)
  })

  it('keeps the chosen tab with the products shown before when the request fails', async () => {
    // select() catches the error after the selection has moved and before any products are set,
    // which leaves 1 and 2 under the second tab.
    server.use(route.get(api(PATH), () => HttpResponse.error()))
    const logic = logicOf(tabBlock())
    await logic.select(logic.tabs[1])
    expect(logic.selectedTab).toBe(logic.tabs[1])
    expect(shownIds(logic)).toEqual([1, 2])
  })

  it('keeps a late answer on its tab without showing it under the tab chosen meanwhile', async () => {
    server.use(
      route.get(api(PATH), async () => {
        // Holds the answer back long enough for the other choices to be made while the request is
        // under way.
        await delay(20)
        return ok([product(9)])
      }),
    )
    const logic = logicOf(tabBlock())
    // Not awaited: the call marks the tab as being asked for before it first pauses, so the next
    // line finds the mark and sends nothing.
    const late = logic.select(logic.tabs[1])
    const again = logic.select(logic.tabs[1])
    await logic.select(logic.tabs[2])
    // Only after this has the late answer come in; checking earlier would not show whether it
    // overwrites product 3.
    await Promise.all([late, again])
    expect(shownIds(logic)).toEqual([3])
    expect(await tabRequests()).toHaveLength(1)

    // Product 9 was stored on its tab although it was not shown on arrival, and appears now.
    await logic.select(logic.tabs[1])
    expect(shownIds(logic)).toEqual([9])
  })
})
