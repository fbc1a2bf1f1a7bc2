/*
 * Covers the after-sale beans: the order line offered for a claim and the after-sale case with its
 * returned lines. `RefundProduct` replaces both reader and writer, so the cases follow
 * `checkedNum` from its start at "num" to its place in the output. The other line cases check
 * values derived from the codes "isCheck", "productType", "userProductCardState" and "type".
 * `Refund` is checked for which parts are written when absent and in what order.
 */
import { describe, expect, it } from 'vitest'
import { readList } from './bean'
import { ProductVos, Refund, RefundProduct } from './refund'

describe('RefundProduct', () => {
  it('starts the claimed quantity at "num" and writes it after "num"', () => {
    const line = RefundProduct.fromJson({ num: 3 })
    expect([line.num, line.checkedNum, line.isSelected]).toEqual([3, 3, false])
    expect(line.toJson()).toMatchObject({ num: 3, checkedNum: 3 })
  })

  it('never reads the key "checkedNum", whatever its value', () => {
    // The text 'x' would fail a declared int field; it passes because the key is not in the table
    // and nothing looks at it.
    expect(RefundProduct.fromJson({ num: 3, checkedNum: 1 }).checkedNum).toBe(3)
    expect(RefundProduct.fromJson({ num: 3, checkedNum: 'x' }).checkedNum).toBe(3)
  })

  it('writes its keys in order, without the tick', () => {
    const line = RefundProduct.fromJson({ orderDtlId: 800061, num: 2 })
    line.isSelected = true
    // Differs from `num` (2), so the 1 expected in the output can only come from the current
    // field, not from a fresh copy of "num".
    line.checkedNum = 1
    const json = line.toJson()
    expect(Object.keys(json)).toEqual([
      'orderId',
      'orderDtlId',
      'productId',
      'productItemId',
      'productName',
      'productSpec',
      'price',
      'type',
      'points',
      'num',
      'checkedNum',
      'isCheck',
      'isGift',
      'afterState',
      'afterStateStr',
      'img',
      'isSeven',
      'is7dReturn',
      'productType',
      'userProductCardState',
    ])
    expect(json.checkedNum).toBe(1)
  })

  it('is read by list readers as its own class', () => {
    // `readList` has to go through the overriding `fromJson`; with the base reader alone
    // `checkedNum` would stay null.
    const [line] = readList([{ num: 2, isCheck: 0 }], RefundProduct)
    expect(line).toBeInstanceOf(RefundProduct)
    expect(line.checkedNum).toBe(2)
  })

  // Columns are "isCheck", the member's tick, the expected `tick` and `isChosen`. With 2 the line
  // is chosen without a tick; with 1 even a set tick is ignored. `as const` keeps each row a typed
  // tuple.
  it.each([
    [0, false, 'member', false],
    [0, true, 'member', true],
    [2, false, 'fixed', true],
    [1, true, 'none', false],
    [null, false, 'none', false],
  ] as const)(
    'with "isCheck" %s and the tick %s: %s, part of the request %s',
    (isCheck, ticked, tick, chosen) => {
      const line = RefundProduct.fromJson({ isCheck })
      line.isSelected = ticked
      expect([line.tick, line.isChosen]).toEqual([tick, chosen])
    },
  )

  // States 1 and null reach the same general notice by different ways: 1 has no entry in the
  // notice table, and null skips the lookup.
  it.each([
    [2, '转赠中不可售后'],
    [3, '已兑换不可售后'],
    [4, '已废弃不可售后'],
    [8, '已过期不可售后'],
    [9, '已转增不可售后'],
    [1, '提货卡无需邮寄系统自动退还'],
    [null, '提货卡无需邮寄系统自动退还'],
  ])('shows the product-card notice of state %s: %s', (userProductCardState, notice) => {
    const line = RefundProduct.fromJson({ productType: 3, userProductCardState })
    expect([line.isProductCard, line.productCardNotice]).toEqual([true, notice])
  })

  it.each([
    [7, true, ''],
    [15, true, ''],
    [3, false, '[赠品]'],
  ])('treats kind %s as group-buy %s with the tag "%s"', (type, groupBuy, tag) => {
    const line = RefundProduct.fromJson({ type })
    expect([line.isGroupBuyLine, line.tag]).toEqual([groupBuy, tag])
  })
})

describe('Refund', () => {
  it('writes "storeInfo" always and "productVos" only when present', () => {
    // Both parts are absent, yet only "storeInfo" is written, as null; an absent list such as
    // "productVos" loses its key.
    expect(Refund.fromJson({ afterSaleNum: 'AS1' }).toJson()).toStrictEqual({
      afterSaleNum: 'AS1',
      stateStr: null,
      createTime: null,
      content: null,
      storeInfo: null,
    })
  })

  it('writes the texts in their order, then the lines, then the store', () => {
    // The input order differs from the table's, so the expected order can only come from the bean.
    const refund = Refund.fromJson({
      storeInfo: { storeName: '沐禾官方旗舰店' },
      productVos: [{ type: 26, backPrice: '89.00' }],
      content: '退款已原路退回',
      afterSaleNum: 'AS1',
    })
    expect(Object.keys(refund.toJson())).toEqual([
      'afterSaleNum',
      'stateStr',
      'createTime',
      'content',
      'productVos',
      'storeInfo',
    ])
    // The elements are real `ProductVos` instances, which is why the `tag` getter works on them;
    // kind 26 gives "[首单赠]".
    expect(refund.productVos?.[0]).toBeInstanceOf(ProductVos)
    expect(refund.productVos?.[0].tag).toBe('[首单赠]')
  })
})
