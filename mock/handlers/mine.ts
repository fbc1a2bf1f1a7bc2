// User centre endpoints: the address book, self-pickup points by city, the mine tab's counts and advert, store
// codes, qualifications, an order's delivery address, WeChat binding and cache clearing. The address book is the
// one the orders and checkout use (../data/orders); an address is replaced, never changed in place, since the
// fixtures share their address objects.
import { http, HttpResponse } from 'msw'
import { api, fail, h5, ok, open, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import { slice } from '../slice'
import { memberDb } from '../state'
import { demoProduct } from '../data/products'
import { findOrder, orderState, type DemoAddress } from '../data/orders'
import { mineFixtures, regionNames } from '../data/mine'
import { ROUTE_MAP_PAGE } from '../h5/routeMap'
import cities from '../../src/app/address/regionPicker/chinese_cities.json'

const state = slice(() => mineFixtures())

const PHONE = /^1\d{10}$/

/** Checks the fields of an address map and names the first problem. */
function problem(body: Record<string, unknown>): string | null {
  if (!text(body.name).trim()) return '请输入收货人姓名'
  if (!PHONE.test(text(body.phone).trim())) return '请输入正确的手机号'
  if (!text(body.provinceId) || !text(body.cityId)) return '请选择省市区'
  if (!text(body.address).trim()) return '请输入详细地址'
  return null
}

/** The address of a map sent by the address screens, names looked up from the region codes. */
function addressOf(id: number, body: Record<string, unknown>, feePayer: number): DemoAddress {
  const provinceId = text(body.provinceId)
  const cityId = text(body.cityId)
  const districtId = text(body.districtId)
  return {
    id,
    provinceId,
    cityId,
    districtId,
    address: text(body.address),
    name: text(body.name),
    phone: text(body.phone),
    isDefault: Number(body.isDefault) === 1 ? 1 : 0,
    province: regionNames[provinceId] ?? '',
    city: regionNames[cityId] ?? '',
    district: regionNames[districtId] ?? '',
    feePayer,
  }
}

/** Puts `address` in place of the one with its id (or adds it); a default one makes every other not default. */
function save(address: DemoAddress): void {
  const s = orderState()
  const others = s.addresses.filter((a) => a.id !== address.id)
  const rest =
    address.isDefault === 1 ? others.map((a) => (a.isDefault === 1 ? { ...a, isDefault: 0 } : a)) : others
  const at = s.addresses.findIndex((a) => a.id === address.id)
  rest.splice(at < 0 ? rest.length : at, 0, address)
  s.addresses = rest
}

/** Default first, then the newest. */
function sorted(): DemoAddress[] {
  return [...orderState().addresses].sort((a, b) => b.isDefault - a.isDefault || b.id - a.id)
}

/** The mine tab's counts, from the orders and the after-sale cases in progress. */
function orderCount() {
  const { orders, afterSales } = orderState()
  const live = orders.filter((o) => !o.deleted)
  const count = (keep: (o: (typeof live)[number]) => boolean) => live.filter(keep).length
  return {
    waitPayCount: count((o) => o.status === 'unpaid'),
    refund: afterSales.filter(
      (a) => a.status === 'review' || a.status === 'toReturn' || a.status === 'returning',
    ).length,
    waitAppraise: count((o) => o.status === 'done' && !o.evaluated),
    waitSend: count((o) => o.status === 'toShip'),
    waitReceive: count((o) => o.status === 'toReceive'),
  }
}

/** The points of a city (all when none is given) matching the searched code, with their stock lines. */
function pickupPoints(body: Record<string, unknown>) {
  const city = body.mlocCity == null ? null : text(body.mlocCity)
  const search = text(body.storeCode).trim().toUpperCase()
  return state()
    .pickupPoints.filter((p) => city == null || p.cityId === city)
    .filter((p) => !search || p.mlocLoccd.includes(search))
    .map(({ cityId: _city, short, ...point }) => ({
      ...point,
      isFlag: short.length === 0,
      wlStockList: short.length
        ? short.map(([id, held, needed]) => ({
            stockItmcd: `${demoProduct(id).specs[0].productItemId}`,
            reqStockQty: needed,
            stockQty: held,
            img: demoProduct(id).picture,
          }))
        : null,
    }))
}

export const mineHandlers = [
  // The region file that the version answer offers for download.
  http.get(api('demo/region/cities.json'), () => HttpResponse.json(cities)),
  // The mobile host's route-map page of the logistics page.
  open(
    http.get(
      h5('echarts/index.html'),
      () => new HttpResponse(ROUTE_MAP_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ),
  ),
  http.post(api('orderflow/getAddressList'), () => ok({ addresses: sorted() })),
  http.post(api('orderflow/addAddress'), async ({ request }) => {
    const body = await jsonBody(request)
    const why = problem(body)
    if (why) return fail(why)
    const { addresses } = orderState()
    const id = Math.max(0, ...addresses.map((a) => a.id)) + 1
    // The first address becomes the default.
    save(addressOf(id, addresses.length ? body : { ...body, isDefault: 1 }, 1))
    return ok({ id }, '添加成功')
  }),
  http.post(api('orderflow/updateAddress'), async ({ request }) => {
    const body = await jsonBody(request)
    const found = orderState().addresses.find((a) => a.id === Number(body.id))
    if (!found) return fail('地址不存在或已删除')
    const why = problem(body)
    if (why) return fail(why)
    save(addressOf(found.id, body, found.feePayer))
    return ok(null, '修改成功')
  }),
  http.post(api('orderflow/deleteAddress'), async ({ request }) => {
    const id = Number((await jsonBody(request)).id)
    const s = orderState()
    const gone = s.addresses.find((a) => a.id === id)
    if (!gone) return fail('地址不存在或已删除')
    s.addresses = s.addresses.filter((a) => a.id !== id)
    // The default passes to the newest address left, the first of the list.
    if (gone.isDefault === 1 && s.addresses.length > 0) {
      const newest = Math.max(...s.addresses.map((a) => a.id))
      s.addresses = s.addresses.map((a) => (a.id === newest ? { ...a, isDefault: 1 } : a))
    }
    return ok(null, '删除成功')
  }),
  http.post(api('order/changeAddress'), async ({ request }) => {
    const body = await jsonBody(request)
    const order = findOrder(text(body.orderId))
    if (!order) return fail('订单不存在')
    if (order.status !== 'unpaid' && order.status !== 'toShip') return fail('订单已发货，无法修改收货地址')
    const address = orderState().addresses.find((a) => String(a.id) === text(body.addressId))
    if (!address) return fail('收货地址不存在')
    order.address = { ...address }
    return ok(null, '收货地址已修改')
  }),
  http.post(api('orderflow/wlmloc/getWlMlocListV3'), async ({ request }) =>
    ok({ vlMlocsJson: pickupPoints(await jsonBody(request)) }),
  ),

  http.get(api('personal/getOrderCount'), () => ok(orderCount())),
  http.get(api('personal/getPersonalAdvertise'), () => ok(state().adverts)),
  http.get(api('personal/getStoreCodeList'), () => ok(state().storeCodes)),
  http.post(api('index/quali/list'), () => ok({ qualis: state().aptitudes })),
  http.post(api('index/quali/get/:id'), ({ params }) => {
    const quali = state().aptitudes.find((q) => q.id === Number(params.id))
    return quali ? ok({ quali }) : fail('资质不存在')
  }),

  http.post(api('personal/authorization'), async ({ request }) => {
    const { code } = await jsonBody(request)
    if (!text(code)) return fail('微信授权失败')
    const { wechat } = state()
    wechat.bound = true
    memberDb().userCenter.bindWechat = true
    memberDb().userInfo.wechatNickname = wechat.nickName
    return ok({ head_img: wechat.headImg, wxNickName: wechat.nickName }, '绑定成功')
  }),
  http.get(api('personal/upwechatbind'), ({ request }) => {
    if (query(request).get('clientId') !== 'qlo_app') return fail('客户端认证失败')
    state().wechat.bound = false
    memberDb().userCenter.bindWechat = false
    memberDb().userInfo.wechatNickname = '未授权'
    return ok(null, '解绑成功')
  }),
  http.post(api('personal/clearCache'), () => ok(null, '清除成功')),
  // Demo switch: the annual membership's state (-2, -1, 0, 1), or {"state": null} for no record.
  memberSwitch('yearMember', async ({ request }) => {
    const { state: wanted } = await jsonBody(request)
    const center = memberDb().userCenter as { yearMemberVo: Record<string, unknown> | null }
    if (wanted == null) center.yearMemberVo = null
    else center.yearMemberVo = { ...mineYearMember(), ...(center.yearMemberVo ?? {}), state: Number(wanted) }
    return ok()
  }),
]

/** The membership record the switch starts from when the member has none. */
function mineYearMember() {
  return {
    lastYearLevel: 2,
    nowPrice: '199.00',
    oldPrice: '299.00',
    annualExamAmount: '3000.00',
    expiredDate: 1798732799000,
  }
}
