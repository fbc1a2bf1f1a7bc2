// Parcel and logistics beans: the parcels of an order with their tracking steps, and the logistics page of one
// order with its route map. The readers take any JSON object; list items go to the item's reader unchanged.
import { bean, bool, field, int, listOf, object, string } from './bean'

/** One tracking step. */
export class LogisticsDataList extends bean('LogisticsDataList', {
  time: string,
  statusCode: string,
  context: string,
}) {}

const STATE_TEXTS: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '备货中',
  3: '待揽收',
  4: '运输中',
  5: '派送中',
  6: '已签收',
  71: '拼团中',
  99: '已完成',
  101: '待自提',
  102: '已自提',
  201: '已到账',
}

/** The text of a parcel state code; the empty text for a code without one. */
export function logisticsStateText(state: number | null | undefined): string {
  return state == null ? '' : (STATE_TEXTS[state] ?? '')
}

/** One parcel of an order (or one state group of its trace) with its tracking steps. */
export class Logistics extends bean('Logistics', {
  content: string,
  state: int,
  orderId: int,
  productImg: string,
  haveOriginalLogisticsData: bool,
  logisticsDataList: listOf(object(LogisticsDataList)),
}) {
  get stateText(): string {
    return logisticsStateText(this.state)
  }
}

/** One point of the route map; a missing "coord" gives an empty list. */
export class AddressNode extends bean('AddressNode', {
  coord: field(listOf(string), { default: () => [] }),
}) {}

/** The route map: "arrived" is always written, the points only when present. */
export class LogisticsMapVo extends bean('LogisticsMapVo', {
  arrived: bool,
  start: field(object(AddressNode), { omitNull: true }),
  end: field(object(AddressNode), { omitNull: true }),
  waypoints: listOf(object(AddressNode)),
}) {}

/** The logistics page of one order: its parcels, courier, expected arrival and route map. */
export class LogisticsDetail extends bean('LogisticsDetail', {
  logisticsItemVO: listOf(object(Logistics)),
  expressName: string,
  expressNum: string,
  arrivalTime: int,
  logisticsMapVo: field(object(LogisticsMapVo), { omitNull: true }),
}) {}
