// The logistics detail of one order for the order's logistics page, and the route map sent to the map page that
// page shows. The map page gets data only: each setting and the route go to it as JSON messages, never as script.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { AddressNode, LogisticsDetail, LogisticsMapVo } from '../../../model/logistics'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'
import { LogUtil } from '../../../utils/LogUtil'

/** One call of the map page, as a message: the function's name and its arguments. */
export interface MapMessage {
  call: 'setMapTop' | 'setZoomChart' | 'setLineWidth' | 'setZoomIcon' | 'setEnableZoom' | 'updateChart'
  args: unknown[]
}

/** Where the messages go: the page's web view posts them to the map page's own origin. */
export interface MapPage {
  post(message: MapMessage): void
}

const SETTINGS: readonly MapMessage[] = [
  { call: 'setMapTop', args: [-50] },
  { call: 'setZoomChart', args: [3] },
  { call: 'setLineWidth', args: [4] },
  { call: 'setZoomIcon', args: [1.5] },
  { call: 'setEnableZoom', args: [false] },
]

/** The step icon of a trace entry: "flow/flow" + step (+ "_act") + ".png". */
export function getLogisticsImgStr(step: number | string | null | undefined, active: boolean): string {
  return 'flow/flow' + String(step) + (active ? '_act.png' : '.png')
}

/** The route as the map page draws it: "arrived" always, the points only when present, coordinates as numbers. */
export type RouteMap = {
  arrived: boolean | null
  start?: { coord: number[] }
  end?: { coord: number[] }
  waypoints?: { coord: number[] }[]
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/

/** The route map with numeric coordinates; null when a coordinate is not a decimal number. */
export function routeMapOf(vo: LogisticsMapVo): RouteMap | null {
  let bad = false
  const node = (n: AddressNode) => ({
    coord: (n.coord ?? []).map((c) => {
      if (!DECIMAL.test(c)) bad = true
      return Number(c)
    }),
  })
  const map: RouteMap = { arrived: vo.arrived }
  if (vo.start) map.start = node(vo.start)
  if (vo.end) map.end = node(vo.end)
  if (vo.waypoints) map.waypoints = vo.waypoints.map(node)
  return bad ? null : map
}

/** The plain text form of a map (keys bare, texts unquoted), as the debug line shows the call. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return '[' + value.map(plainText).join(', ') + ']'
  if (typeof value === 'object')
    return (
      '{' +
      Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${k}: ${plainText(v)}`)
        .join(', ') +
      '}'
    )
  return String(value)
}

export class LogisticsDetailController extends BaseNetGetController<LogisticsDetail> {
  static override readonly controllerName = 'LogisticsDetailController'

  constructor(
    readonly orderId: number,
    private readonly mapPage: MapPage,
  ) {
    super()
  }

  load(): Promise<LogisticsDetail> {
    return mine.logisticsInfo({ orderId: this.orderId })
  }

  override async loadOver(): Promise<void> {
    this.pushDataToJs()
  }

  /** Sends the settings and the route; also called when the map page reports that it has loaded. */
  pushDataToJs(): void {
    const vo = this.data?.logisticsMapVo
    if (!vo) return
    LogUtil.d('jsCode:updateChart(' + plainText(vo.toJson()) + ');')
    try {
      const route = routeMapOf(vo)
      for (const m of SETTINGS) this.mapPage.post(m)
      if (route) this.mapPage.post({ call: 'updateChart', args: [route] })
      else LogUtil.d('error:路线坐标不是数字，不画路线')
    } catch (e) {
      LogUtil.d('error:' + String(e))
    }
  }
}
