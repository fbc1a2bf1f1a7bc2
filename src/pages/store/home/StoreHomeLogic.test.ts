/*
 * Checks the store home controller in two ways: registered through Get, where the load starts by
 * itself against the mock backend, and built directly, where only the tab choice is exercised. The
 * registry and the spies are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { setUpBackend, untilLoaded } from '../../../test-utils'
import { MainCategory } from '../../../model/storeHome'
import { StoreHomeLogic } from './StoreHomeLogic'

beforeEach(() => {
  setUpBackend()
})
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

const idle = untilLoaded

describe('StoreHomeLogic', () => {
  it('reads the store record and counts "StoreHome" once, also over a failed first load and its retry', async () => {
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    // The 500 is served once, so the first load fails and the retry below gets the demo store.
    server.use(
      route.get(api('index/mall/getMallIndexVo'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    )
    const logic = Get.put(new StoreHomeLogic(2001), { tag: '2001' })
    await idle(logic)
    expect(logic.netStatus).toBe('error')
    await logic.onInit()
    expect(logic.netStatus).toBe('success')
    expect(logic.data?.mallName).toBe('沐禾官方旗舰店')
    // Events with other names are filtered out; two loads must leave exactly one 'StoreHome'.
    expect(track.mock.calls.filter(([e]) => e === 'StoreHome')).toEqual([['StoreHome', { store_id: 2001 }]])
  })

  it('switches tabs only to the other one', () => {
    const logic = new StoreHomeLogic(2001)
    // The tick tells whether update() ran: home is already the current tab, so the first tap must
    // leave it alone.
    const before = logic.tick()
    logic.selectTab(MainCategory.home)
    expect(logic.tick()).toBe(before)
    logic.selectTab(MainCategory.category)
    expect(logic.currentTab).toBe(MainCategory.category)
    expect(logic.tick()).toBeGreaterThan(before)
  })
})
