/*
 * Checks the invoice beans at the points where their readers are strict and their writers ordered.
 * An order needs its picture list, amounts are a number in one bean and a text in another, and
 * `toJson` follows the table order whatever the input held.
 */
import { describe, expect, it } from 'vitest'
import { InvoiceDetail, InvoiceOrder, ManagerTitle } from './invoice'

describe('InvoiceOrder', () => {
  it.each([
    [{ proImgs: [], money: 99.5 }, []],
    [{ proImgs: ['a.svg', 'b.svg'], money: 99 }, ['a.svg', 'b.svg']],
  ])('reads %j', (json, proImgs) => {
    const order = InvoiceOrder.fromJson(json)
    expect(order.proImgs).toEqual(proImgs)
    expect(order.money).toBe(json.money)
  })

  // The last case supplies a valid `proImgs`, so the failure can only come from `money`; the first
  // two show that a missing key and a null are reported differently.
  it.each([
    [{ money: 99.5 }, 'InvoiceOrder.proImgs: required, got missing'],
    [{ proImgs: null }, 'InvoiceOrder.proImgs: required, got null'],
    [{ proImgs: [], money: '99.50' }, 'InvoiceOrder.money: expected double, got string'],
  ])('fails for %j', (json, message) => {
    expect(() => InvoiceOrder.fromJson(json)).toThrow(message)
  })
})

describe('InvoiceDetail', () => {
  it('writes "selfStore" last', () => {
    // Two keys go in and 17 come out, since absent fields are still written.
    const keys = Object.keys(InvoiceDetail.fromJson({ invoiceId: 7001, selfStore: 2 }).toJson())
    expect(keys).toHaveLength(17)
    expect(keys[0]).toBe('invoiceId')
    expect(keys.slice(-2)).toEqual(['collectMail', 'selfStore'])
  })

  it('keeps the amount text exactly and fails for a numeric amount', () => {
    expect(InvoiceDetail.fromJson({ money: '468.00' }).money).toBe('468.00')
    expect(() => InvoiceDetail.fromJson({ money: 468 })).toThrow(
      'InvoiceDetail.money: expected string, got int',
    )
  })
})

describe('ManagerTitle', () => {
  it('writes its keys in table order', () => {
    expect(Object.keys(ManagerTitle.fromJson({ id: 81, type: 2 }).toJson())).toEqual([
      'id',
      'rise',
      'dutyNum',
      'isDefault',
      'bankName',
      'bankAccount',
      'enterpriseAddress',
      'enterprisePhone',
      'collectMail',
      'type',
    ])
  })
})
