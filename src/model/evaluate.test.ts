/*
 * Checks the evaluation form in both directions: what is read comes back unchanged, absent scalars
 * and absent lists are written differently, and a bad value deep in a line fails the whole form.
 */
import { describe, expect, it } from 'vitest'
import { Evaluate, OrderDtls } from './evaluate'

describe('Evaluate', () => {
  it('writes a line with only its id as all four keys, absent ones null', () => {
    expect(OrderDtls.fromJson({ orderDtlId: 7 }).toJson()).toEqual({
      orderDtlId: 7,
      masterImg: null,
      productName: null,
      productItemName: null,
    })
  })

  it('writes back a form with its lines, and leaves out an absent line list', () => {
    const form = {
      orderId: 77001,
      orderDtls: [
        {
          orderDtlId: 88101,
          masterImg: '/demo-assets/order/rice.svg',
          productName: '五常稻花香大米 5kg',
          productItemName: '5kg/袋',
        },
        {
          orderDtlId: 88102,
          masterImg: '/demo-assets/order/oil.svg',
          productName: '压榨一级花生油',
          productItemName: '1.8L/桶',
        },
      ],
    }
    expect(Evaluate.fromJson(form).toJson()).toEqual(form)
    // Unlike a line's absent texts, which become null, an absent list leaves no key behind.
    expect(Evaluate.fromJson({ orderId: 1 }).toJson()).toEqual({ orderId: 1 })
  })

  it('fails the reading of a line with a text id', () => {
    // The message is built from the outside in: the form's key with the element's index, then the
    // line's own bean, key and types.
    expect(() => Evaluate.fromJson({ orderDtls: [{ orderDtlId: '7' }] })).toThrow(
      'Evaluate.orderDtls[0]: OrderDtls.orderDtlId: expected int, got string',
    )
  })
})
