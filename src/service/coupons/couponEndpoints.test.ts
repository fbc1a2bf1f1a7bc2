import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests, expectSent } from '../../../mock/recorder'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { CheckoutCoupons, Coupons, OrderSureCoupon } from '../../model/coupon'
import { ProductCardBean } from '../../model/seckill'
import { couponEndpoints as coupon } from './couponEndpoints'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'
import { TotalDiscounts } from '../../model/orderSure'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

/** A wrapper's case; the stand-in server answers `reply` as "data" (null when none). */
interface Case extends EndpointCase {
  reply?: unknown
}

const cases: Case[] = [
  {
    name: 'getUserCouponNum',
    call: () => coupon.getUserCouponNum({ state: -1 }),
    verb: 'GET',
    path: '/personal/userCoupon/getUserCouponNum',
    sent: [['state', '-1']],
    form: { value: 'number' },
    reply: { num: 2 },
  },
  {
    name: 'receiveCoupon',
    call: () => coupon.receiveCoupon({ couponId: 301 }),
    verb: 'POST',
    path: '/orderflow/getCoupon',
    sent: { couponId: 301 },
    form: 'result',
  },
  {
    name: 'receiveCoupons',
    call: () => coupon.receiveCoupons({ couponIds: [301, 303] }),
    verb: 'POST',
    path: '/orderflow/getCoupon',
    sent: { couponIds: [301, 303] },
    form: 'result',
  },
  {
    name: 'shareCoupon',
    call: () => coupon.shareCoupon({ userCouponIds: '90001,90002' }),
    verb: 'POST',
    path: '/orderflow/updateShareStatus',
    sent: { userCouponIds: '90001,90002', showDialog: true },
    form: 'result',
  },
  {
    name: 'takeBackShareCoupon',
    call: () => coupon.takeBackShareCoupon({ ids: '90004' }),
    verb: 'POST',
    path: '/orderflow/takeBackShareCoupon',
    sent: { ids: '90004', showDialog: true },
    form: 'result',
  },
  {
    name: 'exchangeCoupon',
    call: () => coupon.exchangeCoupon({ exchangeCode: 'MUHE2024' }),
    verb: 'POST',
    path: '/personal/exchangeCode/exchangeCoupon',
    sent: { exchangeCode: 'MUHE2024', showDialog: true },
    form: 'result',
  },
  {
    name: 'getOrderSureCouponsList',
    call: () =>
      coupon.getOrderSureCouponsList({
        couponType: 'LOSE',
        mlocLoccd: null,
        cashierProductVoList: [{ productItemId: 100101, num: 2 }],
      }),
    verb: 'POST',
    path: '/orderflow/cashierInfo/getCashierCouponList',
    sent: { couponType: 'LOSE', mlocLoccd: null, cashierProductVoList: [{ productItemId: 100101, num: 2 }] },
    form: CheckoutCoupons,
    reply: { enableCouponL: [], disableCouponL: [] },
  },
  {
    name: 'getProductCardList',
    call: () => coupon.getProductCardList({ state: 1, pageIndex: 1, pageSize: 10 }),
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardList',
    sent: [
      ['state', '1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
    form: { value: 'list' },
    reply: [],
  },
  {
    name: 'getProductCardListNum',
    call: () => coupon.getProductCardListNum({ state: 2 }),
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardNum',
    sent: [['state', '2']],
    form: { value: 'number' },
    reply: { num: 1 },
  },
  {
    name: 'getUserProductCardProduct',
    call: () => coupon.getUserProductCardProduct({ userProductCardId: 3101 }),
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardProduct',
    sent: [['userProductCardId', '3101']],
    form: { value: 'list' },
    reply: [],
  },
  {
    name: 'sendUserProductCard',
    call: () => coupon.sendUserProductCard({ userProductCardId: 3101, phone: '13900139000' }),
    verb: 'GET',
    path: '/personal/userProductCard/sendUserProductCard',
    sent: [
      ['userProductCardId', '3101'],
      ['phone', '13900139000'],
    ],
    form: 'result',
  },
  {
    name: 'backUserProductCard',
    call: () => coupon.backUserProductCard({ userProductCardId: 3103 }),
    verb: 'GET',
    path: '/personal/userProductCard/backUserProductCard',
    sent: [['userProductCardId', '3103']],
    form: 'result',
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

async function sentBody(): Promise<Record<string, unknown>> {
  return JSON.parse((await recorder.last()).body) as Record<string, unknown>
}

describe('table-declared coupon wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(c.reply ?? null)))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    expectAnswerForm(result, c.form)
    if (c.form === 'result') expect(result).toMatchObject({ msg: '成功' })
  })
})

describe('couponEndpoints.getCouponsList', () => {
  it('posts type, page and limit and reads the coupons of "data"."userCoupons"', async () => {
    const list = await coupon.getCouponsList({ type: 1, page: 1, limit: 10 })
    expect(await sentBody()).toStrictEqual({ type: 1, page: 1, limit: 10 })
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((c) => c instanceof Coupons && c.state === 1 && c.levelStr === '')).toBe(true)
  })

  it.each([[{}], [null]])('fails when the list is missing (data %j)', async (data) => {
    server.use(route.post(api('personal/myCoupon/list'), () => ok(data)))
    await expect(coupon.getCouponsList({ type: 1, page: 1, limit: 10 })).rejects.toThrow('expected array')
  })
})

describe('couponEndpoints.getTotalDiscounts', () => {
  it('sends only the warehouse id without a product', async () => {
    const data = await coupon.getTotalDiscounts({ warehouseId: 1, groupSponsorId: 7001 })
    expect(data).toBeInstanceOf(TotalDiscounts)
    expect(await sentBody()).toStrictEqual({ warehouseId: 1 })
    expect(data.activities).toEqual([])
  })

  it('adds the product and group-sponsor ids with a product, and answers its promotions', async () => {
    const data = await coupon.getTotalDiscounts({ warehouseId: 0, productId: 1001 })
    const body = await sentBody()
    expect(Object.keys(body)).toEqual(['warehouseId', 'productId', 'groupSponsorId'])
    expect(body).toStrictEqual({ warehouseId: 0, productId: 1001, groupSponsorId: null })
    expect(data.activities!.map((a) => a.type)).toEqual([16, 5])
    expect(data.coupons!.map((c) => c.id)).not.toContain(305)
  })
})

describe('coupons of the demo backend', () => {
  const count = async (state: number) => (await coupon.getUserCouponNum({ state })) ?? 0
  const list = (type: number) => coupon.getCouponsList({ type, page: 1, limit: 10 })

  it.each([1, 3, 4, 2, -1])('lists as many coupons of state %j as it counts', async (state) => {
    expect(await list(state)).toHaveLength(await count(state))
    expect(await count(state)).toBeGreaterThan(0)
  })

  it('receives a coupon once: it joins the usable list and the sheet no longer offers it', async () => {
    const before = await count(1)
    expect(await coupon.receiveCoupon({ couponId: 304 })).toMatchObject({ ok: true, msg: '' })
    expect(await count(1)).toBe(before + 1)
    expect((await list(1))[0]).toMatchObject({ couponId: 304, name: '买鱼油赠便携药盒' })

    const again = await coupon.receiveCoupon({ couponId: 304 })
    expect(again).toEqual({ ok: false, code: 0, msg: '您已领取过该优惠券' })
    expect(showToast).toHaveBeenCalledWith('您已领取过该优惠券')
    const sheet = (await coupon.getTotalDiscounts({ warehouseId: 0, productId: 1001 })) as {
      coupons: { id: number; isHas: number }[]
    }
    expect(sheet.coupons.find((c) => c.id === 304)?.isHas).toBe(0)
  })

  it('receives several coupons at once and counts only the new ones', async () => {
    const received = await coupon.receiveCoupons({ couponIds: [301, 302, 303] })
    expect(received).toMatchObject({ ok: true, value: 2 })
  })

  it('moves a shared coupon to 分享中 and back when it is taken back', async () => {
    const shareable = (await list(1)).find((c) => c.shareStatus === 1)!
    expect((await coupon.shareCoupon({ userCouponIds: String(shareable.id) })).ok).toBe(true)
    expect((await list(3)).map((c) => c.id)).toContain(shareable.id)
    expect((await coupon.takeBackShareCoupon({ ids: String(shareable.id) })).ok).toBe(true)
    expect((await list(1)).map((c) => c.id)).toContain(shareable.id)
  })

  it('exchanges a code once', async () => {
    const first = await coupon.exchangeCoupon({ exchangeCode: 'muhe2024' })
    expect(first).toMatchObject({ ok: true, value: 2 })
    const second = await coupon.exchangeCoupon({ exchangeCode: 'MUHE2024' })
    expect(second).toEqual({ ok: false, code: 0, msg: '兑换码无效或已使用' })
  })

  it('splits the checkout coupons by the value of the lines', async () => {
    const data = await coupon.getOrderSureCouponsList({
      couponType: 'LOSE',
      mlocLoccd: '',
      cashierProductVoList: [{ productItemId: 100201, num: 1 }],
    })
    const usable = data.enableCouponL ?? []
    const unusable = data.disableCouponL ?? []
    expect(usable.every((c) => c instanceof OrderSureCoupon)).toBe(true)
    expect(usable.map((c) => c.threshold)).toEqual(['99.00'])
    expect(unusable.map((c) => [c.threshold, c.notUseDescription])).toEqual([['199.00', '还差100.00元可用']])
    expect([...usable, ...unusable].every((c) => c.isChosen === false)).toBe(true)
  })

  it('gives a usable product card away and takes it back', async () => {
    const cards = async (state: number) =>
      (await coupon.getProductCardList({ state, pageIndex: 1, pageSize: 10 })).map((c) =>
        ProductCardBean.fromJson(c),
      )
    const bad = await coupon.sendUserProductCard({ userProductCardId: 3101, phone: '123' })
    expect(bad).toEqual({ ok: false, code: 0, msg: '请输入正确的手机号' })
    const sent = await coupon.sendUserProductCard({ userProductCardId: 3101, phone: '13900139000' })
    expect(sent.ok).toBe(true)
    expect((await cards(2)).map((c) => c.id)).toContain(3101)
    expect((await coupon.backUserProductCard({ userProductCardId: 3101 })).ok).toBe(true)
    expect((await cards(1)).find((c) => c.id === 3101)?.receiverPhone).toBeNull()
  })
})
