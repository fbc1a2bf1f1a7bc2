import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { Get } from '../../../framework/Get'
import { LogisticsMapVo } from '../../../model/logistics'
import { LogUtil } from '../../../utils/LogUtil'
import { StorageManager } from '../../../utils/storage/StorageManager'
import {
  LogisticsDetailController,
  getLogisticsImgStr,
  plainText,
  routeMapOf,
  type MapMessage,
} from './LogisticsDetailController'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
  vi.restoreAllMocks()
})

const vo = (json: Record<string, unknown>) => LogisticsMapVo.fromJson(json)

describe('route map', () => {
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['no points', { arrived: false }, { arrived: false }, '{arrived: false}'],
    [
      'start only',
      { arrived: true, start: { coord: ['120.1', '30.2'] } },
      { arrived: true, start: { coord: [120.1, 30.2] } },
      '{arrived: true, start: {coord: [120.1, 30.2]}}',
    ],
    [
      'all points',
      {
        arrived: true,
        start: { coord: ['120.1', '30.2'] },
        end: { coord: ['121.6', '31.2'] },
        waypoints: [{ coord: ['118.8', '32.0'] }],
      },
      {
        arrived: true,
        start: { coord: [120.1, 30.2] },
        end: { coord: [121.6, 31.2] },
        waypoints: [{ coord: [118.8, 32] }],
      },
      '{arrived: true, start: {coord: [120.1, 30.2]}, end: {coord: [121.6, 31.2]}, waypoints: [{coord: [118.8, 32.0]}]}',
    ],
    // A coordinate that is not a decimal number drops the route.
    [
      'a non-numeric coordinate',
      { arrived: true, start: { coord: ['120.1', 'alert(1)'] } },
      null,
      '{arrived: true, start: {coord: [120.1, alert(1)]}}',
    ],
  ])('%s', (_, json, map, text) => {
    const v = vo(json)
    expect(routeMapOf(v)).toEqual(map)
    expect(plainText(v.toJson())).toBe(text)
  })

  it('names the step icons', () => {
    expect(getLogisticsImgStr(4, true)).toBe('flow/flow4_act.png')
    expect(getLogisticsImgStr(4, false)).toBe('flow/flow4.png')
  })
})

describe('LogisticsDetailController', () => {
  function controllerFor(data: unknown) {
    server.use(
      route.get(api('order/selectLogisticsInfo'), () =>
        data === undefined ? fail('该订单暂无物流信息') : ok(data),
      ),
    )
    const sent: MapMessage[] = []
    const c = Get.put(new LogisticsDetailController(80008, { post: (m) => sent.push(m) }))
    return { c, sent }
  }

  it('sends the five settings then the route, and again when the map page reports it has loaded', async () => {
    const lines = vi.spyOn(LogUtil, 'd')
    const { c, sent } = controllerFor({
      logisticsMapVo: { arrived: false, start: { coord: ['120.76', '30.75'] } },
    })
    await vi.waitFor(() => expect(sent).toHaveLength(6))
    expect(sent.map((m) => m.call)).toEqual([
      'setMapTop',
      'setZoomChart',
      'setLineWidth',
      'setZoomIcon',
      'setEnableZoom',
      'updateChart',
    ])
    expect(sent[5].args).toEqual([{ arrived: false, start: { coord: [120.76, 30.75] } }])
    expect(lines).toHaveBeenCalledWith(
      'jsCode:updateChart({arrived: false, start: {coord: [120.76, 30.75]}});',
    )
    c.pushDataToJs()
    expect(sent).toHaveLength(12)
  })

  it.each([
    ['a detail without a route map', { logisticsItemVO: [] }],
    ['a failed load', undefined],
  ])('%s sends nothing', async (_, data) => {
    const { c, sent } = controllerFor(data)
    await vi.waitFor(() => expect(c.isLoading).toBe(false))
    expect(sent).toEqual([])
    expect(c.netStatus).toBe(data === undefined ? 'error' : 'success')
  })
})
