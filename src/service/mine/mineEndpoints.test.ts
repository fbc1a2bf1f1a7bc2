import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { mineHandlers } from '../../../mock/handlers/mine'
import { findOrder } from '../../../mock/data/orders'
import { resetState } from '../../../mock/state'
import { Loading } from '../../widgets/dialog/Loading'
import { BeanReadError } from '../../model/bean'
import { UserAddress } from '../../model/address'
import { AptitudeDetail } from '../../model/aptitude'
import { mineEndpoints as mine } from './mineEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(
    ...mineHandlers,
    // Served by the orders domain.
    route.get(api('order/lastLogistics'), () => ok([])),
    route.get(api('order/selectLogisticsInfo'), () => ok(null)),
  )
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

function keysOf(req: SentRequest): string[] {
  return req.body ? Object.keys(JSON.parse(req.body) as object) : []
}

const newAddress = {
  provinceId: '330000',
  cityId: '330100',
  districtId: '330108',
  address: '江南大道 588 号恒鑫大厦 9 楼',
  name: '王小禾',
  phone: '13800138000',
  isDefault: 0,
}

describe('user centre wrappers declared from the table', () => {
  // Each wrapper is answered with `data`; 'result' is a `Result` the server accepted.
  it.each([
    ['aptitude', () => mine.aptitude(), 'POST', '/index/quali/list', [], [], 'list', { qualis: [] }],
    [
      'updateOrderAddress',
      () => mine.updateOrderAddress({ state: '2', orderId: '20250601', addressId: '501' }),
      'POST',
      '/order/changeAddress',
      [],
      ['state', 'orderId', 'addressId'],
      'result',
      null,
    ],
    ['lastLogistics', () => mine.lastLogistics(), 'GET', '/order/lastLogistics', [], [], 'list', []],
    [
      'logisticsInfo',
      () => mine.logisticsInfo({ orderId: 20250601 }),
      'GET',
      '/order/selectLogisticsInfo',
      ['orderId'],
      [],
      'bean',
      {},
    ],
    [
      'addAddress',
      () => mine.addAddress(newAddress),
      'POST',
      '/orderflow/addAddress',
      [],
      ['provinceId', 'cityId', 'districtId', 'address', 'name', 'phone', 'isDefault'],
      'result',
      null,
    ],
    [
      'delAddress',
      () => mine.delAddress({ id: 502 }),
      'POST',
      '/orderflow/deleteAddress',
      [],
      ['id'],
      'result',
      null,
    ],
    [
      'updateAddress',
      () => mine.updateAddress({ id: 502, ...newAddress }),
      'POST',
      '/orderflow/updateAddress',
      [],
      ['id', 'provinceId', 'cityId', 'districtId', 'address', 'name', 'phone', 'isDefault'],
      'result',
      null,
    ],
    [
      'wxAuth',
      () => mine.wxAuth({ code: 'wx-code-1' }),
      'POST',
      '/personal/authorization',
      [],
      ['code', 'type', 'showDialog'],
      'result',
      { wxNickName: '小禾' },
    ],
    ['clearCache', () => mine.clearCache(), 'POST', '/personal/clearCache', [], [], 'result', null],
    ['getOrderCount', () => mine.getOrderCount(), 'GET', '/personal/getOrderCount', [], [], 'bean', {}],
    [
      'getPersonalAdvertise',
      () => mine.getPersonalAdvertise(),
      'GET',
      '/personal/getPersonalAdvertise',
      [],
      [],
      'list',
      [],
    ],
    [
      'getStoreCodeList',
      () => mine.getStoreCodeList(),
      'GET',
      '/personal/getStoreCodeList',
      [],
      [],
      'list',
      [],
    ],
    [
      'unbindWechat',
      () => mine.unbindWechat(),
      'GET',
      '/personal/upwechatbind',
      ['clientId'],
      [],
      'result',
      null,
    ],
  ] as const)(
    '%s sends its verb, path and keys in order and answers its form',
    async (_name, call, verb, path, query, body, form, data) => {
      server.use(route.all('*', () => ok(data)))
      const answer = await call()
      const req = await recorder.last()
      expect(req.method).toBe(verb)
      expect(req.url.pathname).toBe(path)
      expect(queryPairs(req).map(([k]) => k)).toEqual(query)
      expect(keysOf(req)).toEqual(body)
      if (form === 'result') expect(answer).toMatchObject({ ok: true, value: data ?? undefined, msg: '成功' })
      else if (form === 'list') expect(answer).toEqual([])
      else expect(typeof (answer as { toJson?: unknown }).toJson).toBe('function')
    },
  )

  it('sends the fixed values: WeChat authorisation type 1 with the overlay, the app client on unbinding', async () => {
    await mine.wxAuth({ code: 'wx-code-1' })
    expect(JSON.parse((await recorder.last()).body)).toEqual({ code: 'wx-code-1', type: 1, showDialog: true })
    expect(Loading.before).toHaveBeenCalledOnce()
    await mine.unbindWechat()
    expect(queryPairs(await recorder.last())).toEqual([['clientId', 'qlo_app']])
  })
})

describe('mineEndpoints.aptitudeDetail', () => {
  it('posts to the path with the id and no body, and fails after the toast of an unknown id', async () => {
    await expect(mine.aptitudeDetail(7)).rejects.toBeInstanceOf(BeanReadError)
    const req = await recorder.last()
    expect(req.method).toBe('POST')
    expect(req.url.pathname).toBe('/index/quali/get/7')
    expect(req.body).toBe('')
    expect(showToast).toHaveBeenCalledWith('资质不存在')
  })

  it('reads the qualification of a known id from "data"."quali"', async () => {
    const detail = await mine.aptitudeDetail(12)
    expect(detail).toBeInstanceOf(AptitudeDetail)
    expect(detail).toMatchObject({ id: 12, title: '食品经营许可证' })
  })
})

describe('mineEndpoints.addressList', () => {
  it('reads "data"."addresses" into addresses, the default first', async () => {
    const list = await mine.addressList()
    expect(list[0]).toBeInstanceOf(UserAddress)
    expect(list.map((a) => [a.id, a.isDefault])).toEqual([
      [301, 1],
      [302, 0],
    ])
    expect(list[1]).toMatchObject({
      provinceId: '330000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
    })
  })

  it.each([[{}], [null], [{ addresses: null }]])('fails when the list is missing (data %j)', async (data) => {
    server.use(route.post(api('orderflow/getAddressList'), () => ok(data)))
    await expect(mine.addressList()).rejects.toBeInstanceOf(BeanReadError)
  })

  it('fails the whole list for a numeric region id', async () => {
    server.use(
      route.post(api('orderflow/getAddressList'), () => ok({ addresses: [{ id: 1, provinceId: 330000 }] })),
    )
    await expect(mine.addressList()).rejects.toThrow('UserAddress.provinceId: expected string, got int')
  })
})

describe('address book of the demo backend', () => {
  it('adds an address with its region names, and makes a new default the only one', async () => {
    const added = await mine.addAddress({ ...newAddress, isDefault: 1 })
    expect(added).toMatchObject({ ok: true, msg: '添加成功' })
    const list = await mine.addressList()
    expect(list).toHaveLength(3)
    expect(list[0]).toMatchObject({ id: 303, isDefault: 1, district: '滨江区', name: '王小禾' })
    expect(list.filter((a) => a.isDefault === 1)).toHaveLength(1)
  })

  it('makes an existing address the default when it is sent again with "isDefault" 1', async () => {
    const [, other] = await mine.addressList()
    await mine.updateAddress({ ...other.toJson(), isDefault: 1 } as Parameters<typeof mine.updateAddress>[0])
    const list = await mine.addressList()
    expect(list.filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual([other.id])
    expect(list[0].id).toBe(other.id)
  })

  it('deletes an address and refuses an unknown one', async () => {
    await mine.delAddress({ id: 302 })
    expect((await mine.addressList()).map((a) => a.id)).toEqual([301])
    await expect(mine.delAddress({ id: 302 })).resolves.toEqual({
      ok: false,
      code: 0,
      msg: '地址不存在或已删除',
    })
  })

  it.each([
    [{ phone: '1380013800' }, '请输入正确的手机号'],
    [{ provinceId: null }, '请选择省市区'],
    [{ name: ' ' }, '请输入收货人姓名'],
  ])('refuses an address with %j: %s', async (change, msg) => {
    await expect(mine.addAddress({ ...newAddress, ...change })).resolves.toMatchObject({ ok: false, msg })
    expect(await mine.addressList()).toHaveLength(2)
  })

  it('starts again from the fixtures after a reset, edits of a shared address included', async () => {
    const [home] = await mine.addressList()
    await mine.updateAddress({ ...home.toJson(), address: '新地址 1 号' } as Parameters<
      typeof mine.updateAddress
    >[0])
    await mine.delAddress({ id: 302 })
    resetState()
    const list = await mine.addressList()
    expect(list).toHaveLength(2)
    expect(list[0].address).toBe(home.address)
  })

  it('moves an order that has not shipped to another address, and refuses a delivered one', async () => {
    const moved = await mine.updateOrderAddress({ state: '1', orderId: '80011', addressId: '302' })
    expect(moved.ok).toBe(true)
    expect(findOrder(80011)?.address.id).toBe(302)
    const done = await mine.updateOrderAddress({ state: '99', orderId: '80003', addressId: '302' })
    expect(done).toEqual({ ok: false, code: 0, msg: '订单已发货，无法修改收货地址' })
  })

  it('counts the orders of the mine tab from the orders', async () => {
    const counts = await mine.getOrderCount()
    // Every count is answered, none left null.
    expect(Object.values(counts.toJson()).every((n) => typeof n === 'number')).toBe(true)
    // The open after-sale cases: 6002 to 6005 wait for their goods.
    expect(counts.refund).toBe(4)
    expect(counts.waitPayCount).toBeGreaterThan(0)
  })
})

describe('pickup points of the demo backend', () => {
  it('lists the pickup points of the city sent, with stock lines only where stock is short', async () => {
    const { http } = await import('../net/http')
    const res = await http().post('orderflow/wlmloc/getWlMlocListV3', { mlocCity: '330100', storeCode: '' })
    const points = (res.data as { data: { vlMlocsJson: Array<Record<string, unknown>> } }).data.vlMlocsJson
    expect(points.map((p) => p.mlocLoccd)).toEqual(['HZ0012', 'HZ0027', 'HZ0035'])
    expect(points.map((p) => p.isFlag)).toEqual([true, false, true])
    expect(points[1].wlStockList).toHaveLength(2)
    expect(points[0].wlStockList).toBeNull()
  })
})
