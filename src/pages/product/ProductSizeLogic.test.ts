import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { cartHandlers } from '../../../mock/handlers/cart'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { Get } = await import('../../framework/Get')
const { Constant } = await import('../../config/Constant')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { DialogHelper } = await import('../../widgets/dialog/DialogHelper')
const { AnalyticsUtil } = await import('../../qlo_analytics/AnalyticsUtil')
const { ProductItems, ProductSize } = await import('../../model/productSize')
const { CheckNeedPayParamBean } = await import('../../app/purchase/CheckNeedPayParamBean')
const { ProductSizeLogic, choiceKey, itemOfKey, productSizeTag } = await import('./ProductSizeLogic')

type Json = Record<string, unknown>

function item(id: number, key: string, extra: Json = {}): Json {
  return { id, key, productId: 7, nowPrice: '10.00', stock: 10, wlStock: 0, ...extra }
}

/** Two options; the combination 大-蓝 is no item. */
const twoByTwo = {
  option: [
    { key: 'size', name: '尺寸', value: ['小', '大'] },
    { key: 'colour', name: '颜色', value: ['红', '蓝'] },
  ],
  productName: '测试商品',
  productItems: [item(71, '小-红'), item(72, '小-蓝'), item(73, '大-红')],
}

let sent: Json[] = []

function serveSize(json: unknown): void {
  server.use(route.post(api('product/getProductItem'), () => ok(json)))
}

function recordOperate(answer: () => Response = () => ok({ num: 1 })): void {
  server.use(
    route.post(api('shopcard/operate'), async ({ request }) => {
      sent.push((await request.json()) as Json)
      return answer()
    }),
  )
}

async function loaded(json: unknown, args: Partial<ConstructorParameters<typeof ProductSizeLogic>[0]> = {}) {
  serveSize(json)
  const logic = Get.put(new ProductSizeLogic({ productId: 7, ...args }), { tag: 'test' })
  await vi.waitFor(() => expect(logic.netStatus).not.toBe('loading'))
  return logic
}

beforeEach(() => {
  setUpBackend()
  Get.reset()
  sent = []
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('the controller tag', () => {
  it.each([
    [123, null, '123'],
    [null, undefined, 'null'],
    [123, 1, '123-1'],
    [12, 3, '12-3'],
  ])('of product %j with style %j is %j', (productId, multiIndex, tag) => {
    expect(productSizeTag(productId, multiIndex)).toBe(tag)
  })

  it('keeps product 12 style 3 apart from product 123 style 1', () => {
    expect(productSizeTag(12, 3)).not.toBe(productSizeTag(123, 1))
    serveSize(twoByTwo)
    const a = Get.put(new ProductSizeLogic({ productId: 12, multiIndex: 3 }), { tag: productSizeTag(12, 3) })
    const b = Get.put(new ProductSizeLogic({ productId: 123, multiIndex: 1 }), {
      tag: productSizeTag(123, 1),
    })
    expect(Get.find(ProductSizeLogic, productSizeTag(12, 3))).toBe(a)
    expect(Get.find(ProductSizeLogic, productSizeTag(123, 1))).toBe(b)
  })
})

describe('the choice key and the item it names', () => {
  const size = ProductSize.fromJson(twoByTwo)
  const pick = (entries: [string | null, string][]) => new Map(entries)

  it.each([
    [
      'every option chosen',
      [
        ['size', '小'],
        ['colour', '蓝'],
      ],
      '小-蓝',
      72,
    ],
    [
      'chosen in another order',
      [
        ['colour', '红'],
        ['size', '大'],
      ],
      '大-红',
      73,
    ],
    ['one option missing', [['colour', '红']], '红', null],
    ['nothing chosen', [], '', null],
    [
      'a chosen value outside the list',
      [
        ['size', '特大'],
        ['colour', '红'],
      ],
      '红',
      null,
    ],
    [
      'a combination that is no item',
      [
        ['size', '大'],
        ['colour', '蓝'],
      ],
      '大-蓝',
      null,
    ],
  ] as const)('%s gives %j and item %j', (_what, entries, key, id) => {
    const k = choiceKey(size.option, pick(entries as unknown as [string, string][]))
    expect(k).toBe(key)
    expect(itemOfKey(size.productItems, k)?.id ?? null).toBe(id)
  })

  it.each([
    ['a prefix of a key', '小'],
    ['a key with spaces', ' 小-红'],
    ['a key with a trailing "-"', '小-红-'],
  ])('finds nothing for %s: keys must be equal', (_what, key) => {
    expect(itemOfKey(size.productItems, key)).toBeNull()
  })
})

describe('ProductSizeLogic.load', () => {
  it('chooses the first values, finds their item and starts at the given number', async () => {
    const logic = await loaded(twoByTwo, { number: 4 })
    expect([...logic.selection]).toEqual([
      ['size', '小'],
      ['colour', '红'],
    ])
    expect(logic.lastOptionKey).toBe('colour')
    expect(logic.selectItem?.id).toBe(71)
    expect(logic.commodityQuantity).toBe(4)
    expect(logic.netStatus).toBe('success')
  })

  it('prefers an activity value and stops at an option without values', async () => {
    const logic = await loaded({
      ...twoByTwo,
      option: [
        { key: 'size', name: '尺寸', value: ['小', '大'], activitySize: '大' },
        { key: 'colour', name: '颜色', value: [] },
        { key: 'pack', name: '包装', value: ['盒'] },
      ],
      productItems: [item(81, '大')],
    })
    expect([...logic.selection]).toEqual([['size', '大']])
    expect(logic.selectItem?.id).toBe(81)
  })

  it('empties the choice when the first values name no item; the last option stays the one chosen last', async () => {
    const logic = await loaded({ ...twoByTwo, productItems: [item(72, '小-蓝'), item(73, '大-红')] })
    expect(logic.selection.size).toBe(0)
    expect(logic.selectItem).toBeNull()
    expect(logic.lastOptionKey).toBe('colour')
  })

  it.each([
    [0, 3],
    [1, 3],
    [2, 3],
    [3, 1],
  ])(
    'with button type %j starts at quantity %j for an item whose group buy steps by 3',
    async (buttonType, q) => {
      const logic = await loaded(
        {
          option: [{ key: 'k', name: '规格', value: ['a'] }],
          productItems: [item(1, 'a', { groupBuy: { productNum: 3 } })],
        },
        { buttonType, number: 1 },
      )
      expect(logic.commodityQuantity).toBe(q)
    },
  )

  it('keeps only the group-buy items in the multi-style mode', async () => {
    const logic = await loaded(
      {
        option: [{ key: 'k', name: '规格', value: ['a', 'b'] }],
        productItems: [item(1, 'a'), item(2, 'b', { groupBuy: { productNum: 1 } })],
      },
      { multiIndex: 1 },
    )
    expect(logic.productSize?.productItems?.map((i) => i.id)).toEqual([2])
    expect(logic.selectItem).toBeNull()
    expect(logic.judgeIfHasTheItem('k', 'a')).toBe(true)
    logic.choose('k', 'a')
    expect(logic.selectItem).toBeNull()
  })

  it('puts the controller in the error status when the reading fails', async () => {
    const logic = await loaded({ option: [{ key: 'k', name: '规格' }] })
    expect(logic.netStatus).toBe('error')
  })

  it('asks for the options of the id it was given, and for none without a product', async () => {
    const asked: Json[] = []
    server.use(
      route.post(api('product/getProductItem'), async ({ request }) => {
        asked.push((await request.json()) as Json)
        return ok(twoByTwo)
      }),
    )
    const logic = Get.put(new ProductSizeLogic({ productId: 7, productItemId: 72 }), { tag: '7' })
    const none = Get.put(new ProductSizeLogic({ productId: null }), { tag: productSizeTag(null) })
    await vi.waitFor(() => expect([logic.netStatus, none.netStatus]).toEqual(['success', 'empty']))
    expect(asked).toEqual([{ productId: 7, productItemId: 72 }])
  })
})

describe('which values can be chosen', () => {
  // Starting choice 小-红, 颜色 chosen last.
  it.each([
    ['颜色 (chosen last) 红', [], 'colour', '红', true],
    ['颜色 (chosen last) 蓝', [], 'colour', '蓝', true],
    ['尺寸 大 with 红', [], 'size', '大', true],
    ['尺寸 小 with 红', [], 'size', '小', true],
    ['尺寸 大 with 蓝', [['colour', '蓝']], 'size', '大', false],
    ['尺寸 小 with 蓝', [['colour', '蓝']], 'size', '小', true],
    ['颜色 蓝 with 大, after choosing 大', [['size', '大']], 'colour', '蓝', false],
    ['颜色 红 with 大, after choosing 大', [['size', '大']], 'colour', '红', true],
    ['尺寸 (chosen last) 小, after choosing 大', [['size', '大']], 'size', '小', true],
  ] as const)('%s: %j %j %j → %j', async (_what, taps, key, value, can) => {
    const logic = await loaded(twoByTwo)
    for (const [k, v] of taps) logic.setSelectionVal(k, v)
    expect(logic.judgeIfHasTheItem(key, value)).toBe(can)
  })

  it('with nothing chosen enables only the values of the option chosen last', async () => {
    const logic = await loaded({ ...twoByTwo, productItems: [item(72, '小-蓝'), item(73, '大-红')] })
    expect(logic.judgeIfHasTheItem('colour', '红')).toBe(true)
    expect(logic.judgeIfHasTheItem('size', '大')).toBe(false)
    logic.choose('colour', '红')
    expect(logic.judgeIfHasTheItem('size', '大')).toBe(true)
    expect(logic.judgeIfHasTheItem('size', '小')).toBe(false)
  })

  it('a choice resets the quantity and names the new item; the same value again changes nothing', async () => {
    const logic = await loaded(twoByTwo, { number: 2 })
    logic.setQuantity(5)
    logic.choose('colour', '红')
    expect(logic.commodityQuantity).toBe(5)
    logic.choose('colour', '蓝')
    expect(logic.selectItem?.id).toBe(72)
    expect(logic.commodityQuantity).toBe(2)
  })
})

describe('ProductSizeLogic.addToCart', () => {
  it('asks for a choice and sends nothing while no item is chosen', async () => {
    recordOperate()
    const logic = await loaded({ ...twoByTwo, productItems: [item(73, '大-红')] })
    expect(await logic.addToCart()).toBe(false)
    expect(showToast).toHaveBeenCalledWith('请先选择商品属性')
    expect(sent).toEqual([])
  })

  it('asks for an option when the choice changed to no item without a new lookup', async () => {
    recordOperate()
    const logic = await loaded(twoByTwo)
    logic.setSelectionVal('size', '大')
    logic.setSelectionVal('colour', '蓝')
    expect(await logic.addToCart()).toBe(false)
    expect(showToast).toHaveBeenCalledWith('请选择商品规格')
    expect(sent).toEqual([])
  })

  it.each([
    [0, 1],
    [5001, 5],
  ])(
    'with cart line %j sends operation %j, closes with the key and tracks the add',
    async (shopcardId, operation) => {
      recordOperate()
      const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
      const logic = await loaded(twoByTwo, { shopcardId })
      const close = vi.fn()
      logic.closeSheet = close
      logic.setQuantity(3)
      expect(await logic.addToCart()).toBe(true)
      expect(sent).toEqual([
        {
          productId: 7,
          productItemId: 71,
          number: 3,
          shopcardId,
          activityType: null,
          operation,
          showDialog: true,
        },
      ])
      expect(showToast).toHaveBeenCalledWith('添加购物车成功')
      expect(close).toHaveBeenCalledWith('小-红')
      expect(track).toHaveBeenCalledWith(
        'AddToShoppingCart',
        expect.objectContaining({ commodity_id: 7, commodity_name: '测试商品', commodity_quantity: 3 }),
      )
    },
  )

  it('keeps the sheet open and tracks nothing when the server refuses', async () => {
    recordOperate(() => fail('库存不足'))
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const logic = await loaded(twoByTwo)
    const close = vi.fn()
    logic.closeSheet = close
    expect(await logic.addToCart()).toBe(false)
    expect(close).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
  })
})

describe('the multi-style list', () => {
  it('merges the same item into one entry and appends others', () => {
    const logic = new ProductSizeLogic({ productId: 7 })
    const a = ProductItems.fromJson(item(1, 'a'))
    logic.addSelectedItemToGroupMultiSelectList(a, 2)
    logic.addSelectedItemToGroupMultiSelectList(ProductItems.fromJson(item(1, 'a')), 3)
    logic.addSelectedItemToGroupMultiSelectList(ProductItems.fromJson(item(2, 'b')), 1)
    expect(logic.groupMultiSelectList.map((i) => [i.id, i.multiSelectNum])).toEqual([
      [1, 5],
      [2, 1],
    ])
  })
})

describe('ProductSizeLogic.groupPay', () => {
  const line = new CheckNeedPayParamBean({
    productId: 7,
    productItemId: 71,
    num: 1,
    groupBuyId: 601,
    productName: '团',
  })
  let checks: Json[] = []

  function serveCheck(data: Json): void {
    checks = []
    server.use(
      route.post(api('orderflow/immediateSponsorV2'), async ({ request }) => {
        checks.push((await request.json()) as Json)
        return ok(data)
      }),
    )
  }

  function serveBuy(answer: () => Response): void {
    server.use(route.post(api('shopcard/immediateBuyV2'), answer))
  }

  it.each([
    [true, 2],
    [false, 1],
  ])('joining %j checks with type %j and the group', async (join, type) => {
    serveCheck({ type: 0 })
    serveBuy(() => ok({ shopcardIds: '' }))
    vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await new ProductSizeLogic({ productId: 7 }).groupPay([line], 7001, false, join)
    expect(checks[0]).toMatchObject({ productNumVoList: [line.toJson()], type, groupSponsorId: 7001 })
  })

  it('sends "BuyNow" per line for the tap, whether or not the purchase succeeds', async () => {
    serveCheck({ type: 0 })
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    serveBuy(() => fail('库存不足'))
    await new ProductSizeLogic({ productId: 7 }).groupPay([line, line], null, false, false)
    expect(track.mock.calls.map((c) => c[0])).toEqual(['BuyNow', 'BuyNow'])
    track.mockClear()

    serveBuy(() => ok({ shopcardIds: '9001' }))
    await new ProductSizeLogic({ productId: 7 }).groupPay([line], null, false, false)
    await vi.waitFor(() =>
      expect(track).toHaveBeenCalledWith('BuyNow', { commodity_id: 7, commodity_name: '团' }),
    )
    expect(toNamed).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        arguments: { shopcardIds: '9001', userCouponId: 0, type: 2, addressId: null },
      }),
    )
  })

  it.each([
    ['an empty content proceeds without a dialog', { type: 4, content: '' }, null, true, 0],
    ['a content confirmed proceeds', { type: 4, content: '确认开团？' }, true, true, 1],
    ['a content cancelled ends the flow', { type: 4, content: '确认开团？' }, false, false, 1],
    ['a running group ends the flow', { type: 3, groupSponsorId: 7002 }, false, false, 1],
  ])('%s', async (_what, data: Json, answer, buys, dialogs) => {
    serveCheck(data)
    let bought = false
    serveBuy(() => {
      bought = true
      return HttpResponse.json({ is_succ: 1, msg: '', data: { shopcardIds: '' } })
    })
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(answer)
    await new ProductSizeLogic({ productId: 7 }).groupPay([line], null, false, false)
    expect(bought).toBe(buys)
    expect(dialog).toHaveBeenCalledTimes(dialogs)
  })
})

describe('ProductSizeLogic.addCartOrShowSizeSheet', () => {
  it('adds a product with one SKU at once and answers 1', async () => {
    server.use(...cartHandlers)
    serveSize({ option: [{ key: 'k', name: '规格', value: ['a'] }], productItems: [item(100301, 'a')] })
    recordOperate()
    vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    expect(await ProductSizeLogic.addCartOrShowSizeSheet(1003, '维生素C', false)).toBe(1)
    expect(sent[0]).toMatchObject({
      productId: 1003,
      productItemId: 100301,
      number: 1,
      operation: 1,
      shopcardId: 0,
    })
  })

  it('answers null when the single SKU is refused', async () => {
    serveSize({ option: [{ key: 'k', name: '规格', value: ['a'] }], productItems: [item(100301, 'a')] })
    recordOperate(() => fail('库存不足'))
    expect(await ProductSizeLogic.addCartOrShowSizeSheet(1003, null, false)).toBeNull()
  })
})
