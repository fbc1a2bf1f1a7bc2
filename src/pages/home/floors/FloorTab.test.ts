/*
 * Mounts the tab floor and checks what the strip and the product list under it draw, both from the
 * block's own data and after a tab is fetched from the mock server. The block's model type decides
 * which list appears, if any. Expected products of a fetched tab come from the same mock data the
 * server answers with, and the recorder shows which request was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { recordRequests } from '../../../../mock/recorder'
import { tabFloorProducts } from '../../../../mock/data/home'
import { Blocks } from '../../../model/home'
import FloorTab from './FloorTab.vue'
import { setUpBackend } from '../../../test-utils'

const product = (id: number) => ({
  productId: id,
  productItemId: id * 10,
  name: '商品' + id,
  nowPrice: '99.00',
})

/**
 * The middle tab is empty on purpose: choosing it is what triggers a request, while the first tab
 * can be drawn at once.
 */
function tabBlock() {
  return Blocks.fromJson({
    component: 6,
    id: 1017,
    content: {
      tabList: [
        { title: '营养保健', subTitle: '全家营养', productItemList: [product(1), product(2)] },
        { title: '健康食品', subTitle: '吃出健康', productItemList: [] },
        { title: '美容养颜', subTitle: '好气色', productItemList: [product(3)] },
      ],
    },
    model: { type: 1 },
  })
}

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})
afterEach(() => recorder.stop())

type Wrapper = ReturnType<typeof mount>
const names = (w: Wrapper) =>
  w.findAll('[data-testid="grid-product-item"] .floor-item__line:first-child').map((n) => n.text())
/**
 * Returns a list, so that two entries marked at the same time would fail the comparison.
 */
const selected = (w: Wrapper) => w.findAll('.floor-tab__entry--selected').map((e) => e.text())
const entries = (w: Wrapper) => w.findAll('[data-testid="floor-tab-entry"]')

/**
 * Goes through JSON so that only the model differs from tabBlock(); null stands for a block
 * without one.
 */
function withModel(type: number | null) {
  const json = tabBlock().toJson() as Record<string, unknown>
  return Blocks.fromJson({ ...json, model: type === null ? null : { type } })
}

describe('FloorTab', () => {
  it("draws the strip with the first tab chosen, and the second tab's products once they arrive", async () => {
    const wrapper = mount(FloorTab, { props: { block: tabBlock(), pageId: 11 } })
    expect(entries(wrapper).map((e) => e.text())).toEqual([
      '营养保健全家营养',
      '健康食品吃出健康',
      '美容养颜好气色',
    ])
    expect(selected(wrapper)).toEqual(['营养保健全家营养'])
    expect(names(wrapper)).toEqual(['商品1', '商品2'])

    await entries(wrapper)[1].trigger('click')
    // The mark moves with the click, before the products are there; only the product names need
    // the wait that follows.
    expect(selected(wrapper)).toEqual(['健康食品吃出健康'])
    await vi.waitFor(() => expect(names(wrapper)).toEqual(tabFloorProducts(11, 1).map((p) => p.name)))
    // Other requests may be recorded as well, hence the filter by path.
    const [req] = (await recorder.all()).filter((r) => r.url.pathname === '/index/page/getPageTabProductList')
    expect(req.url.searchParams.get('tabIndex')).toBe('1')
  })

  it.each([
    [1, 'floor-product-grid'],
    [2, 'floor-product-vertical'],
    [3, 'floor-product-horizontal'],
  ])('model type %i shows its list under the strip', (type, testId) => {
    const wrapper = mount(FloorTab, { props: { block: withModel(type), pageId: 11 } })
    expect(wrapper.find(`[data-testid="${testId}"]`).exists()).toBe(true)
  })

  it.each([4, null])('model type %s shows the strip alone', (type) => {
    const wrapper = mount(FloorTab, { props: { block: withModel(type), pageId: 11 } })
    expect(entries(wrapper)).toHaveLength(3)
    // The prefix matches the test ids of all three lists in the table above, so none of them may
    // be present.
    expect(wrapper.find('[data-testid^="floor-product-"]').exists()).toBe(false)
  })

  it('shows an empty strip and no products for a block without tabs', () => {
    // Without content there is no tab list at all, which must count as zero tabs rather than fail.
    // No page id is passed either.
    const wrapper = mount(FloorTab, {
      props: { block: Blocks.fromJson({ component: 6, model: { type: 1 } }) },
    })
    expect(entries(wrapper)).toHaveLength(0)
    expect(names(wrapper)).toEqual([])
  })
})
