/*
 * Covers the saved-title form and the invoice application built from such titles. The application
 * tests pass through the shared controllerList: titleFields turns a title into texts,
 * fillControllerList stores them by position, and the body builders read them back, so the list
 * must be filled before a body is built. Key order is compared through Object.keys, because
 * toEqual on objects ignores it.
 */
import { describe, expect, it } from 'vitest'
import { ManagerTitle } from '../../../../model/invoice'
import {
  invoiceBody,
  fillControllerList,
  modifyBody,
  orderIdsOf,
  titleFields,
} from '../create/controllerList'
import { InvoiceCreateLogic } from '../create/InvoiceCreateLogic'
import { emptyTitleTexts, taxLengthOff, taxNumberFilter, titleBody, titleFormProblem } from './titleRules'

describe('the tax-number field', () => {
  // Punctuation, blanks and Chinese characters are dropped and at most 20 characters stay, so 21
  // letters become 20. Lower case is kept.
  it.each([
    ['91-3301/06 MA2H', '91330106MA2H'],
    ['税号91330106', '91330106'],
    ['a'.repeat(21), 'a'.repeat(20)],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(taxNumberFilter(typed)).toBe(kept)
  })

  // An empty text counts as off as well, so a field not yet filled in is reported like a short
  // one.
  it.each([
    ['', true],
    ['12345', true],
    ['1234567890', false],
    ['1'.repeat(20), false],
  ])('%j is off in length: %s', (text, off) => {
    expect(taxLengthOff(text)).toBe(off)
  })
})

describe('saving a title', () => {
  // The five-character tax number is off in length on purpose: the cases that keep it show that
  // saving does not depend on it.
  const filled = { ...emptyTitleTexts(), rise: '沐禾', collectMail: 'a@b.cn', dutyNum: '12345' }

  it.each([
    [{ ...filled, rise: '' }, 2, '请输入发票抬头'],
    [{ ...filled, collectMail: '' }, 1, '请输入收票邮箱'],
    [{ ...filled, dutyNum: '' }, 2, '请输入税号'],
    [{ ...filled, dutyNum: '' }, 1, null],
    // Blanks count as filled; the length of the tax number is not checked on save.
    [{ ...filled, rise: ' ' }, 2, null],
  ])('%j as type %s → %s', (texts, type, problem) => {
    expect(titleFormProblem(texts, type)).toBe(problem)
  })

  it('sends every key in order, "dutyNum" empty for a person, "isDefault" 1 or -1, "id" after "type"', () => {
    // The texts hold a tax number, yet type 1 sends it empty. Without a fourth argument the body
    // has no "id" key at all.
    const person = titleBody(filled, 1, false)
    expect(Object.keys(person)).toEqual([
      'type',
      'rise',
      'dutyNum',
      'isDefault',
      'bankName',
      'bankAccount',
      'enterpriseAddress',
      'enterprisePhone',
      'collectMail',
      'showDialog',
    ])
    expect([person.dutyNum, person.isDefault, person.bankName]).toEqual(['', -1, ''])
    const update = titleBody(filled, 2, true, 81)
    expect(Object.keys(update).slice(0, 3)).toEqual(['type', 'id', 'rise'])
    expect([update.dutyNum, update.isDefault]).toEqual(['12345', 1])
  })
})

describe('the invoice application', () => {
  const enterprise = ManagerTitle.fromJson({
    type: 2,
    rise: '沐禾',
    dutyNum: '91330106MA2H3K8X1Q',
    bankName: '招行',
    collectMail: 'f@m.cn',
  })
  const person = ManagerTitle.fromJson({ type: 1, rise: '王小禾', enterprisePhone: '0571' })

  // Type 1 takes nothing from an enterprise title and falls back to "个人", while type 2 accepts a
  // person's title and leaves the tax number empty. Type 1 yields five texts, so position 5 does
  // not exist there.
  it.each([
    [1, null, ['', '', '', '', '个人']],
    [1, enterprise, ['', '', '', '', '个人']],
    [1, person, ['', '', '', '0571', '王小禾']],
    [2, null, ['', '', '', '', '', '']],
    [2, enterprise, ['招行', '', '', '', '沐禾', '91330106MA2H3K8X1Q']],
    [2, person, ['', '', '', '0571', '王小禾', '']],
  ])('type %s from %o fills %j', (type, title, texts) => {
    expect(titleFields(type, title)).toEqual(texts)
  })

  it('ends the order ids with a comma and sends the fields by position, untrimmed', () => {
    expect(orderIdsOf([{ orderId: 12 }, { orderId: 34 }])).toBe('12,34,')
    // A blank is put before each filled text to show that the body passes it on; empty texts stay
    // empty.
    fillControllerList(titleFields(2, enterprise).map((t) => (t ? ` ${t}` : t)))
    expect(invoiceBody(2, '12,', 'f@m.cn')).toEqual({
      orderIds: '12,',
      type: 2,
      rise: ' 沐禾',
      dutyNum: ' 91330106MA2H3K8X1Q',
      bankName: ' 招行',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      collectMail: 'f@m.cn',
    })
    // Position 5 still holds the tax number here; the type alone makes the body send it empty.
    expect(invoiceBody(1, '12,', 'f@m.cn').dutyNum).toBe('')
  })

  it('builds the modification body in its order per type, "isDefault" always 1', () => {
    fillControllerList(titleFields(2, enterprise))
    const company = modifyBody(7001, 2, 'f@m.cn')
    expect(Object.keys(company)).toEqual([
      'invoiceId',
      'type',
      'rise',
      'dutyNum',
      'collectMail',
      'bankName',
      'bankAccount',
      'enterpriseAddress',
      'enterprisePhone',
      'isDefault',
    ])
    expect([company.dutyNum, company.isDefault]).toEqual(['91330106MA2H3K8X1Q', 1])
    // Filling replaces the whole list, so the six enterprise texts give way to the person's five.
    fillControllerList(titleFields(1, person))
    const own = modifyBody(7001, 1, 'w@m.cn')
    // For type 1 "isDefault" and "collectMail" come before "rise"; for type 2 "isDefault" closes
    // the body.
    expect(Object.keys(own).slice(0, 6)).toEqual([
      'invoiceId',
      'type',
      'isDefault',
      'collectMail',
      'rise',
      'dutyNum',
    ])
    expect([own.rise, own.dutyNum, own.enterprisePhone]).toEqual(['王小禾', '', '0571'])
  })

  // No ticks at all count as all chosen, since the check only looks for a false.
  it.each([
    [[], true],
    [[true, true], true],
    [[true, false], false],
    [[false, false], false],
  ])('ticks %j: all chosen %s', (ticks, all) => {
    const logic = new InvoiceCreateLogic()
    // The ticks are set directly, so no load is needed.
    logic.checkList = ticks
    expect(logic.isChosenAll()).toBe(all)
  })
})
