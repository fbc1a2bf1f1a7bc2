/*
 * Checks which word the hot-word controller names before anything is loaded, after an answer and
 * beyond the end of the list. The HTTP client and the endpoint code are the real ones, with the
 * mock server behind them, so storage, configuration and the client are all set up before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { http as route } from 'msw'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { StorageManager } from '../../utils/storage/StorageManager'
import { SearchHotKey } from '../../model/searchHotKey'
import { SearchHotKeyLogic } from './SearchHotKeyLogic'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
})

afterEach(() => Constant.resetForTest())

describe('SearchHotKeyLogic', () => {
  it('has no list and no word before the first answer', () => {
    // Without onInit nothing is requested, so data is still null and the getter falls back to "".
    const logic = new SearchHotKeyLogic()
    expect(logic.data).toBeNull()
    expect(logic.currentKeyWord).toBe('')
  })

  it('loads the words and names the one at the rotation index', async () => {
    server.use(
      route.post(api('index/hotSearch/list'), () => ok({ hotSearchs: [{ id: 1, name: '鱼油' }, { id: 2 }] })),
    )
    const logic = new SearchHotKeyLogic()
    await logic.onInit()
    // A word without a name is kept in the list with null, so positions in the list still match
    // the rotation index.
    expect(logic.data?.map((w) => w.name)).toEqual(['鱼油', null])
    expect(logic.currentKeyWord).toBe('鱼油')
    logic.index = 1
    expect(logic.currentKeyWord).toBe('')
    // Two words fill indexes 0 and 1, so 2 finds no element.
    logic.index = 2
    expect(logic.currentKeyWord).toBe('')
  })

  it('reads words as SearchHotKey beans', async () => {
    const logic = new SearchHotKeyLogic()
    await logic.onInit()
    expect(logic.data?.[0]).toBeInstanceOf(SearchHotKey)
  })
})
