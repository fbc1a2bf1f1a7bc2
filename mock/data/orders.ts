// Order fixtures of the demo backend: the member's orders in every state, their parcels, after-sale cases,
// payment batches and the address book the checkout ships to.
import Decimal from 'decimal.js'
import type { Dayjs } from 'dayjs'
import { memberSlice } from '../slice'
import { freightFor } from './cart'
import { demoProduct, demoWarehouseOf } from './products'
import { demoNow, demoTime } from '../clock'
import { randomDigits } from '../random'

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'

export type OrderStatus = 'unpaid' | 'toShip' | 'toReceive' | 'done' | 'cancelled'

export interface DemoOrderLine {
  orderDtlId: number
  productId: number
  productItemId: number
  productName: string
  itemName: string
  picture: string
  price: string
  num: number
  points: number
  /** Line kind: 1 plain, 3 gift. */
  type: number
  memo: string | null
  /** Pieces claimed by after-sale cases that were not withdrawn. */
  claimed: number
  /** The freight this line adds for a remote province. */
  regionFreight?: string
}

export interface DemoStep {
  state: number
  time: string
  context: string
}

export interface DemoParcel {
  expressName: string
  expressNum: string
  /** Newest first. */
  steps: DemoStep[]
  arrivalTime: number | null
  route: { start: [string, string]; end: [string, string]; waypoints: Array<[string, string]> }
}

export interface DemoAddress {
  id: number
  provinceId: string
  cityId: string
  districtId: string
  address: string
  name: string
  phone: string
  isDefault: number
  province: string
  city: string
  district: string
  feePayer: number
}

export interface DemoOrder {
  orderId: number
  orderNum: string
  paymentOrderId: number
  orderType: number
  status: OrderStatus
  evaluated: boolean
  deleted: boolean
  /** Set when a paid order was cancelled: the server refunded it. */
  refunded: boolean
  createTime: string
  paymentTime: number | null
  payType: string | null
  warehouseId: number
  lines: DemoOrderLine[]
  address: DemoAddress
  goods: string
  freight: string
  couponMoney: string
  worthMoney: string
  goldPrice: string
  actualPay: string
  parcel: DemoParcel | null
  /** A group-buy order: its group, and whether it is the member's only order in it. */
  group?: DemoOrderGroup
  /** Collected at the pickup point; the code once the group has succeeded. */
  selfGet?: DemoSelfGet
  /** The part of `freight` charged for shipping to a remote province. */
  regionFreight?: string
  /** The note of the pre-sale whose lines the order holds. */
  preSaleBaseContent?: string | null
  /** The product card the order was exchanged with (an order of "type" 5). */
  productCard?: { userProductCardId: number; name: string; codes: string }
}

/** A pickup point as the order detail names it. */
export interface DemoPickupPoint {
  code: string
  name: string
  address: string
  /** One number, or several joined by "/". */
  phone: string
}

export const defaultPickupPoint: DemoPickupPoint = {
  code: 'HZ01',
  name: '沐禾杭州滨江自提点',
  address: '杭州市滨江区江南大道 588 号 1 楼',
  phone: '0571-88886666',
}

export interface DemoSelfGet {
  code: string | null
  barcode: string | null
  /** Where the goods wait; `defaultPickupPoint` when not given. */
  point?: DemoPickupPoint
  /** The card offers "取货码" before the point has sent the code (the order detail then carries none). */
  codePending?: boolean
}

export interface DemoOrderGroup {
  groupBuyId: number
  groupSponsorId: number
  name: string
  /** 1: the group is still forming. */
  groupStatus: number
  lastOrder: boolean
}

export type AfterSaleStatus = 'review' | 'toReturn' | 'returning' | 'refunded' | 'withdrawn'

export interface DemoAfterSale {
  id: number
  afterSaleNum: string
  orderId: number
  status: AfterSaleStatus
  lines: Array<{ orderDtlId: number; num: number }>
  reasonId: number
  explain: string
  imgPaths: string[]
  createTime: string
  backPrice: string
  worthMoney: string
  goldCoinPrice: string
  /** Newest first. */
  history: DemoHistory[]
  waybill: { expressName: string; waybillNum: string } | null
  /** Goods go back through the pickup point the order was collected at. */
  isSelf?: boolean
  /** A booked courier pickup; "freight" once the courier collected the parcel. */
  pickup?: DemoPickup | null
  /** The platform dispute: 1 may ask, 2 asked, 3 may appeal, 4 appealed; evidence 1 open, 2 appeal open, 3 waiting. */
  dispute?: DemoDispute | null
}

export interface DemoHistory {
  createTime: string
  content: string
  remark: string | null
  imgs: string[]
  videos?: Array<{ video: string; videoCover: string }>
  afterSaleLogistics?: {
    expressName: string
    deliverCourierNumber: string
    address: string
    sellerUsername: string
    sellerPhone: string
  } | null
}

export interface DemoPickup {
  kuaidicom: string
  kuaidiname: string
  pickupCode: string
  sendManName: string
  sendManMobile: string
  sendManPrintAddr: string
  startTime: number
  endTime: number
  weight: number
  freight: string | null
  paid: boolean
}

export interface DemoDispute {
  disputeType: number
  disputeId: number | null
  showEvidenceState: number | null
  showEvidenceTime: number | null
}

export interface DemoBatch {
  batchNo: string
  orderIds: number[]
  money: string
  paid: boolean
  /** The pay way last asked for, shown as the order's pay type once paid. */
  payType: string | null
  /** Pay parameters handed out for this batch (prepay id, UnionPay tn), by which a payment names it. */
  tickets: string[]
  /** The after-sale case whose pickup freight this batch pays. */
  pickupOf?: number
}

/** A new batch number: `prefix`, the time and 16 random digits, so no number tells another. */
export function batchNumber(prefix: string): string {
  return prefix + demoNow().format('YYYYMMDDHHmmss') + randomDigits(16)
}

export const afterSaleReasons = [
  {
    afterSaleReasonName: '不想要了/拍错了',
    afterSaleReasonState: 1,
    afterSaleReasonId: 1,
    afterSaleReasonType: 0,
  },
  { afterSaleReasonName: '商品破损', afterSaleReasonState: 1, afterSaleReasonId: 2, afterSaleReasonType: 1 },
  {
    afterSaleReasonName: '商品与描述不符',
    afterSaleReasonState: 1,
    afterSaleReasonId: 3,
    afterSaleReasonType: 1,
  },
  {
    afterSaleReasonName: '收到商品少件/错件',
    afterSaleReasonState: 1,
    afterSaleReasonId: 4,
    afterSaleReasonType: 1,
  },
  { afterSaleReasonName: '其他', afterSaleReasonState: 1, afterSaleReasonId: 5, afterSaleReasonType: 0 },
  {
    afterSaleReasonName: '七天无理由退货',
    afterSaleReasonState: 3,
    afterSaleReasonId: 6,
    afterSaleReasonType: 0,
  },
]

/** Courier companies that collect returns at the door. */
export const pickupCompanies = [
  { id: 11, code: 'shunfeng', name: '顺丰速运', expressId: 1 },
  { id: 12, code: 'zhongtong', name: '中通快递', expressId: 2 },
  { id: 13, code: 'jd', name: '京东物流', expressId: 5 },
]

/** The estimated pickup freight of a weight in kg. */
export function pickupFreight(code: string, weight: number): string {
  const base = code === 'shunfeng' ? 12 : 8
  return new Decimal(base).plus(new Decimal(2).times(Math.max(0, weight - 1))).toFixed(2)
}

/** The return parcel's trace; newest first, with the courier's and the seller's numbers. */
export function returnTrace(expressName: string, waybillNum: string, sentAt: string) {
  const t = (hours: number) => demoTime(sentAt).add(hours, 'hour').format(TIME_FORMAT)
  return [
    { content: `【嘉兴市】快件已到达南湖区营业部，派件员 王师傅 13857312345 正在派件`, time: t(30) },
    { content: `【上海市】快件已从上海转运中心发出，发往嘉兴`, time: t(12) },
    {
      content: `【上海市】${expressName} 已揽收，运单号 ${waybillNum}，如有疑问请致电 021-66880000`,
      time: t(0),
    },
  ]
}

export const expressCompanies = [
  { id: 1, name: '顺丰速运' },
  { id: 2, name: '中通快递' },
  { id: 3, name: '圆通速递' },
  { id: 4, name: '韵达快递' },
  { id: 5, name: '京东物流' },
  { id: 6, name: '中国邮政' },
]

/** Where returns go. */
export const returnAddress = {
  sellerProvinceName: '浙江省',
  sellerCityName: '嘉兴市',
  sellerDistrictName: '南湖区',
  sellerAddress: '亚太路 1052 号 沐禾华东仓 售后组',
  sellerPhone: '0573-82880000',
  sellerUsername: '沐禾售后',
}

export const defaultAddress: DemoAddress = {
  id: 301,
  provinceId: '310000',
  cityId: '310100',
  districtId: '310115',
  address: '张江路 88 弄 6 号 1201 室',
  name: '王禾',
  phone: '13800138000',
  isDefault: 1,
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  feePayer: 2,
}

const officeAddress: DemoAddress = {
  id: 302,
  provinceId: '330000',
  cityId: '330100',
  districtId: '330106',
  address: '文三路 478 号 华星时代广场 A 座 9 楼',
  name: '王禾',
  phone: '13800138000',
  isDefault: 0,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  feePayer: 2,
}

const ROUTES = {
  1: { start: ['120.76', '30.75'], waypoints: [['121.21', '31.03']] },
  2: { start: ['121.55', '29.87'], waypoints: [['121.10', '30.60']] },
} as const satisfies Record<
  number,
  { start: readonly [string, string]; waypoints: ReadonlyArray<readonly [string, string]> }
>

const DESTINATION: [string, string] = ['121.60', '31.20']

/** The pay type text of a pay way code. */
export const PAY_TYPES: Record<string, string> = {
  Alipay: '支付宝',
  WechatPay: '微信支付',
  UnionCloudPay: '云闪付',
}

/** Points of a piece: one per whole yuan. */
export function pointsOf(price: Decimal.Value): number {
  return new Decimal(price).floor().toNumber()
}

/** Points of `num` pieces of a line. */
export function linePoints(line: DemoOrderLine, num: number): number {
  return pointsOf(line.price) * num
}

export function orderNumOf(orderId: number, createTime: string): string {
  return 'MH' + demoTime(createTime).format('YYYYMMDDHHmm') + orderId
}

function orderLine(
  productId: number,
  spec: number,
  num: number,
  type = 1,
  memo: string | null = null,
  /** The price paid, when an offer's (a group buy's) and not the SKU's. */
  paid?: string,
): DemoOrderLine {
  const product = demoProduct(productId)
  const sku = product.specs[spec - 1]
  const price = type === 3 ? '0.00' : (paid ?? sku.price)
  return {
    orderDtlId: 0,
    productId,
    productItemId: sku.productItemId,
    productName: product.name,
    itemName: sku.itemName,
    picture: product.picture,
    price,
    num,
    points: pointsOf(price) * num,
    type,
    memo,
    claimed: 0,
  }
}

/** The steps of a parcel shipped at `shipped`, up to `stage` (4 in transit, 5 out for delivery, 6 signed). */
export function parcelSteps(warehouseId: number, shipped: Dayjs, stage: 4 | 5 | 6): DemoStep[] {
  const from = warehouseId === 2 ? '【宁波市】沐禾跨境保税仓' : '【嘉兴市】沐禾华东仓'
  const at = (hours: number) => shipped.add(hours, 'hour').format(TIME_FORMAT)
  const steps: DemoStep[] = [
    { state: 3, time: at(0), context: `${from}已打包完成，等待快递揽收` },
    { state: 4, time: at(3), context: '【嘉兴市】顺丰速运已收取快件' },
    { state: 4, time: at(9), context: '【上海市】快件已到达 上海浦东集散中心' },
  ]
  if (stage >= 5) {
    steps.push({
      state: 5,
      time: at(20),
      context: '【上海市】快件交给李师傅，正在派送途中（联系电话：13912345678）',
    })
  }
  if (stage >= 6) {
    steps.push({ state: 6, time: at(26), context: '【上海市】快件已签收，签收人：本人，感谢使用顺丰速运' })
  }
  return steps.reverse()
}

function parcel(orderId: number, warehouseId: number, shipped: Dayjs, stage: 4 | 5 | 6): DemoParcel {
  const route = ROUTES[warehouseId as 1 | 2]
  return {
    expressName: '顺丰速运',
    expressNum: 'SF14' + String(orderId * 7919).padStart(9, '0'),
    steps: parcelSteps(warehouseId, shipped, stage),
    arrivalTime: stage === 6 ? null : shipped.add(2, 'day').endOf('day').valueOf(),
    route: { start: [...route.start], end: DESTINATION, waypoints: route.waypoints.map((p) => [...p]) },
  }
}

interface OrderInput {
  orderId: number
  status: OrderStatus
  ageHours: number
  lines: DemoOrderLine[]
  coupon?: string
  evaluated?: boolean
  payType?: string
  address?: DemoAddress
  /** Parcel stage for shipped orders. */
  stage?: 4 | 5 | 6
  group?: DemoOrderGroup
  selfGet?: DemoOrder['selfGet']
  /** A paid order that was cancelled and refunded. */
  refunded?: boolean
  /** Exchanged with this product card: the card pays it all. */
  productCard?: DemoOrder['productCard']
}

function order(input: OrderInput): DemoOrder {
  const created = demoNow().subtract(input.ageHours, 'hour')
  const createTime = created.format(TIME_FORMAT)
  const warehouse = demoWarehouseOf(input.lines[0].productId)
  const goods = input.lines.reduce((sum, l) => sum.plus(new Decimal(l.price).times(l.num)), new Decimal(0))
  // Group buys and card exchanges ship free.
  const freight = input.group || input.productCard ? new Decimal(0) : freightFor(warehouse, goods)
  const coupon = new Decimal(input.coupon ?? 0)
  const lines = input.lines.map((l, i) => ({ ...l, orderDtlId: input.orderId * 10 + i + 1 }))
  const paid = input.status !== 'unpaid' && !(input.status === 'cancelled' && !input.payType)
  const shipped = created.add(1, 'day')
  return {
    orderId: input.orderId,
    orderNum: orderNumOf(input.orderId, createTime),
    paymentOrderId: input.orderId - 10000,
    orderType: 1,
    status: input.status,
    evaluated: input.evaluated ?? false,
    deleted: false,
    refunded: input.refunded ?? false,
    createTime,
    paymentTime: paid ? created.add(2, 'minute').valueOf() : null,
    payType: paid ? (input.payType ?? (input.productCard ? '提货卡' : '微信支付')) : null,
    warehouseId: warehouse.warehouseId,
    lines,
    address: input.address ?? defaultAddress,
    goods: goods.toFixed(2),
    freight: freight.toFixed(2),
    couponMoney: coupon.toFixed(2),
    worthMoney: '0.00',
    goldPrice: '0.00',
    actualPay: input.productCard ? '0.00' : goods.plus(freight).minus(coupon).toFixed(2),
    parcel: input.stage ? parcel(input.orderId, warehouse.warehouseId, shipped, input.stage) : null,
    group: input.group,
    selfGet: input.selfGet,
    ...(input.productCard ? { productCard: input.productCard } : {}),
  }
}

const demoGroup = (groupBuyId: number, groupStatus: number, lastOrder: boolean): DemoOrderGroup => ({
  groupBuyId,
  groupSponsorId: groupBuyId * 10,
  name: '鱼油三人团',
  groupStatus,
  lastOrder,
})

/** The member's order in one of the groups of the campaign fixtures. */
function campaignGroupOrder(
  orderId: number,
  group: DemoOrderGroup,
  line: DemoOrderLine,
  input: Pick<OrderInput, 'status' | 'ageHours' | 'selfGet' | 'refunded'>,
): DemoOrder {
  return order({ ...input, orderId, lines: [line], payType: '微信支付', group })
}

function afterSale(
  id: number,
  target: DemoOrder,
  lineIndex: number,
  status: AfterSaleStatus,
  reasonId: number,
  explain: string,
  imgPaths: string[],
  afterDays = 6,
): DemoAfterSale {
  const line = target.lines[lineIndex]
  line.claimed += 1
  const created = demoTime(target.createTime).add(afterDays, 'day')
  const at = (hours: number) => created.add(hours, 'hour').format(TIME_FORMAT)
  const history: DemoHistory[] = [
    { createTime: at(0), content: '您提交了退货退款申请，等待商家处理', remark: explain, imgs: imgPaths },
  ]
  if (status !== 'review') {
    history.unshift({
      createTime: at(5),
      content: '商家已同意退货申请，请在7天内寄回商品',
      remark: null,
      imgs: [],
    })
  }
  if (status === 'refunded') {
    history.unshift({ createTime: at(30), content: '商家已收到退货，退款已原路退回', remark: null, imgs: [] })
  }
  return {
    id,
    afterSaleNum: 'AS' + created.format('YYYYMMDD') + id,
    orderId: target.orderId,
    status,
    lines: [{ orderDtlId: line.orderDtlId, num: 1 }],
    reasonId,
    explain,
    imgPaths,
    createTime: at(0),
    backPrice: lineShare(target, line, 1).cash.toFixed(2),
    worthMoney: '0.00',
    goldCoinPrice: '0.00',
    history,
    waybill: status === 'refunded' ? { expressName: '中通快递', waybillNum: '75301246688913' } : null,
  }
}

const EVIDENCE_VIDEO = '/demo-assets/products/video-1108.mp4'

/** A case the seller refused: open to the platform's intervention, with evidence, a video and a return. */
function disputedCase(target: DemoOrder): DemoAfterSale {
  const a = afterSale(6003, target, 1, 'toReturn', 3, '收到的颜色与详情页不一致', [
    '/demo-assets/order/evidence-1.svg',
    '/demo-assets/order/evidence-2.svg',
  ])
  const created = demoTime(a.createTime)
  const at = (hours: number) => created.add(hours, 'hour').format(TIME_FORMAT)
  a.history.unshift(
    {
      createTime: at(20),
      content: '平台已判责：支持商家，如有异议请在期限内举证',
      remark: '请补充商品实物照片',
      imgs: ['/demo-assets/order/evidence-2.svg', '/demo-assets/order/evidence-1.svg'],
      videos: [{ video: EVIDENCE_VIDEO, videoCover: '/demo-assets/order/evidence-1.svg' }],
    },
    {
      createTime: at(8),
      content: '商家已提供退货地址，请寄回商品',
      remark: null,
      imgs: [],
      afterSaleLogistics: {
        expressName: '中通快递',
        deliverCourierNumber: '75301246688920',
        address: `${returnAddress.sellerProvinceName}${returnAddress.sellerCityName}${returnAddress.sellerDistrictName}${returnAddress.sellerAddress}`,
        sellerUsername: returnAddress.sellerUsername,
        sellerPhone: returnAddress.sellerPhone,
      },
    },
  )
  a.dispute = {
    disputeType: 1,
    disputeId: null,
    showEvidenceState: 1,
    showEvidenceTime: created.add(10, 'day').valueOf(),
  }
  return a
}

/** A case of a self-pickup order: the goods go back through the pickup point. */
function selfPickupCase(target: DemoOrder): DemoAfterSale {
  const a = afterSale(6004, target, 0, 'toReturn', 1, '', [])
  a.isSelf = true
  return a
}

/** A case whose booked courier has collected the parcel; the member still pays the freight. */
function collectedPickupCase(target: DemoOrder): DemoAfterSale {
  const a = afterSale(6005, target, 0, 'toReturn', 2, '瓶盖漏液', ['/demo-assets/order/evidence-1.svg'], 1)
  const start = demoTime(a.createTime).add(5, 'hour').startOf('hour')
  a.pickup = {
    kuaidicom: 'zhongtong',
    kuaidiname: '中通快递',
    pickupCode: '5821',
    sendManName: defaultAddress.name,
    sendManMobile: defaultAddress.phone,
    sendManPrintAddr: `${defaultAddress.province} ${defaultAddress.city} ${defaultAddress.district} ${defaultAddress.address}`,
    startTime: start.valueOf(),
    endTime: start.add(2, 'hour').valueOf(),
    weight: 2,
    freight: '10.00',
    paid: false,
  }
  return a
}

export function makeOrderFixtures() {
  const orders = [
    order({
      orderId: 79014,
      status: 'toShip',
      ageHours: 0.1,
      lines: [orderLine(1001, 1, 1)],
      payType: '支付宝',
      group: demoGroup(32, 1, true),
      selfGet: { code: null, barcode: null },
    }),
    order({
      orderId: 79013,
      status: 'toShip',
      ageHours: 0.2,
      lines: [orderLine(1003, 1, 1)],
      payType: '支付宝',
      group: demoGroup(33, 2, false),
      selfGet: { code: '8806', barcode: 'MH-PICKUP-79013' },
    }),
    // Self-pickup orders: one whose code and point the pickup sheet shows, one whose code has not come yet.
    order({
      orderId: 79015,
      status: 'toShip',
      ageHours: 72,
      lines: [orderLine(1004, 1, 2)],
      payType: '微信支付',
      selfGet: {
        code: '526174',
        barcode: 'MH-PICKUP-79015',
        point: {
          code: 'HZ02',
          name: '沐禾杭州西湖自提点',
          address: '杭州市西湖区文三路 478 号华星时代广场 1 楼 102 室',
          phone: '0571-87651234/13957112345',
        },
      },
    }),
    order({
      orderId: 79016,
      status: 'toShip',
      ageHours: 96,
      lines: [orderLine(1010, 1, 1)],
      payType: '支付宝',
      selfGet: { code: null, barcode: null, codePending: true },
    }),
    // The member's orders in the campaign's groups 7002 to 7006, at the group price.
    campaignGroupOrder(
      79002,
      { groupBuyId: 602, groupSponsorId: 7002, name: '蛋白粉两单团', groupStatus: 1, lastOrder: true },
      orderLine(1005, 1, 1, 1, null, '199.00'),
      { status: 'toShip', ageHours: 3 },
    ),
    campaignGroupOrder(
      79003,
      { groupBuyId: 601, groupSponsorId: 7003, name: '益生菌三人团', groupStatus: 2, lastOrder: true },
      orderLine(1002, 1, 1, 1, null, '79.00'),
      { status: 'toShip', ageHours: 47.5 },
    ),
    campaignGroupOrder(
      79004,
      { groupBuyId: 607, groupSponsorId: 7004, name: '辅酶Q10阶梯团', groupStatus: 1, lastOrder: true },
      orderLine(1007, 1, 2, 1, null, '168.00'),
      { status: 'toShip', ageHours: 26, selfGet: { code: null, barcode: null } },
    ),
    campaignGroupOrder(
      79005,
      { groupBuyId: 601, groupSponsorId: 7005, name: '益生菌三人团', groupStatus: 3, lastOrder: true },
      orderLine(1002, 1, 1, 1, null, '79.00'),
      { status: 'cancelled', ageHours: 144, refunded: true },
    ),
    campaignGroupOrder(
      79006,
      { groupBuyId: 608, groupSponsorId: 7006, name: '胶原蛋白两人团', groupStatus: 1, lastOrder: true },
      orderLine(1008, 1, 1, 1, null, '128.00'),
      { status: 'toShip', ageHours: 48 },
    ),
    order({
      orderId: 80012,
      status: 'unpaid',
      ageHours: 0.3,
      lines: [orderLine(1001, 1, 1), orderLine(1003, 1, 2)],
    }),
    order({
      orderId: 80011,
      status: 'unpaid',
      ageHours: 2,
      lines: [orderLine(1010, 1, 1)],
      group: demoGroup(31, 1, true),
    }),
    order({
      orderId: 80010,
      status: 'toShip',
      ageHours: 20,
      lines: [orderLine(1005, 1, 1)],
      coupon: '10.00',
      payType: '支付宝',
    }),
    order({
      orderId: 80009,
      status: 'toShip',
      ageHours: 30,
      lines: [orderLine(1009, 1, 2)],
      address: officeAddress,
    }),
    order({
      orderId: 80008,
      status: 'toReceive',
      ageHours: 50,
      lines: [orderLine(1001, 1, 2), orderLine(1002, 1, 1, 3, '满299元赠品')],
      coupon: '30.00',
      stage: 4,
    }),
    order({ orderId: 80007, status: 'toReceive', ageHours: 60, lines: [orderLine(1008, 1, 1)], stage: 5 }),
    order({ orderId: 80006, status: 'done', ageHours: 24 * 8, lines: [orderLine(1006, 1, 2)], stage: 6 }),
    order({
      orderId: 80005,
      status: 'done',
      ageHours: 24 * 12,
      lines: [orderLine(1004, 1, 1), orderLine(1003, 1, 1)],
      evaluated: true,
      stage: 6,
      payType: '云闪付',
    }),
    order({
      orderId: 80004,
      status: 'done',
      ageHours: 24 * 16,
      lines: [orderLine(1002, 1, 3)],
      coupon: '10.00',
      stage: 6,
    }),
    order({ orderId: 80003, status: 'done', ageHours: 24 * 20, lines: [orderLine(1007, 1, 1)], stage: 6 }),
    order({ orderId: 80002, status: 'cancelled', ageHours: 24 * 25, lines: [orderLine(1011, 1, 1)] }),
    // A product card exchanged for an electronic card: the card paid it, the card account holds what it bought.
    order({
      orderId: 79017,
      status: 'done',
      ageHours: 24 * 30,
      lines: [orderLine(1104, 1, 1)],
      evaluated: true,
      productCard: { userProductCardId: 3105, name: '体检套餐提货卡', codes: 'PC3105' },
    }),
    order({
      orderId: 80001,
      status: 'done',
      ageHours: 24 * 40,
      lines: [orderLine(1012, 1, 2)],
      evaluated: true,
      stage: 6,
      payType: '支付宝',
    }),
  ]
  const byId = (id: number) => orders.find((o) => o.orderId === id)!
  const afterSales = [
    afterSale(6002, byId(80003), 0, 'toReturn', 2, '外包装破损，瓶身有裂痕', [
      '/demo-assets/order/evidence-1.svg',
    ]),
    afterSale(6001, byId(80004), 0, 'refunded', 1, '买多了，退一盒', []),
    disputedCase(byId(80005)),
    selfPickupCase(byId(80001)),
    collectedPickupCase(byId(80007)),
  ]
  return {
    orders,
    afterSales,
    batches: [] as DemoBatch[],
    /** False: the pay platform's notices never reach the backend, so no payment is confirmed (a demo switch). */
    payNotices: true,
    addresses: [defaultAddress, officeAddress],
    nextOrderId: 80013,
    nextPaymentOrderId: 70013,
    nextAfterSaleId: 6010,
  }
}

/**
 * A registered member starts without orders, after-sale cases and addresses; its ids start in a range of its own,
 * so no id names two members' records.
 */
export const orderState = memberSlice(makeOrderFixtures, (m) => {
  const demo = makeOrderFixtures()
  const range = (m.userId - 10_000) * 1_000_000
  return {
    ...demo,
    orders: [],
    afterSales: [],
    addresses: [],
    nextOrderId: range + demo.nextOrderId,
    nextPaymentOrderId: range + demo.nextPaymentOrderId,
    nextAfterSaleId: range + demo.nextAfterSaleId,
  }
})

/** States the filler orders of `inflateOrders` take in turn. */
const FILLER: ReadonlyArray<Pick<OrderInput, 'status' | 'evaluated' | 'stage'>> = [
  { status: 'done', evaluated: true, stage: 6 },
  { status: 'cancelled' },
  { status: 'done', stage: 6 },
  { status: 'toReceive', stage: 5 },
]
const FILLER_PRODUCTS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012]

/** Adds older orders (ids from 50001, a day apart) until the member has `count`; never removes any. */
export function inflateOrders(count: number): void {
  const state = orderState()
  for (let i = 0; state.orders.length < count; i++) {
    const orderId = 50001 + i
    if (state.orders.some((o) => o.orderId === orderId)) continue
    state.orders.push(
      order({
        orderId,
        ageHours: 24 * (41 + i),
        lines: [orderLine(FILLER_PRODUCTS[i % FILLER_PRODUCTS.length], 1, 1 + (i % 3))],
        ...FILLER[i % FILLER.length],
      }),
    )
  }
}

/** The order of an id (a number or its text), unless deleted. */
export function findOrder(id: unknown): DemoOrder | undefined {
  const n = Number(id)
  return orderState().orders.find((o) => o.orderId === n && !o.deleted)
}

/** The order of an order id, else the first order of a payment order id, as the order detail takes either. */
export function findOrderOrPayment(id: unknown): DemoOrder | undefined {
  const n = Number(id)
  return findOrder(n) ?? orderState().orders.find((o) => o.paymentOrderId === n && !o.deleted)
}

/** What `num` pieces of a line paid in cash, allowance and gold coins: the line's share of the order's discounts. */
export function lineShare(o: DemoOrder, line: DemoOrderLine, num: number) {
  const goods = new Decimal(o.goods)
  const part = (amount: string) =>
    goods.isZero()
      ? new Decimal(0)
      : new Decimal(line.price).times(num).times(amount).div(goods).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  const reduced = new Decimal(o.couponMoney).plus(o.worthMoney).plus(o.goldPrice)
  const cashGoods = Decimal.max(goods.minus(reduced), 0).toFixed(2)
  return { cash: part(cashGoods), worth: part(o.worthMoney), gold: part(o.goldPrice) }
}

/** Newest first; records made at the same moment by the later id first. */
export function newestFirst<T extends { createTime: string; id?: number; orderId?: number }>(
  a: T,
  b: T,
): number {
  if (a.createTime !== b.createTime) return a.createTime < b.createTime ? 1 : -1
  return (b.orderId ?? b.id ?? 0) - (a.orderId ?? a.id ?? 0)
}
