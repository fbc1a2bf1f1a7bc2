/*
 * Pins down how the wallet and bank-card beans read JSON and write it back. Plain objects go
 * through `fromJson`, and the result of `toJson` is compared by value and, in separate assertions,
 * by key order, because `toEqual` ignores the order of keys. The cases turn on absent values, on a
 * field name that two beans read with different types, and on the `BottomPanel` flag that lives
 * outside the bean's field table.
 */
import { describe, expect, it } from 'vitest'
import { BalanceInfo, BankCard, BankCardInfo, BottomPanel, TopPanel } from './wallet'

/**
 * The keys stand in the field order of `TopPanel`, since the key-order test compares against this
 * object itself. All seven are present, so no null is added on writing.
 */
const topPanel = {
  money: '1280.50',
  month: '202405',
  totalMoney: '3560.00',
  settlementMoney: '2279.50',
  state: 1,
  orderEndMoney: '330.00',
  orderMoney: '128.00',
}

describe('BottomPanel', () => {
  it('is folded after every reading, also when the JSON says otherwise', () => {
    expect(BottomPanel.fromJson({ month: '12' }).isExpanded).toBe(false)
    expect(BottomPanel.fromJson({ isExpanded: true }).isExpanded).toBe(false)
  })

  it('writes "isExpanded" between "balance" and "currentBalances"', () => {
    const row = BottomPanel.fromJson({ month: '12', money: '300.00', type: 1 })
    // Set on the instance, because the JSON above has no such key; the true expected below can
    // come from nowhere else.
    row.isExpanded = true
    const json = row.toJson()
    expect(Object.keys(json)).toEqual([
      'month',
      'money',
      'taxfee',
      'koufei',
      'applyMoney',
      'balance',
      'isExpanded',
      'currentBalances',
      'stateStr',
      'type',
    ])
    // `taxfee` was missing from the input and is written as null, so a plain text field keeps its
    // key.
    expect(json).toMatchObject({ month: '12', money: '300.00', isExpanded: true, type: 1, taxfee: null })
  })
})

describe('TopPanel', () => {
  it('gives back the same seven keys in reading order, "totalMoney" included', () => {
    const json = TopPanel.fromJson(topPanel).toJson()
    expect(json).toEqual(topPanel)
    expect(Object.keys(json)).toEqual(Object.keys(topPanel))
  })
})

describe('BalanceInfo', () => {
  it('round-trips the wallet with its panels first and the scalars after', () => {
    const source = {
      topPanel,
      bottomPanel: [{ month: '11', money: '200.00', type: 1, stateStr: '已发放' }],
      rule: '<p>业务说明</p>',
      totalBalance: '56.80',
      accountType: '0',
      awardIssue: true,
    }
    const json = BalanceInfo.fromJson(source).toJson()
    // `calculate`, `phone` and `state` are not in the source but still take their places, as
    // nulls.
    expect(Object.keys(json)).toEqual([
      'topPanel',
      'bottomPanel',
      'rule',
      'calculate',
      'totalBalance',
      'phone',
      'state',
      'accountType',
      'awardIssue',
    ])
    expect(json.topPanel).toEqual(topPanel)
    // The expected row is built through the bean because the written row has more keys than the
    // source: the unread fields as null and `isExpanded` as false.
    expect(json.bottomPanel).toEqual([
      BottomPanel.fromJson({ month: '11', money: '200.00', type: 1, stateStr: '已发放' }).toJson(),
    ])
    expect(json.totalBalance).toBe('56.80')
  })

  it('leaves "topPanel" and "bottomPanel" out when they are absent', () => {
    // One panel is null and the other key is missing, so both ways of having no value are covered.
    const json = BalanceInfo.fromJson({ topPanel: null }).toJson()
    expect(json).not.toHaveProperty('topPanel')
    expect(json).not.toHaveProperty('bottomPanel')
  })

  it('reads "accountType" only as a text', () => {
    expect(BalanceInfo.fromJson({ accountType: '0' }).accountType).toBe('0')
    // The number 0 is refused, not turned into '0', and the message names the bean and the field.
    expect(() => BalanceInfo.fromJson({ accountType: 0 })).toThrow('BalanceInfo.accountType')
  })
})

describe('BankCard', () => {
  it('reads "accountType" only as a number', () => {
    // The reverse of `BalanceInfo`: the same field name holds a number here, so the two values
    // cannot be compared directly.
    expect(BankCard.fromJson({ accountType: 0 }).accountType).toBe(0)
    expect(() => BankCard.fromJson({ accountType: '0' })).toThrow('BankCard.accountType')
  })

  it('keeps an empty card list and writes it, but leaves an absent one out', () => {
    const withList = BankCard.fromJson({ bankCardDetailVoList: [] })
    expect(withList.bankCardDetailVoList).toEqual([])
    expect(withList.toJson().bankCardDetailVoList).toEqual([])
    const without = BankCard.fromJson({ signState: 2 })
    expect(without.bankCardDetailVoList).toBeNull()
    // Both list keys are gone, while the unread scalars stay as nulls.
    expect(Object.keys(without.toJson())).toEqual(['signState', 'accountType', 'name', 'idcardNum'])
  })

  it('reads personal cards and company accounts as their own beans', () => {
    const card = BankCard.fromJson({
      accountType: 1,
      bankCardDetailVoList: [
        { id: 9, bankName: '招商银行', bankCardState: 13, bankCardNum: '6225********1234' },
      ],
      companyBankCardDetailVos: [{ id: 3, accountName: '沐禾客贸易有限公司', bankCardNum: '' }],
    })
    expect(card.bankCardDetailVoList?.[0].bankCardState).toBe(13)
    expect(card.companyBankCardDetailVos?.[0].accountName).toBe('沐禾客贸易有限公司')
    // The error path carries the index of the bad element.
    expect(() => BankCard.fromJson({ bankCardDetailVoList: ['6225'] })).toThrow(
      'BankCard.bankCardDetailVoList[0]',
    )
  })
})

describe('BankCardInfo', () => {
  it('reads the holder\'s id number only under "idCardNum"', () => {
    // `BankCard` spells this key `idcardNum`; here that spelling is an unknown key, which is
    // ignored without an error and leaves the field null.
    expect(BankCardInfo.fromJson({ idcardNum: '1101' }).idCardNum).toBeNull()
    expect(BankCardInfo.fromJson({ idCardNum: '1101' }).idCardNum).toBe('1101')
  })
})
