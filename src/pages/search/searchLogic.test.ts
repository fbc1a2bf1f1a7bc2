/*
 * Takes the product search from its pure rules up to its controllers: codes and history order, the
 * hot word, recording a keyword, paging, click events and starting a search. Controllers load from
 * the mock server, while a recorder captures requests and a spy stands in for analytics where
 * those are checked. The stored history is state shared between tests, so it is emptied before
 * each one. Registered controllers are dropped afterwards, because a result list looks for a
 * registered history controller before it makes its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Get } from '../../framework/Get'
import { Products } from '../../model/product'
import { SearchHotKey } from '../../model/searchHotKey'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { SearchHistoryLogic } from './SearchHistoryLogic'
import { SearchHotKeyLogic } from './SearchHotKeyLogic'
import { SearchLogic } from './SearchLogic'
import { SearchingProductLogic } from './SearchingProductLogic'
import { keywordTypeCode, withKeyword, type KeywordType } from './searchRules'

// Vitest lifts this call above the imports, so the controllers receive the spied toast as well.
// The factory loads its helper with a dynamic import because static imports are not ready when it
// is set up.
vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

const HISTORY = 'kSearchHistory'
/**
 * Reads the preference itself and not a controller's data, since addHistory writes only to
 * storage. A removed key reads as null, not as an empty list.
 */
const stored = () => StorageManager.sharedPreferences.getStringList(HISTORY)

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  await StorageManager.sharedPreferences.remove(HISTORY)
  setUpBackend()
})
afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

/**
 * A result list takes just these three fields from its search, so a plain object does and no
 * SearchLogic is needed.
 */
const search = (keyword: string, keywordType: KeywordType = '其它') => ({
  keyword,
  keywordType,
  storeId: null,
})

/**
 * Callers look at storage straight after this, so they rely on onInit settling only when the first
 * page and the recording step in loadOver are both done.
 */
async function searched(keyword: string, keywordType: KeywordType = '其它') {
  const logic = new SearchingProductLogic(search(keyword, keywordType))
  await logic.onInit()
  return logic
}

describe('search rules', () => {
  // The last label is not in the code table and falls back to 0.
  it.each([
    ['热词', 1],
    ['历史词', 2],
    ['推荐词', 3],
    ['其它', 4],
    ['别的', 0],
  ])('keyword type %s is sent as %i', (label, code) => expect(keywordTypeCode(label)).toBe(code))

  // The first entry is the newest and "词20" the oldest. Putting "新词" in front makes 21 entries,
  // and the cut to 20 drops "词20".
  const twenty = Array.from({ length: 20 }, (_, i) => `词${i + 1}`)
  it.each([
    ['a new keyword goes in front', ['鱼油'], '钙片', ['钙片', '鱼油']],
    [
      'a kept keyword moves to the front without a second entry',
      ['钙片', '鱼油', '益生菌'],
      '益生菌',
      ['益生菌', '钙片', '鱼油'],
    ],
    ['the 21st keyword drops the oldest', twenty, '新词', ['新词', ...twenty.slice(0, 19)]],
    ['a trailing space makes another entry', ['鱼油'], '鱼油 ', ['鱼油 ', '鱼油']],
    ['case counts', ['fish'], 'Fish', ['Fish', 'fish']],
  ])('%s', (_, history, keyword, after) => expect(withKeyword(history, keyword)).toEqual(after))
})

describe('SearchHotKeyLogic.currentKeyWord', () => {
  it.each([
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['an index beyond the list', [{ id: 1, name: '鱼油' }], 1],
  ])('is empty with %s', (_, list, index) => {
    const logic = new SearchHotKeyLogic()
    // The guard keeps null as null; otherwise the "no list" case could not be set up from the same
    // table.
    logic.data = list && list.map((w) => SearchHotKey.fromJson(w))
    logic.index = index
    expect(logic.currentKeyWord).toBe('')
  })
})

describe('recording the keyword after the first page', () => {
  // No route is replaced here, so the keyword alone decides how the mock server answers the
  // product list and the text check.
  it.each([
    ['"aiSearchFlag" false: at once', '鱼油', ['鱼油']],
    ['"aiSearchFlag" true and the text allowed: after the check', '改善睡眠', ['改善睡眠']],
    ['"aiSearchFlag" true and the text refused: never', '违禁品', null],
  ])('%s', async (_, keyword, history) => {
    const recorder = recordRequests()
    await searched(keyword)
    recorder.stop()
    expect(stored()).toEqual(history)
    const checks = (await recorder.all()).filter((r) => r.url.pathname.endsWith('/index/checkText'))
    // A false flag skips the check, hence 0 for "鱼油". The other two keywords cost one check each,
    // whether the text is then allowed or refused.
    expect(checks.length).toBe(keyword === '鱼油' ? 0 : 1)
  })

  // Either way aiSearchFlag is null: load clears it before the request and sets it only from an
  // answer that carries one. With null, loadOver records nothing.
  it.each([
    ['without "aiSearchFlag"', () => ok({ products: [] })],
    ['after a failed first page', () => fail('服务繁忙')],
  ])('records nothing %s', async (_, answer) => {
    server.use(route.post(api('index/getProductList'), answer))
    await searched('鱼油')
    expect(stored()).toBeNull()
  })

  it('adds through the registered history controller, whose list on screen stays as read', async () => {
    // Registered before the search, so that loadOver finds this controller and does not create a
    // separate one.
    const history = Get.put(new SearchHistoryLogic())
    await history.onInit()
    await searched('鱼油')
    expect(stored()).toEqual(['鱼油'])
    // The list was read while storage was empty, and addHistory does not touch it. clearHistory,
    // by contrast, changes both storage and the state on screen.
    expect(history.data).toEqual([])
    await history.clearHistory()
    expect(stored()).toBeNull()
    expect(history.netStatus).toBe('empty')
  })
})

describe('SearchingProductLogic paging', () => {
  it('asks for page 2 after a short first page before it ends the list, counting every page', async () => {
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const recorder = recordRequests()
    const logic = await searched('鱼油', '热词')
    expect(logic.data).toHaveLength(1)
    // One product is a short page, but loadOver is overridden so that page 1 does not close the
    // list. The empty page 2 does.
    expect(logic.refreshController.footerStatus).not.toBe('noMore')
    await logic.loadMore()
    recorder.stop()
    expect(logic.refreshController.footerStatus).toBe('noMore')
    const bodies = (await recorder.all())
      .filter((r) => r.url.pathname.endsWith('/index/getProductList'))
      .map((r) => JSON.parse(r.body))
    // The request carries the numeric code, 1 for "热词", while the analytics events below carry the
    // label itself.
    expect(bodies.map((b) => [b.page, b.keyWordType, b.searchKey, b.type, b.otherId, b.storeId])).toEqual([
      [1, 1, '鱼油', 1, 0, null],
      [2, 1, '鱼油', 1, 0, null],
    ])
    // Each recorded call is an event name followed by its properties. The empty second page is
    // reported too, with 0 results.
    const requests = track.mock.calls.filter((c) => c[0] === 'SearchRequest').map((c) => c[1])
    expect(requests).toEqual([
      { key_word: '鱼油', key_word_type: '热词', search_type: '商品关键字搜索', result_number: 1 },
      { key_word: '鱼油', key_word_type: '热词', search_type: '商品关键字搜索', result_number: 0 },
    ])
  })

  it('sends one result click per tile in 2 seconds, and one for each other tile', () => {
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const logic = new SearchingProductLogic(search('鱼油'))
    const product = Products.fromJson({ id: 1001, name: '鱼油' })
    // Tile 0 counts at 10,000. At 11,999 only 1,999 ms have passed, so that tap is dropped, while
    // tile 1 has its own clock and counts. At 12,000 the gap is exactly 2,000 and counts again. A
    // dropped tap must not renew the stored time, or this last one would come 1 ms after it and be
    // lost.
    logic.resultClicked(0, product, 10_000)
    logic.resultClicked(0, product, 11_999)
    logic.resultClicked(1, product, 11_999)
    logic.resultClicked(0, product, 12_000)
    const clicks = track.mock.calls.filter((c) => c[0] === 'SearchResultClick').map((c) => c[1])
    expect(clicks.map((c) => c.position_number)).toEqual(['1', '2', '1'])
    expect(clicks[0]).toEqual({
      key_word: '鱼油',
      search_type: '商品关键字',
      key_word_type: '其它',
      position_number: '1',
      commodity_id: '1001',
      commodity_name: '鱼油',
    })
  })
})

describe('SearchLogic.showSearch', () => {
  // An empty hint is not null, so it is copied into the box, which stays blank and leads to the
  // toast just as a missing hint does.
  it.each([
    ['an empty hint and an empty box: the toast', { hint: '' }, '', false, null],
    ['no hint and an empty box: the toast', {}, '', false, null],
    ['a hint and an empty box: the hint as "其它"', { hint: '蛋白粉' }, '', true, '蛋白粉'],
    ['typed text wins over the hint', { hint: '蛋白粉' }, '钙片', true, '钙片'],
  ])('%s', (_, args, typed, shows, keyword) => {
    // Built without Get.put, so onInit does not run and the explicit call below is the first
    // search.
    const logic = new SearchLogic(args)
    logic.searchController.text = typed
    expect(logic.showSearch()).toBe(shows)
    expect(logic.isShowSearch).toBe(shows)
    expect(logic.keyword).toBe(keyword)
    if (shows) expect(logic.keywordType).toBe('其它')
    else expect(vi.mocked(showToast)).toHaveBeenCalledWith('请输入搜索内容')
  })

  it('searches a given text at once as "推荐词", each search under a new tag', () => {
    // Registering runs onInit, which copies the text into the box and starts the search without a
    // call from the test.
    const logic = Get.put(new SearchLogic({ text: '鱼油' }))
    expect([logic.isShowSearch, logic.keyword, logic.keywordType]).toEqual([true, '鱼油', '推荐词'])
    const first = logic.searchTag
    logic.showSearch({ keywordType: '热词' })
    // The tag ends in a running counter, so it differs even when both searches fall in the same
    // millisecond.
    expect(logic.searchTag).not.toBe(first)
    logic.hideSearch()
    expect(logic.isShowSearch).toBe(false)
  })
})
