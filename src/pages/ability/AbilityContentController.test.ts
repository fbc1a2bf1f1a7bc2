/*
 * Runs the paged material list and the material search against the mock server. `Get.put`
 * registers a controller and its first load follows; the tests wait for that load to settle, then
 * look at the recorded request, the status and the data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import { AbilityContentController } from './AbilityContentController'
import { SearchAbilityLogic } from './search/SearchAbilityLogic'

beforeEach(async () => {
  await StorageManager.init()
  setUpBackend()
})
afterEach(() => Get.reset())

/**
 * Waits until neither the loading flag nor the status reports a load, so that assertions do not
 * run against a half-finished request.
 */
const settled = (logic: { isLoading: boolean; netStatus: string }) =>
  vi.waitFor(() => expect(logic.isLoading || logic.netStatus === 'loading').toBe(false))

describe('AbilityContentController', () => {
  it('asks for 20 a page and ends the list on a short first page', async () => {
    const recorder = recordRequests()
    const logic = Get.put(new AbilityContentController(2), { tag: '2' })
    await settled(logic)
    const req = await recorder.last()
    recorder.stop()
    // The category id goes into the path, while page and limit go into the query.
    expect(req.url.pathname + req.url.search).toBe('/personal/trainingCourseListByType/2?page=1&limit=20')
    expect(logic.data?.map((m) => m.title)).toContain('中老年人补钙的五个误区')
    // Fewer than 20 rows came back, so the footer already reports the end after page 1.
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })

  it('fails an answer without the list, so the tab keeps its skeletons', async () => {
    // A successful envelope whose "data" lacks the list: `load` itself has to turn this into a
    // failure.
    server.use(
      route.get(api('personal/trainingCourseListByType/:type'), () =>
        HttpResponse.json({ is_succ: 1, data: {} }),
      ),
    )
    const logic = Get.put(new AbilityContentController(2), { tag: '2' })
    await settled(logic)
    expect([logic.netStatus, logic.data]).toEqual(['error', null])
  })
})

describe('SearchAbilityLogic', () => {
  it('searches nothing while the field is empty, then 10 a page of the field text', async () => {
    const recorder = recordRequests()
    const logic = Get.put(new SearchAbilityLogic())
    await settled(logic)
    expect(logic.netStatus).toBe('empty')
    // An empty status alone could also follow an empty answer; the recorder shows that no request
    // went out.
    expect(await recorder.all()).toEqual([])
    logic.searchController.text = '拼团'
    // Called by hand to load again, now with the field text set.
    await logic.onInit()
    const req = await recorder.last()
    recorder.stop()
    expect(req.url.searchParams.get('name')).toBe('拼团')
    expect(req.url.searchParams.get('limit')).toBe('10')
    expect(logic.data?.map((m) => m.id)).toEqual([1209])
  })
})
