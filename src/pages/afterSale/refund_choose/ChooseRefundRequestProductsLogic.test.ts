/*
 * Checks which order lines go into an after-sale request, with what quantity, and which notice is
 * shown above them. The cases call the two pure functions directly on RefundProduct objects, so no
 * controller or request is involved.
 */
import { describe, expect, it } from 'vitest'
import { RefundProduct } from '../../../model/refund'
import { chosenAfterSaleApplyDtlParams, refundNotice } from './ChooseRefundRequestProductsLogic'

/**
 * The json is spread last, so a case can override the defaults of 3 pieces, isCheck 0 and type 1.
 * Without applyNum, checkedNum is left as the model gives it, which the full-count cases expect to
 * be 3.
 */
const line = (json: Record<string, unknown>, picked = false, applyNum?: number) => {
  const l = RefundProduct.fromJson({ num: 3, isCheck: 0, type: 1, ...json })
  l.isSelected = picked
  if (applyNum != null) l.checkedNum = applyNum
  return l
}

describe('chosenAfterSaleApplyDtlParams', () => {
  it.each([
    ['nothing ticked', [line({ orderDtlId: 1 }), line({ orderDtlId: 2 })], []],
    ['lines that cannot be chosen are never sent', [line({ orderDtlId: 1, isCheck: 1 }, true)], []],
    [
      'a server-ticked line goes with its full count',
      [line({ orderDtlId: 1, isCheck: 2 })],
      [{ orderDtlId: 1, num: 3 }],
    ],
    [
      'a ticked line goes with its lowered count',
      [line({ orderDtlId: 1 }, true, 1)],
      [{ orderDtlId: 1, num: 1 }],
    ],
    [
      'a ticked group-buy line goes whole',
      [line({ orderDtlId: 1, type: 7 }, true)],
      [{ orderDtlId: 1, num: 3 }],
    ],
    [
      'two lines in list order',
      [
        line({ orderDtlId: 1 }, true, 2),
        line({ orderDtlId: 2 }),
        line({ orderDtlId: 3, isCheck: 2, num: 1 }),
      ],
      [
        { orderDtlId: 1, num: 2 },
        { orderDtlId: 3, num: 1 },
      ],
    ],
  ])('%s', (_, lines, expected) => {
    expect(chosenAfterSaleApplyDtlParams(lines)).toEqual(expected)
  })

  // The tick and the count are separate state: unticking must not put the lowered 1 back to 3.
  it('keeps a lowered count when a line is unticked and ticked again', () => {
    const l = line({ orderDtlId: 1 }, true, 1)
    l.isSelected = false
    l.isSelected = true
    expect(chosenAfterSaleApplyDtlParams([l])).toEqual([{ orderDtlId: 1, num: 1 }])
  })
})

describe('refundNotice', () => {
  it.each([
    ['the first line past seven days', [line({ isSeven: 1 }), line({ isSeven: 0 })], '已过7天无理由售后期'],
    [
      'only a later line past seven days',
      [line({ isSeven: 0 }), line({ isSeven: 1 })],
      '如有赠品请一并寄回。',
    ],
    ['no lines', [], '如有赠品请一并寄回。'],
  ])('%s', (_, lines, start) => {
    // Only the start is compared, because the seven-day text ends with the gift sentence too and a
    // contains check would match both notices.
    expect(refundNotice(lines).startsWith(start)).toBe(true)
  })
})
