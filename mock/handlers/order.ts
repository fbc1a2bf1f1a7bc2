// Order endpoints of the demo backend: the order lists by status, order detail, cancel, delete, receipt,
// evaluation, logistics, buying again, the gifts of a paid order and recommended products.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import {
  defaultPickupPoint,
  findOrder,
  findOrderOrPayment,
  inflateOrders,
  newestFirst,
  orderState,
  pointsOf,
  TIME_FORMAT,
  type DemoOrder,
  type DemoOrderLine,
  type DemoParcel,
  type DemoSelfGet,
  type OrderStatus,
} from '../data/orders'
import { CARD_PRODUCTS, demoProducts, demoStores, demoWarehouses } from '../data/products'
import { campaignState } from '../data/campaignState'
import { groupSponsorOfOrder, openGroupJson } from '../data/groupBuy'
import { yearMemberOrder } from '../data/yearMember'
import { addToCart } from './cart'
import { demoNow, demoTime } from '../clock'

/**
 * Used when the request gives no positive numeric limit.
 */
const PAGE_SIZE = 10

/**
 * The plain text of each status. typeStr() puts a more specific text before it for done and
 * cancelled orders.
 */
const TYPE_TEXTS: Record<OrderStatus, string> = {
  unpaid: '待付款',
  toShip: '待发货',
  toReceive: '待收货',
  done: '已完成',
  cancelled: '已取消',
}

/** Order state codes of the detail. */
const STATE_CODES: Record<OrderStatus, number> = {
  unpaid: 1,
  toShip: 2,
  toReceive: 4,
  done: 99,
  cancelled: 0,
}

/** The order list filters: 1 all, 2 unpaid, 3 to ship, 4 to receive, 5 to evaluate. */
function matchesFilter(o: DemoOrder, type: number): boolean {
  // A missing or unknown type, which Number() may have made NaN, falls to the default and matches
  // every order. Deleted orders are left out by the caller, not here.
  switch (type) {
    case 2:
      return o.status === 'unpaid'
    case 3:
      return o.status === 'toShip'
    case 4:
      return o.status === 'toReceive'
    case 5:
      return o.status === 'done' && !o.evaluated
    default:
      return true
  }
}

/**
 * The order beans carry most of their switches as 1 and 0 instead of booleans.
 */
const flag = (on: boolean) => (on ? 1 : 0)

/**
 * Derives the actions open to an order from its status alone, apart from logistics, which needs a
 * parcel. List and detail both spread the result, so they agree. The conditions mirror the guards
 * of the handlers below: isCancel goes with cancelStayPayOrder, isCancelRefund with cancelOrder,
 * isCanDel with delOrder. A change on one side needs the same change on the other.
 */
function flags(o: DemoOrder) {
  const closed = o.status === 'done' || o.status === 'cancelled'
  return {
    isCancel: flag(o.status === 'unpaid'),
    isPayment: flag(o.status === 'unpaid'),
    isCancelRefund: flag(o.status === 'toShip'),
    isSeeLogistics: flag(o.parcel != null),
    isCollect: flag(o.status === 'toReceive'),
    isEvaluate: flag(o.status === 'done' && !o.evaluated),
    isSeeOrder: 1,
    isCanDel: flag(closed),
    isRepeatBuy: flag(closed),
  }
}

/** The group buy of a group order, as the order beans carry it: the group's own state once it exists. */
function groupBuyOf(o: DemoOrder) {
  const g = o.group
  if (!g) return null
  // The group recorded for the payment order comes first; the id kept on the order itself serves
  // when there is no such record.
  const sponsorId = groupSponsorOfOrder(o.paymentOrderId) ?? g.groupSponsorId
  const live = campaignState().groups.find((x) => x.groupSponsorId === sponsorId)
  if (live) {
    // Only the fields the order beans need are picked from the group's JSON, under the same names
    // as in the fallback below, so callers need not know which branch answered.
    const json = openGroupJson(live)
    return {
      groupBuyId: json.groupBuyId,
      groupSponsorId: json.groupSponsorId,
      name: json.name,
      status: json.status,
      type: json.type,
      groupStatus: json.groupStatus,
      isSponsor: json.isSponsor,
      conditionType: json.conditionType,
      groupMinNum: json.groupMinNum,
      left: json.left,
      date: json.date,
      miniImg: json.miniImg,
    }
  }
  // Without a live group the values come from the order. The group counts as one of 3 people: with
  // groupStatus 1 there are 2 places left, otherwise 0. The end date is a day from now and so
  // moves with each request.
  return {
    groupBuyId: g.groupBuyId,
    groupSponsorId: g.groupSponsorId,
    name: g.name,
    status: 1,
    type: 1,
    groupStatus: g.groupStatus,
    isSponsor: true,
    conditionType: 1,
    groupMinNum: 3,
    left: g.groupStatus === 1 ? 2 : 0,
    date: demoNow().add(1, 'day').valueOf(),
    miniImg: o.lines[0].picture,
  }
}

function baseFreight(o: DemoOrder): string {
  // The total freight includes the regional surcharge, so the base is what remains: 12.00 with a
  // surcharge of 5.00 gives '7.00'. A missing surcharge counts as 0.
  return new Decimal(o.freight).minus(o.regionFreight ?? 0).toFixed(2)
}

function typeStr(o: DemoOrder): string {
  // The two special cases have to come before the table, which knows only the status. An order
  // cancelled before payment has no `refunded` mark and gets the plain cancelled text.
  if (o.status === 'done' && !o.evaluated) return '待评价'
  if (o.status === 'cancelled' && o.refunded) return '已取消（已退款）'
  return TYPE_TEXTS[o.status]
}

/** A line under after-sale shows the state of its latest case. */
function lineState(line: DemoOrderLine) {
  // A case counts when it names this line and was not withdrawn, so withdrawing the only case
  // returns the line to state 0.
  const cases = orderState().afterSales.filter(
    (a) => a.status !== 'withdrawn' && a.lines.some((l) => l.orderDtlId === line.orderDtlId),
  )
  if (!cases.length) return { steate: 0, steateStr: null }
  // State 2 needs every counted case to be refunded. A line with one refunded case and one in
  // review is still at 1.
  return cases.every((a) => a.status === 'refunded')
    ? { steate: 2, steateStr: '已退款' }
    : { steate: 1, steateStr: '售后中' }
}

function pieces(o: DemoOrder): number {
  // Adds quantities, not lines: lines of 2 and 3 make 5 pieces, while orderDtlNum says 2.
  return o.lines.reduce((n, l) => n + l.num, 0)
}

/** What the product card of an exchange pays: the goods and their freight. */
function cardPays(o: DemoOrder): Decimal {
  // Freight is included here, unlike in examinePrice(), which deals with goods only. An order
  // without a card yields zero.
  return o.productCard ? new Decimal(o.goods).plus(o.freight) : new Decimal(0)
}

/** "订单金额": the goods less the coupons and what a product card pays of them. */
function examinePrice(o: DemoOrder): string {
  // A product card covers the whole goods amount. Goods of 100.00 with a 10.00 coupon give
  // '90.00'; a card exchange without a coupon gives '0.00'.
  const card = o.productCard ? new Decimal(o.goods) : 0
  return new Decimal(o.goods).minus(o.couponMoney).minus(card).toFixed(2)
}

function reduced(o: DemoOrder): string {
  // Coupon, allowance and gold amounts are added as decimals, since they are kept as money values
  // and binary floats could drift by a cent.
  return new Decimal(o.couponMoney).plus(o.worthMoney).plus(o.goldPrice).toFixed(2)
}

function storeOf(o: DemoOrder) {
  // An order whose warehouse is not in the list falls back to the first one, so a store is looked
  // up in either case. The spread hands out a copy of the shared store record.
  const warehouse = demoWarehouses.find((w) => w.warehouseId === o.warehouseId) ?? demoWarehouses[0]
  return { ...demoStores[warehouse.storeId] }
}

/** Steps grouped by state, newest group first, as the trace and the parcel rows show them. */
function stateGroups(o: DemoOrder, parcel: DemoParcel) {
  // Only neighbouring steps with the same state are joined, so the time order is kept. States 5,
  // 0, 0, 1 give the groups [5], [0, 0] and [1]; a state that returns later opens a new group.
  const groups: Array<{ state: number; steps: DemoParcel['steps'] }> = []
  for (const step of parcel.steps) {
    const last = groups[groups.length - 1]
    if (last && last.state === step.state) last.steps.push(step)
    else groups.push({ state: step.state, steps: [step] })
  }
  // Steps are stored newest first, so the first step of a group is its latest and supplies the
  // headline. The state is a number on the group but a string on each single step.
  return groups.map((g) => ({
    content: g.steps[0].context,
    state: g.state,
    orderId: o.orderId,
    productImg: o.lines[0].picture,
    haveOriginalLogisticsData: true,
    logisticsDataList: g.steps.map((s) => ({
      time: s.time,
      statusCode: String(s.state),
      context: s.context,
    })),
  }))
}

/** The latest parcel row of an order, or null before it ships. */
function latestParcel(o: DemoOrder) {
  // Index 0 is the newest group, since new steps are put at the front of the parcel's list.
  return o.parcel ? stateGroups(o, o.parcel)[0] : null
}

/**
 * The after-sale state is worked out on each request from the current cases, so a line changes its
 * label without the order being touched.
 */
function listLine(line: DemoOrderLine) {
  return {
    masterImg: line.picture,
    productName: line.productName,
    price: line.price,
    points: line.points,
    num: line.num,
    productItemName: line.itemName,
    ...lineState(line),
    type: line.type,
    memo: line.memo,
  }
}

/**
 * Builds a list row with the same helpers as detail(), so both pages show the same status text,
 * actions, group and store. isSelGetCode is already 1 while a pickup code is pending, when
 * selGetCode is still null. An order paid with a product card has type 5, others 1.
 */
function listOrder(o: DemoOrder) {
  return {
    orderNum: o.orderNum,
    orderId: o.orderId,
    paymentOrderId: o.paymentOrderId,
    isSelf: flag(o.selfGet != null),
    isLastOrder: flag(o.group?.lastOrder === true),
    typeStr: typeStr(o),
    actualPay: o.actualPay,
    paymentTime: o.paymentTime,
    ...flags(o),
    expressInfos: latestParcel(o),
    orderType: o.orderType,
    orderDtls: o.lines.map(listLine),
    isSelGetCode: flag(o.selfGet?.code != null || o.selfGet?.codePending === true),
    selGetCode: o.selfGet?.code ?? null,
    createTime: o.createTime,
    totalProductPrice: o.goods,
    totalReduced: reduced(o),
    totalProductNum: pieces(o),
    havUserFee: false,
    orderDtlNum: o.lines.length,
    groupBuy: groupBuyOf(o),
    type: o.productCard ? 5 : 1,
    userProductCardVo: o.productCard ?? null,
    storeInfo: storeOf(o),
  }
}

/** The pickup point and code of a self-pickup order's detail ("wlMloc"). */
function pickupPoint(selfGet: DemoSelfGet) {
  // An order that names no point of its own uses the default one. The hint about the pickup
  // deadline below appears only once there is a code to show.
  const point = selfGet.point ?? defaultPickupPoint
  return {
    mlocLoccd: point.code,
    mlocLocnm: point.name,
    mlocAddr1: point.address,
    mlocTelno: point.phone,
    selGetCode: selfGet.code,
    selfGetBarcode: selfGet.barcode,
    overTime: selfGet.code ? '请于 7 天内到自提点提货' : null,
  }
}

/**
 * The full view of one order, computed afresh from the stored order, so a status change shows at
 * the next request. isUpdateAddress is 1 for unpaid and unshipped orders, the same two statuses
 * order/changeAddress accepts. Discounts that do not apply are sent as null, not as zero amounts.
 */
function detail(o: DemoOrder) {
  const f = flags(o)
  // Looked up once, since the answer carries it twice: as storeInfo and as the name in the freight
  // details.
  const store = storeOf(o)
  return {
    isShow: 1,
    isUpdateAddress: flag(o.status === 'unpaid' || o.status === 'toShip'),
    showInvoice: 0,
    isInvoices: 0,
    invoice: null,
    orderNum: o.orderNum,
    orderId: o.orderId,
    paymentOrderId: o.paymentOrderId,
    actualPay: o.actualPay,
    createTime: o.createTime,
    totalPrice: o.goods,
    orderExaminePrice: examinePrice(o),
    totalFreight: o.freight,
    baseFreight: baseFreight(o),
    regionFreight: o.regionFreight ?? '0.00',
    usedPostCoupon: false,
    freeShipping: flag(new Decimal(o.freight).isZero()),
    havUserFee: false,
    couponPrice: o.couponMoney,
    points: o.lines.reduce((n, l) => n + l.points, 0),
    province: o.address.province,
    city: o.address.city,
    district: o.address.district,
    username: o.address.name,
    phone: o.address.phone,
    address: o.address.address,
    paymentTime: o.paymentTime,
    orderDtls: o.lines.map((line) => ({
      orderDtlId: line.orderDtlId,
      masterImg: line.picture,
      productName: line.productName,
      price: line.price,
      points: line.points,
      num: line.num,
      productItemName: line.itemName,
      isCustomer: flag(o.status === 'toReceive' || o.status === 'done'),
      ...lineState(line),
      // Electronic cards go to the card account: nothing is shipped.
      expressType: CARD_PRODUCTS.has(line.productId) ? 'VIRTUAL' : o.selfGet ? 'SELF_GET' : 'EXPRESS',
      type: line.type,
      jumpProductId: line.productId,
      memo: line.memo,
      regionFreight: line.regionFreight ?? '0.00',
    })),
    orderDtlSize: o.lines.length,
    typeStr: typeStr(o),
    expressInfos: o.parcel ? o.parcel.steps.map((s) => ({ context: s.context, ftime: s.time })) : [],
    ...f,
    state: STATE_CODES[o.status],
    isAppraise: flag(o.evaluated),
    showPayType: flag(o.payType != null),
    discountAmount: o.productCard ? { title: '提货卡抵扣', discountsMoney: cardPays(o).toFixed(2) } : null,
    couponAmount: new Decimal(o.couponMoney).gt(0) ? { title: '优惠券', couponMoney: o.couponMoney } : null,
    wlMloc: o.selfGet ? pickupPoint(o.selfGet) : null,
    payType: o.payType,
    worthMoney: o.worthMoney,
    allowanceForProduct: o.worthMoney,
    allowanceForPost: '0.00',
    isCanCloseGroupBuy: false,
    isCanInviteGroupBuyFriends: groupBuyOf(o)?.groupStatus === 1,
    isAfterSale: o.lines.some((l) => l.claimed > 0),
    isLastOrder: flag(o.group?.lastOrder === true),
    isCustomer: flag(o.status === 'toReceive' || o.status === 'done'),
    useGoldPrice: o.goldPrice,
    useGoldPriceForProduct: o.goldPrice,
    useGoldPriceForPost: '0.00',
    preSaleBaseContent: o.preSaleBaseContent ?? null,
    levelReduced: '0.00',
    // 1: the order holds electronic cards, which are not shipped.
    havProductCard: o.lines.some((l) => CARD_PRODUCTS.has(l.productId)) ? 1 : 0,
    type: o.productCard ? 5 : 1,
    groupBuy: groupBuyOf(o),
    userProductCardVo: o.productCard ?? null,
    storeInfo: store,
    freightDetails: [
      {
        baseFreight: baseFreight(o),
        regionFreight: o.regionFreight ?? '0.00',
        totalFreight: o.freight,
        storeName: store.storeName,
        regionProductList: o.lines
          .filter((l) => l.regionFreight != null)
          .map((l) => ({
            masterImg: l.picture,
            productItemName: l.itemName,
            regionFreight: l.regionFreight,
            number: l.num,
            productName: l.productName,
          })),
      },
    ],
  }
}

function logistics(o: DemoOrder) {
  // Before shipping there is one made-up entry saying that the goods are being prepared. It is
  // dated by the payment, or by the current time when none is recorded. There is no map in this
  // answer, as the route belongs to the parcel.
  if (!o.parcel) {
    return {
      logisticsItemVO: [
        {
          content: '商家正在备货，请耐心等待',
          state: 2,
          orderId: o.orderId,
          productImg: o.lines[0].picture,
          haveOriginalLogisticsData: false,
          logisticsDataList: [
            {
              time: (o.paymentTime != null ? demoTime(o.paymentTime) : demoNow()).format(TIME_FORMAT),
              statusCode: '2',
              context: '您的订单已支付成功，商家正在备货',
            },
          ],
        },
      ],
      expressName: null,
      expressNum: null,
      arrivalTime: null,
    }
  }
  const p = o.parcel
  // A received order counts as arrived: the map shows it so, and no expected arrival time is sent
  // even if the parcel still has one.
  const arrived = o.status === 'done'
  return {
    logisticsItemVO: stateGroups(o, p),
    expressName: p.expressName,
    expressNum: p.expressNum,
    arrivalTime: arrived ? null : p.arrivalTime,
    logisticsMapVo: {
      arrived,
      start: { coord: p.route.start },
      end: { coord: p.route.end },
      waypoints: p.route.waypoints.map((coord) => ({ coord })),
    },
  }
}

/**
 * The lines to evaluate, without prices or quantities. The handler checks beforehand that the
 * order is done and not yet evaluated.
 */
function evaluation(o: DemoOrder) {
  return {
    orderId: o.orderId,
    orderDtls: o.lines.map((l) => ({
      orderDtlId: l.orderDtlId,
      masterImg: l.picture,
      productName: l.productName,
      productItemName: l.itemName,
    })),
  }
}

function notFound() {
  return fail('订单不存在')
}

/** The demo's gift rule: a paid order with the probiotic drink (product 1002) earns coupons and one draw. */
const REWARD_PRODUCT = 1002

function orderGives(id: string | null) {
  // The id may be that of a payment order or of a single order. One payment can cover several
  // orders, hence a filter and not a single find. Text that is no number becomes NaN, which equals
  // nothing.
  const n = Number(id)
  const orders = orderState().orders.filter((o) => (o.paymentOrderId === n || o.orderId === n) && !o.deleted)
  // One order with the product is enough for the whole payment; an unpaid order does not count.
  const rewarded = orders.some(
    (o) => o.status !== 'unpaid' && o.lines.some((l) => l.productId === REWARD_PRODUCT),
  )
  // Without a reward both keys are still sent, as null and an empty list, so the answer keeps its
  // shape.
  if (!rewarded) return { lotteryVO: null, couponVOS: [] }
  // The coupons run from the day of the request to 30 days later, so asking again on another day
  // moves both dates.
  const start = demoNow().format('YYYY.MM.DD')
  const end = demoNow().add(30, 'day').format('YYYY.MM.DD')
  // Fills in what the coupons share. One number serves as both id and couponId, and orderId
  // repeats the id asked for, whether it was an order's or a payment's.
  const coupon = (id: number, name: string, amount: string, threshold: string, couponNum: number) => ({
    id,
    couponId: id,
    couponNum,
    couponName: name,
    couponType: 'LOSE',
    amount,
    threshold,
    startTime: start,
    endTime: end,
    useRule: '全场通用',
    giveDescription: null,
    orderId: n,
  })
  return {
    lotteryVO: { lotteryNum: 1, activityId: 61 },
    couponVOS: [
      coupon(9101, '复购满减券', '10.00', '99.00', 2),
      coupon(9102, '新品尝鲜券', '5.00', '39.00', 1),
    ],
  }
}

export const orderHandlers = [
  http.post(api('order/getOrderList'), async ({ request }) => {
    const body = await jsonBody(request)
    // Only a positive number is taken: zero, a negative value or a string such as "2" gives page
    // 1.
    const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1
    const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : PAGE_SIZE
    const search = text(body.search).trim()
    // Filtering comes before paging, so pages count matching orders only. The search text may be
    // part of an order number or of a product name on a line. The filters return new arrays, so
    // the sort does not reorder the stored orders.
    const found = orderState()
      .orders.filter((o) => !o.deleted && matchesFilter(o, Number(body.type)))
      .filter(
        (o) => !search || o.orderNum.includes(search) || o.lines.some((l) => l.productName.includes(search)),
      )
      .sort(newestFirst)
    // With a limit of 10, page 2 takes indexes 10 to 19, and a page past the end is empty. Rows
    // are built only after the cut, which matters when the switch below has added thousands of
    // orders.
    return ok({ orders: found.slice((page - 1) * limit, page * limit).map(listOrder) })
  }),

  // Demo switch: older orders are added until the member has `count` (a long list).
  memberSwitch('orders', async ({ request }) => {
    // A missing count becomes NaN and fails the integer check, as do fractions. Both bounds, 0 and
    // 10000, are allowed.
    const count = Number((await jsonBody(request)).count)
    if (!Number.isInteger(count) || count < 0 || count > 10_000) return fail('count: 0 to 10000')
    inflateOrders(count)
    return ok()
  }),

  // An order by its id, or the order of a payment order by that id (the checkout's and the membership's, which
  // the pay sheet asks after a payment).
  http.post(api('order/getOrder'), async ({ request }) => {
    const id = (await jsonBody(request)).orderId
    // The order lookup goes first; a membership order is tried only when it finds nothing. Both
    // results go through detail(), so the pay sheet gets one shape for either.
    const o = findOrderOrPayment(id) ?? yearMemberOrder(id)
    return o ? ok(detail(o)) : notFound()
  }),

  http.post(api('order/cancelStayPayOrder'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    // The guard also covers a repeated request: after the first cancel the status is no longer
    // unpaid. Nothing was paid, so `refunded` stays unset.
    if (o.status !== 'unpaid') return fail('订单状态已变更，无法取消')
    o.status = 'cancelled'
    return ok(null, '取消成功')
  }),

  http.post(api('order/cancelOrder'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    // Only an order waiting to ship can be cancelled with a refund. Unpaid orders have the handler
    // above, and shipped ones are refused.
    if (o.status !== 'toShip') return fail('商家已发货，无法取消订单')
    o.status = 'cancelled'
    // This mark is what makes typeStr() say that the money went back; the status is the same as
    // for an unpaid order that was cancelled.
    o.refunded = true
    return ok(null, '取消成功，退款将原路退回')
  }),

  http.post(api('order/collectGoods'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    // Receipt can be confirmed once: afterwards the order is done and open for evaluation,
    // deletion and buying again.
    if (o.status !== 'toReceive') return fail('订单状态已变更')
    o.status = 'done'
    if (o.parcel) {
      // Put at the front because steps are kept newest first; at the end it would neither lead the
      // trace nor become the headline of the latest parcel. An order without a parcel, such as a
      // self-pickup, is completed without a step.
      o.parcel.steps.unshift({
        state: 6,
        time: demoNow().format(TIME_FORMAT),
        context: '【上海市】快件已签收，签收人：本人，感谢使用顺丰速运',
      })
      // The expected arrival has no meaning once the goods are received.
      o.parcel.arrivalTime = null
    }
    return ok(null, '确认收货成功')
  }),

  http.post(api('order/delOrder'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    // The same condition as isCanDel in flags(), so an order that is still running cannot
    // disappear from the lists.
    if (o.status !== 'done' && o.status !== 'cancelled') return fail('该订单暂不能删除')
    // The order is only marked. It stays in the state, and the lists, the counts and the gift rule
    // skip it by this flag.
    o.deleted = true
    return ok(null, '删除成功')
  }),

  http.post(api('order/getAppraise'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    // Checked when the form is opened and again when it is sent, since the order may have been
    // evaluated in between.
    if (o.status !== 'done' || o.evaluated) return fail('该订单暂不能评价')
    return ok(evaluation(o))
  }),

  http.post(api('order/addAppraise'), async ({ request }) => {
    const o = findOrder((await jsonBody(request)).orderId)
    if (!o) return notFound()
    if (o.status !== 'done' || o.evaluated) return fail('该订单已评价')
    // Takes the order out of filter 5, clears isEvaluate and changes its text from 待评价 to 已完成.
    o.evaluated = true
    return ok(null, '评价成功')
  }),

  http.get(api('order/selectLogisticsInfo'), ({ request }) => {
    const o = findOrder(query(request).get('orderId'))
    if (!o) return notFound()
    // An order cancelled after a parcel was recorded still shows its trace. A paid order without a
    // parcel passes as well and gets the placeholder entry of logistics().
    if (o.status === 'unpaid' || (o.status === 'cancelled' && !o.parcel)) return fail('该订单暂无物流信息')
    return ok(logistics(o))
  }),

  // The latest parcel of every order on its way.
  http.get(api('order/lastLogistics'), () =>
    ok(
      orderState()
        .orders.filter((o) => !o.deleted && o.status === 'toReceive' && o.parcel)
        .sort(newestFirst)
        .map((o) => latestParcel(o)),
    ),
  ),

  http.get(api('shopcard/addShopCardByOrderId'), ({ request }) => {
    const o = findOrder(query(request).get('orderId'))
    if (!o) return notFound()
    // Counts the lines that could not be added. The loop goes on after a failure, so the other
    // lines still reach the cart and the request succeeds with a hint.
    let skipped = 0
    for (const line of o.lines) {
      // Lines of another type are passed over silently and do not count as skipped.
      if (line.type !== 1) continue
      // addToCart() answers null when the line went in; anything else is a reason it did not. The
      // quantity of the old order is asked for again.
      if (addToCart(line.productItemId, line.num) !== null) skipped++
    }
    return ok({ remind: skipped ? '部分商品库存不足，未能加入购物车' : null })
  }),

  http.get(api('orderflow/getOrderGives'), ({ request }) => ok(orderGives(query(request).get('orderId')))),

  http.post(api('product/getPushProducts'), () =>
    ok({
      pushProducts: demoProducts
        .filter((p) => p.stock > 0)
        .slice(0, 6)
        .map((p) => ({
          id: p.id,
          name: p.name,
          masterImg: p.picture,
          minNowPrice: p.price,
          minOldPrice: p.marketPrice,
          minPoints: pointsOf(p.price),
          isCoupon: 0,
        })),
    }),
  ),
]
