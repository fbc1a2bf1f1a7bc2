/*
 * Runs the product list against the mock backend: first the exact request body and the footer
 * after a short page, then how the notice line changes as pages are added. Storage and backend are
 * set up before each test, and the shared Get and Constant state is reset afterwards, so no case
 * sees another's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { ProductListLogic } from './ProductListLogic'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
})
afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('ProductListLogic', () => {
  it('asks for the list kind and id with an empty keyword when none is given', async () => {
    const recorder = recordRequests()
    const logic = new ProductListLogic({ indexType: 3, otherId: 301 })
    await logic.onInit()
    recorder.stop()
    // The logic passes six of these keys itself; orderBy, sortType, id and limit are filled in
    // further down the request path.
    expect(JSON.parse((await recorder.last()).body)).toEqual({
      type: 3,
      otherId: 301,
      searchKey: '',
      orderBy: '',
      sortType: '',
      id: 0,
      page: 1,
      limit: 10,
      keyWordType: null,
      storeId: null,
    })
    expect(logic.title).toContain('以下商品可使用')
    // Fewer than 10 products: no load-more.
    expect(logic.data!.length).toBeLessThan(10)
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })

  it.each([
    ['a later page without a title hides the notice', 'title', null],
    ['a later page with a title shows it', null, '新的提示'],
  ])('%s', async (_, first, later) => {
    // Counts requests rather than reading the page sent, so the first answer carries `first` and
    // every later one `later`.
    let page = 0
    const tiles = Array.from({ length: 10 }, (_, i) => ({ id: 9000 + i, name: `品${i}` }))
    server.use(
      route.post(api('index/getProductList'), () =>
        ok({ products: tiles, title: ++page === 1 ? first : later }),
      ),
    )
    const logic = new ProductListLogic(null)
    await logic.onInit()
    expect(logic.title).toBe(first)
    await logic.loadMore()
    expect(logic.title).toBe(later)
    // Both pages return the same ten ids, so 20 shows that pages are appended without removing
    // duplicates.
    expect(logic.data).toHaveLength(20)
  })
})
