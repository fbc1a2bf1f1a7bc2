/*
 * Checks the detail rules as plain functions on invoices built from JSON. One table runs four
 * rules on the same invoice, so the header, PDF, bottom area and stamp are held together for each
 * combination; the second test compares the rows.
 */
import { describe, expect, it } from 'vitest'
import { InvoiceDetail } from '../../../../model/invoice'
import { bottomOf, invoiceRows, isVoided, showsPdf, showsState } from './invoiceDetailRules'

const invoice = (json: Record<string, unknown>) => InvoiceDetail.fromJson(json)

describe('the invoice detail by state and who invoices', () => {
  it.each([
    // invoiceState, selfStore → header shows the state, "查看发票", bottom, void stamp
    [3, 1, true, true, 'actions', false],
    [3, 2, true, false, 'contact', false],
    [1, 2, false, false, 'none', false],
    [1, 1, true, false, 'none', false],
    [5, 1, true, false, 'none', true],
    [6, 2, false, false, 'none', true],
    [3, null, true, true, 'actions', false],
  ])('state %s, selfStore %s', (invoiceState, selfStore, state, pdf, bottom, voided) => {
    // State 3 with selfStore 2 shows the state but gives the contact text and no PDF. A null
    // selfStore is not 2, so it ends like selfStore 1.
    const d = invoice({ invoiceState, selfStore })
    expect([showsState(d), showsPdf(d), bottomOf(d), isVoided(d)]).toEqual([state, pdf, bottom, voided])
  })

  it('lists the rows in order, "税号" only with a tax number, the amount without trailing zeros', () => {
    const company = invoiceRows(
      invoice({ rise: '沐禾', dutyNum: '91330106MA2AB', money: '128.50', time: '2026-12-01' }),
    )
    expect(company).toEqual([
      { label: '发票抬头', value: '沐禾' },
      { label: '税号', value: '91330106MA2AB' },
      { label: '发票金额', value: '128.5元' },
      { label: '发票内容', value: '明细' },
      { label: '申请日期', value: '2026-12-01' },
    ])
    // An empty tax number drops its row, which moves the amount from index 2 to index 1.
    const person = invoiceRows(invoice({ rise: '王小禾', dutyNum: '', money: '30.00' }))
    expect(person.map((r) => r.label)).toEqual(['发票抬头', '发票金额', '发票内容', '申请日期'])
    expect(person[1].value).toBe('30元')
    // A missing title keeps its row, with an empty value.
    expect(invoiceRows(invoice({}))[0].value).toBe('')
  })
})
