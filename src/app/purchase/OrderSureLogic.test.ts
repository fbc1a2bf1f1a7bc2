import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Get } from '../../framework/Get'
import { OrderSure } from '../../model/orderSure'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../utils/storage/StorageManager'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { OrderSureLogic } = await import('./OrderSureLogic')

type Json = Record<string, unknown>

/** Serves the cashier answers in turn (the last one again) and records every body. */
function cashier(...answers: Json[]): Json[] {
  const bodies: Json[] = []
  let i = 0
  server.use(
    route.post(api('orderflow/cashierInfo'), async ({ request }) => {
      bodies.push((await request.json()) as Json)
      return ok(answers[Math.min(i++, answers.length - 1)])
    }),
  )
  return bodies
}

const gift = (
  giftType: string,
  activity: number | null,
  tier: number | null,
  products: Json[],
  extra: Json = {},
) => ({
  giftType,
  marketActivityId: activity,
  marketActivitySaleTierId: tier,
  products,
  ...extra,
})

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
  vi.restoreAllMocks()
})

describe('pricing the order', () => {
  it('sends every choice, sorts the warehouses and takes the address and agreement of the answer', async () => {
    const bodies = cashier({
      protocolFlag: 1,
      address: { id: 302 },
      warehouses: [{ warehouseId: 3 }, { warehouseId: 1 }, { warehouseId: 2 }],
    })
    const logic = new OrderSureLogic(7, 2, '11,12', null, { addressId: 301 })
    const answer = await logic.load()
    expect(bodies[0]).toMatchObject({
      shopcardIds: '11,12',
      type: 2,
      groupSponsorId: 7,
      addressId: 301,
      mlocLoccd: '',
      useBirthday: 1,
    })
    expect(answer.warehouses?.map((w) => w.warehouseId)).toEqual([1, 2, 3])
    expect(logic.addressId).toBe(302)
    expect(logic.afterSaleProtocolFlag).toBe(true)
  })

  it.each<[string, string | undefined, boolean]>([
    ['5.00', '5.00', true],
    ['zero', '0.00', false],
    ['zero in another notation', '0e2', false],
    ['none', undefined, false],
  ])('a first answer with totalDiscount %s toasts the best plan: %s', async (_, totalDiscount, toasts) => {
    cashier({ totalDiscount })
    const logic = new OrderSureLogic()
    await logic.load()
    await logic.load()
    expect(
      vi.mocked(showToast).mock.calls.filter((c) => c[0] === '已默认为您使用最优方案，可点击修改'),
    ).toHaveLength(toasts ? 1 : 0)
  })

  it('keeps only the newest cashier answer and stays busy until every request ended', async () => {
    const gates: Array<() => void> = []
    let n = 0
    server.use(
      route.post(api('orderflow/cashierInfo'), async () => {
        const answer = { paymentMoney: String(++n) }
        await new Promise<void>((r) => gates.push(r))
        return ok(answer)
      }),
    )
    const logic = new OrderSureLogic(null, null, '1', null)
    const older = logic.onInit()
    await vi.waitFor(() => expect(gates).toHaveLength(1))
    const newer = logic.onInit()
    await vi.waitFor(() => expect(gates).toHaveLength(2))
    gates[1]()
    await newer
    expect(logic.orderSure?.paymentMoney).toBe('2')
    expect(logic.reloading).toBe(true)
    gates[0]()
    await older
    expect(logic.orderSure?.paymentMoney).toBe('2')
    expect(logic.reloading).toBe(false)
  })

  it('sends goldCoins "0" once the answer has them switched off, else null', async () => {
    const bodies = cashier({ goldCoins: { isUseGoldCoin: false } }, { goldCoins: { isUseGoldCoin: true } })
    const logic = new OrderSureLogic()
    await logic.load()
    await logic.load()
    await logic.load()
    expect(bodies.map((b) => b.goldCoins)).toEqual([null, '0', null])
  })

  it.each<[string, Json[] | null, Json[] | null]>([
    ['an empty list becomes null', [], null],
    [
      'picks of activities the answer no longer offers are dropped',
      [
        { marketActivityId: 7, marketActivitySaleTierId: 1, productItemId: 70 },
        { marketActivityId: 8, marketActivitySaleTierId: 1, productItemId: 80 },
        { marketActivityId: 7, marketActivitySaleTierId: null, productItemId: 71 },
      ],
      [{ marketActivityId: 7, marketActivitySaleTierId: 1, productItemId: 70 }],
    ],
    ['nothing left becomes null', [{ marketActivityId: 9, marketActivitySaleTierId: 9 }], null],
  ])('%s', async (_, giveList, kept) => {
    cashier({ warehouses: [{ warehouseId: 1, giftList: [gift('GIVE', 7, 1, [])] }] })
    const logic = new OrderSureLogic(null, null, '1', null, { giveList })
    await logic.load()
    expect(logic.giveList).toEqual(kept)
  })

  it('offers to finish an open annual-membership order; both answers drop the membership and price again', async () => {
    cashier({ yearMember: { paymentOrderId: 70013 } }, {})
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = Get.put(new OrderSureLogic())
    logic.buyYearMember = true
    await vi.waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 2000 })
    expect(opened.mock.calls[0][1]).toEqual({ arguments: { orderType: 1, orderId: 70013 } })
    await vi.waitFor(() => expect(logic.buyYearMember).toBe(false), { timeout: 2000 })
    expect(logic.orderSure?.yearMember ?? null).toBeNull()
  })
})

describe('gift lists', () => {
  const answer = OrderSure.fromJson({
    warehouses: [
      {
        warehouseId: 1,
        shopCards: [
          { productId: 1, productItemId: 11, num: 2, productImg: 'a.png', isSelfGet: 1 },
          { productId: 2, isSelfGet: 0 },
        ],
        giftList: [
          gift(
            'GIVE',
            7,
            1,
            [
              { productItemId: 9, groupProductItemId: 7, groupProductItemNum: 2, num: 1, warehouseId: 1 },
              { productItemId: 10, num: 2, warehouseId: 1 },
            ],
            { is_allow_picking: 0 },
          ),
          gift(
            'COUPONYGIVE',
            null,
            null,
            [
              { productItemId: 20, num: 1 },
              { productItemId: 21, num: 1 },
            ],
            {
              is_allow_picking: 0,
              userCouponId: 55,
            },
          ),
          // Picking not allowed (absent counts as not 0): left out of both lists.
          gift('GIVE', 8, 1, [{ productItemId: 30, num: 1, warehouseId: 1 }]),
          gift(
            'BIRTHDAYGIVE',
            null,
            null,
            [{ productId: 4, productItemId: 40, num: 1, productImg: 'b.png', isSelfGet: 1 }],
            {
              userCouponId: 66,
            },
          ),
        ],
      },
      {
        warehouseId: 2,
        giftList: [
          gift('FIRSTORDERGIVE', 9, 1, [{ productItemId: 90, num: 1, warehouseId: 2 }], {
            is_allow_picking: 0,
          }),
        ],
      },
    ],
  })
  const logic = () => Object.assign(new OrderSureLogic(), { orderSure: answer })

  it('makes one give entry per product and one coupon entry per gift, from its first product', () => {
    expect(logic().getCreateOrderGiveProductItemIds()).toEqual([
      {
        giftType: 'GIVE',
        marketActivityId: 7,
        marketActivitySaleTierId: 1,
        productItemId: 7,
        num: 1,
        groupProductItemId: 7,
        groupProductItemNum: 2,
      },
      {
        giftType: 'GIVE',
        marketActivityId: 7,
        marketActivitySaleTierId: 1,
        productItemId: 10,
        num: 2,
        groupProductItemId: null,
        groupProductItemNum: null,
      },
      {
        giftType: 'FIRSTORDERGIVE',
        marketActivityId: 9,
        marketActivitySaleTierId: 1,
        productItemId: 90,
        num: 1,
        groupProductItemId: null,
        groupProductItemNum: null,
      },
    ])
    expect(logic().getCreateOrderCouponProductItemIds()).toEqual([{ productItemId: 20, userCouponId: 55 }])
  })

  it("replaces one activity's picks and one coupon's product", () => {
    const l = logic()
    l.addDataListInGiveList(7, [{ marketActivityId: 7, productItemId: 1 }])
    l.addDataListInGiveList(3, [{ marketActivityId: 3, productItemId: 3 }])
    l.addDataListInGiveList(7, [{ marketActivityId: 7, productItemId: 2 }])
    expect(l.giveList).toEqual([
      { marketActivityId: 3, productItemId: 3 },
      { marketActivityId: 7, productItemId: 2 },
    ])
    l.addDataInCouponList(11, 100)
    l.addDataInCouponList(11, 200)
    expect(l.couponList).toEqual([{ userCouponId: 11, productItemId: 200 }])
  })

  it.each<[number | null, number[] | null]>([
    [1, [7, 8]],
    // A warehouse with only first-order gifts has none.
    [2, null],
    [null, null],
  ])('finds the activity gifts of warehouse %s', (id, activities) => {
    expect(
      logic()
        .findGiveGiftByWarehouseId(id)
        ?.map((g) => g.marketActivityId) ?? null,
    ).toEqual(activities)
  })

  it.each<[boolean, unknown[]]>([
    [
      true,
      [
        { productId: 1, productItemId: 11, num: 2, image: 'a.png' },
        { productId: 4, productItemId: 40, num: 1, image: 'b.png', type: 'BIRTHDAYGIVE', userCouponId: 66 },
      ],
    ],
    [false, [{ productId: 1, productItemId: 11, num: 2, image: 'a.png' }]],
  ])('lists the pickup products (birthday gift in use: %s)', (useBirthday, list) => {
    const l = logic()
    l.useBirthday = useBirthday
    expect(JSON.parse(l.getLifePageParam())).toEqual(list)
  })
})
