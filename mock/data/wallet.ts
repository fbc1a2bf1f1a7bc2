// Fixture data of the wallet: balance and settlement periods, reward details, bank cards, identity data, the
// payout contract and payment settings, invoice titles, invoices and the orders that can still be invoiced.
import { demoNow, demoTime } from '../clock'
import Decimal from 'decimal.js'
import { demoProduct } from './products'
import type { DemoAccount } from './accounts'

/**
 * Derives the wallet's reward figures from two tables, CURRENT and SETTLED, so that the top panel,
 * the settlement periods and the reward details agree. walletFixtures assembles the whole wallet
 * with new objects on each call; blankWalletFixtures starts from that result and empties what a
 * new member does not have. Amounts are added as Decimal and leave as strings with two decimals,
 * and months and most dates are counted back from the present. demoPdf stands apart from this and
 * builds its document from text alone.
 */
const ASSETS = '/demo-assets/mine/'
const DAY = 86_400_000

/** Banks the card lookup knows, by card number prefix. */
export const demoBanks: ReadonlyArray<{
  /**
   * Four digits long in each entry, and no two entries share one, so a card number matches at most
   * one bank.
   */
  prefix: string
  bankCode: string
  bankName: string
  bankImg: string
}> = [
  { prefix: '6225', bankCode: 'CMB', bankName: '招商银行', bankImg: ASSETS + 'bank-cmb.svg' },
  { prefix: '6222', bankCode: 'ICBC', bankName: '中国工商银行', bankImg: ASSETS + 'bank-icbc.svg' },
  { prefix: '6217', bankCode: 'CCB', bankName: '中国建设银行', bankImg: ASSETS + 'bank-ccb.svg' },
  { prefix: '6228', bankCode: 'ABC', bankName: '中国农业银行', bankImg: ASSETS + 'bank-abc.svg' },
]

/** A card number as the server shows it: the first four and last four digits. */
export function maskCard(num: string): string {
  // Spaces go first, so a number typed in groups is cut at the right digits: "6225 8812 3456 8866"
  // becomes "6225 **** **** 8866". The stars do not follow the real length, and below eight digits
  // the two ends overlap.
  const digits = num.replace(/\s/g, '')
  return `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`
}

export interface DemoBankCard {
  id: number
  bankImg: string
  bankName: string
  bankCardState: number
  bankType: string
  bankTypeStr: string
  bankCardNum: string
  /**
   * The fixture card puts the emblem side in the front field and the portrait side in the back
   * one, as the identity data does.
   */
  idcardImgFront: string
  idcardImgBack: string
}

/** A reward entry: [day of month, amount, kind]. */
type Reward = [day: number, amount: string, kind: '推广奖励' | '拼团奖励']

/** The current period's rewards: those to be paid out (type 1) and those still to be settled (type 2). */
const CURRENT: Record<1 | 2, Reward[]> = {
  1: [
    [2, '36.80', '推广奖励'],
    [4, '128.00', '拼团奖励'],
    [6, '152.40', '推广奖励'],
    [9, '256.00', '拼团奖励'],
    [11, '118.90', '推广奖励'],
    [14, '296.00', '拼团奖励'],
    [16, '264.30', '推广奖励'],
    [18, '36.10', '推广奖励'],
  ],
  2: [
    [20, '364.30', '推广奖励'],
    [23, '245.60', '推广奖励'],
    [26, '478.40', '推广奖励'],
  ],
}

/** The rewards of the settled periods, one, two and three months back. */
const SETTLED: Record<number, Reward[]> = {
  1: [
    [3, '186.40', '推广奖励'],
    [8, '288.00', '拼团奖励'],
    [15, '225.80', '推广奖励'],
    [22, '286.00', '拼团奖励'],
  ],
  2: [
    [5, '236.75', '推广奖励'],
    [12, '390.00', '拼团奖励'],
    [19, '310.00', '推广奖励'],
    [27, '390.00', '拼团奖励'],
  ],
  3: [
    [6, '156.40', '推广奖励'],
    [21, '200.00', '推广奖励'],
  ],
}

/** Tax withheld on a payout, and the service fee added to it in "扣费". */
const TAX_RATE = '0.02'
/**
 * A flat amount per payout, not a rate. Like the rate it is a string, so Decimal reads it exactly.
 */
const SERVICE_FEE = '2.00'

/**
 * Without a kind it adds all rows; with one, only the rows of that kind. No rows give 0, which
 * callers print as "0.00". CURRENT[1] adds up to 1288.50: 608.50 for promotion and 680.00 for
 * group buying.
 */
function sum(rows: Reward[], kind?: string): Decimal {
  return rows
    .filter(([, , k]) => kind == null || k === kind)
    .reduce((total, [, money]) => total.plus(money), new Decimal(0))
}

/**
 * Newest month first. The months move with the clock while the amounts stay tied to the distance
 * back, the same key by which walletDetail finds the entries.
 */
function settlementPeriods() {
  // The three months before the current one; the oldest was paid as spending credit.
  return [1, 2, 3].map((back) => {
    // Written without a dash here, whereas walletDetail expects "yyyy-MM".
    const month = demoNow().subtract(back, 'month').format('YYYYMM')
    const money = sum(SETTLED[back])
    // Credit is not a payout, so no tax or fee is taken: the whole 356.40 goes into
    // currentBalances and the payout fields stay at zero.
    if (back === 3) {
      return {
        month,
        type: 2,
        stateStr: '已发放',
        money: '0.00',
        taxfee: '0.00',
        koufei: '0.00',
        applyMoney: '0.00',
        balance: '0.00',
        currentBalances: money.toFixed(2),
      }
    }
    // The tax is rounded before the fee is added, so that the printed tax plus 2.00 equals the
    // printed deduction. One month back: 986.20 gives 19.724, rounded to 19.72, a deduction of
    // 21.72 and a balance of 964.48.
    const taxfee = money.times(TAX_RATE).toDecimalPlaces(2)
    const koufei = taxfee.plus(SERVICE_FEE)
    const paying = back === 1
    return {
      month,
      type: 1,
      stateStr: paying ? '发放中' : '已发放',
      money: money.toFixed(2),
      taxfee: taxfee.toFixed(2),
      koufei: koufei.toFixed(2),
      applyMoney: money.toFixed(2),
      // What is left to pay out after the deduction; nothing once paid.
      balance: paying ? money.minus(koufei).toFixed(2) : '0.00',
      currentBalances: '0.00',
    }
  })
}

/** The reward details of a month ("yyyy-MM"), or of the current period (type 1 to be paid, 2 to be settled). */
/** The reward entries of a period (a month "yyyy-MM", else the current period of `type`); none for `blank`. */
export function walletDetail(month: string | null, type: number | null, blank = false) {
  // A day is added because the month comes without one; null stands for the current period.
  const parsed = month ? demoTime(month + '-01') : null
  const today = demoNow()
  // A month that does not parse falls back to today. Its distance is then 0, which SETTLED lacks,
  // so the answer has no entries rather than an error.
  const base = parsed?.isValid() ? parsed : today
  // Measured between month starts to get whole calendar months: in May, "2025-03" of the same year
  // gives 2. The current month gives 0 and a later one a negative number, and neither has entries.
  const back = today.startOf('month').diff(base.startOf('month'), 'month')
  // `blank` wins over everything else. With a month the type is ignored; without one, any type
  // other than 2, null included, reads the list to be paid.
  const rows = blank ? [] : month ? (SETTLED[back] ?? []) : CURRENT[type === 2 ? 2 : 1]
  // The current period's entries reach today at the latest.
  const lastDay = month ? base.daysInMonth() : today.date()
  // A day past the limit is pulled back to it: on the 10th, the current entries for the 11th,
  // 14th, 16th and 18th all carry the 10th, so none lies in the future. The settled entries end at
  // day 27, so they keep their own days.
  const moneyList = rows.map(([day, money, typeStr]) => ({
    date: base.date(Math.min(day, lastDay)).format('YYYY-MM-DD'),
    money: '+' + money,
    typeStr,
  }))
  // The totals come from the rows, not from moneyList, whose amounts already carry a plus sign for
  // display.
  return {
    moneyList,
    promotionMoney: sum(rows, '推广奖励').toFixed(2),
    groupBuyMoney: sum(rows, '拼团奖励').toFixed(2),
  }
}

/**
 * Times follow `now`, but the order numbers are fixed text. One invoice may cover several orders:
 * 7002 joins two numbers with a comma. The ids must stay below nextInvoiceId in walletFixtures,
 * which starts at 7005.
 */
function invoices(now: number) {
  return [
    {
      invoiceId: 7001,
      isUpdate: 1,
      isPush: 1,
      invoiceState: 3,
      selfStore: 1,
      stateStr: '已开票',
      substateStr: '电子发票已发送至您的邮箱',
      orderNum: 'MH202504180023',
      rise: '杭州沐禾健康科技有限公司',
      dutyNum: '91330106MA2H3K8X1Q',
      bankName: '招商银行杭州分行',
      bankAccount: '571908812310601',
      enterpriseAddress: '杭州市西湖区文三路 478 号',
      enterprisePhone: '0571-88061234',
      money: '468.00',
      time: demoTime(now - 12 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      collectMail: 'finance@muhe-demo.cn',
    },
    {
      invoiceId: 7002,
      isUpdate: 0,
      isPush: 0,
      invoiceState: 1,
      selfStore: 1,
      stateStr: '开票中',
      substateStr: '预计 1-3 个工作日内开具',
      orderNum: 'MH202505060117,MH202505060118',
      rise: '王小禾',
      dutyNum: '',
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      money: '227.90',
      time: demoTime(now - 2 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      collectMail: 'wangxiaohe@163.com',
    },
    {
      invoiceId: 7003,
      isUpdate: 0,
      isPush: 1,
      invoiceState: 3,
      selfStore: 2,
      stateStr: '已开票',
      substateStr: '由商家开具',
      orderNum: 'MH202503220041',
      rise: '王小禾',
      dutyNum: '',
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      money: '188.00',
      time: demoTime(now - 45 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      collectMail: 'wangxiaohe@163.com',
    },
    {
      invoiceId: 7004,
      isUpdate: 0,
      isPush: 0,
      invoiceState: 5,
      selfStore: 1,
      stateStr: '已作废',
      substateStr: '订单已退款，发票作废',
      orderNum: 'MH202502110009',
      rise: '杭州沐禾健康科技有限公司',
      dutyNum: '91330106MA2H3K8X1Q',
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      money: '99.00',
      time: demoTime(now - 80 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      collectMail: 'finance@muhe-demo.cn',
    },
    // Issued, then modified once: neither a second modification nor another e-mail.
    {
      invoiceId: 6995,
      isUpdate: 0,
      isPush: 0,
      invoiceState: 3,
      selfStore: 1,
      stateStr: '已开票',
      substateStr: '发票已按修改申请重新开具',
      orderNum: 'MH202501200031',
      rise: '王小禾',
      dutyNum: '',
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      money: '56.00',
      time: demoTime(now - 95 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      collectMail: 'wang.xiaohe@muhe-demo.cn',
    },
  ]
}

/**
 * Inferred from the list above, so a field added to the entries there reaches this type without a
 * second edit.
 */
export type DemoInvoice = ReturnType<typeof invoices>[number]

function uninvoicedOrders() {
  // One picture per product id, in the order given; the order with 1001 and 1006 therefore shows
  // two.
  const pics = (...ids: number[]) => ids.map((id) => demoProduct(id).picture)
  // Money is a number in these entries, whereas the invoices hold it as a string.
  return [
    { proImgs: pics(1002), orderId: 20250533, money: 99.0, orderNum: 'MH202505230033', havProductCard: 0 },
    {
      proImgs: pics(1001, 1006),
      orderId: 20250541,
      money: 257.5,
      orderNum: 'MH202505270041',
      havProductCard: 0,
    },
    { proImgs: pics(1010), orderId: 20250552, money: 188.0, orderNum: 'MH202505300052', havProductCard: 1 },
  ]
}

/** A member registered by an SMS login: no rewards, no cards, no real name, no contract, no invoices. */
export function blankWalletFixtures(m: DemoAccount): ReturnType<typeof walletFixtures> {
  // A field added to walletFixtures arrives here with the demo member's value unless it is
  // overridden below. The nested spreads are needed for the same reason: replacing a group
  // outright would drop its remaining fields.
  const demo = walletFixtures()
  // Keeps the first three and last four digits, so 13800138000 becomes 138****8000; no phone gives
  // an empty string. Only `identity` below receives the full number.
  const phone = m.phone ? m.phone.slice(0, 3) + '****' + m.phone.slice(-4) : ''
  // The spread stands first so that the keys after it win. The id counters are not reset:
  // nextCardId stays 72 and nextTitleId 83 even though the lists are empty.
  return {
    ...demo,
    blank: true,
    balance: {
      ...demo.balance,
      topPanel: {
        ...demo.balance.topPanel,
        money: '0.00',
        totalMoney: '0.00',
        settlementMoney: '0.00',
        orderEndMoney: '0.00',
        orderMoney: '0.00',
      },
      bottomPanel: [],
      totalBalance: '0.00',
      phone,
    },
    bank: { ...demo.bank, signState: 0, name: '', idcardNum: '', cards: [] },
    identity: {
      isAuth: 0,
      idCard: '',
      name: '',
      phone: m.phone ?? '',
      idcardImgFrontShow: '',
      idcardImgFrontValue: '',
      idcardImgBackShow: '',
      idcardImgBackValue: '',
    },
    contract: { ...demo.contract, state: 0, signCount: 0, signTime: '', realName: '', time: '', phone },
    company: { ...demo.company, userName: '' },
    payment: { ...demo.payment, bankCardNum: '', bankName: '', phone, contractState: 0, userAmount: null },
    titles: [],
    invoices: [],
    uninvoiced: [],
  }
}

/**
 * Callers may change the result freely, as syncContract does, because nothing in it is shared
 * between calls. The casts on null fields let them take a value later. Each id counter starts just
 * above the highest id of its list, such as 72 after card 71.
 */
export function walletFixtures() {
  // Read once, so the invoices and the contract dates are counted from the same instant.
  const now = Date.now()
  // 1288.50 to be paid and 1088.30 to be settled make a totalMoney of 2376.80. totalBalance
  // repeats the first amount alone, and the settled periods enter neither.
  const toPay = sum(CURRENT[1])
  const toSettle = sum(CURRENT[2])
  return {
    /** A registered member's wallet: no reward entries. */
    blank: false,
    balance: {
      topPanel: {
        money: toPay.toFixed(2),
        month: demoNow().format('YYYY年MM月'),
        totalMoney: toPay.plus(toSettle).toFixed(2),
        settlementMoney: toSettle.toFixed(2),
        orderEndMoney: '8650.00',
        orderMoney: '3120.00',
        state: 1,
      },
      bottomPanel: settlementPeriods(),
      rule:
        '<p><b>奖励说明</b></p><p>1. 推广奖励与拼团奖励于每月 25 日结算上月数据。</p>' +
        '<p>2. 订单确认收货满 7 天后计入待发放金额。</p><p>3. 发放时将代扣个人所得税及服务费。</p>',
      calculate: '',
      totalBalance: toPay.toFixed(2),
      phone: '138****8000',
      state: 0,
      accountType: '1',
      awardIssue: false,
    },
    bank: {
      signState: 1,
      accountType: 1,
      name: '王小禾',
      idcardNum: '330106********1234',
      cards: [
        {
          id: 71,
          bankImg: ASSETS + 'bank-cmb.svg',
          bankName: '招商银行',
          bankCardState: 1,
          bankType: 'DC',
          bankTypeStr: '储蓄卡',
          bankCardNum: '6225 **** **** 8866',
          idcardImgFront: ASSETS + 'idcard-emblem.svg',
          idcardImgBack: ASSETS + 'idcard-portrait.svg',
        },
      ] as DemoBankCard[],
      nextCardId: 72,
    },
    companyAccounts: [
      {
        id: 81,
        accountName: '杭州沐禾健康科技有限公司',
        bankName: '招商银行杭州分行',
        bankCardNum: '5719 **** **** 0088',
      },
      { id: 82, accountName: '杭州沐禾健康科技有限公司', bankName: '', bankCardNum: '' },
    ],
    ocrRefused: false,
    identity: {
      isAuth: 1 as number,
      idCard: '330106199006061234',
      name: '王小禾',
      phone: '13800138000',
      idcardImgFrontShow: ASSETS + 'idcard-emblem.svg',
      idcardImgFrontValue: 'idcard/10086/emblem.jpg',
      idcardImgBackShow: ASSETS + 'idcard-portrait.svg',
      idcardImgBackValue: 'idcard/10086/portrait.jpg',
    },
    contract: {
      isUpdate: false,
      signTime: demoTime(now - 420 * DAY).format('YYYY-MM-DD'),
      realName: '王小禾',
      unSignCount: 0,
      signCount: 1,
      state: 1,
      signGrey: false,
      repeatSignFlag: false,
      url: '/demo-assets/mine/contract.pdf',
      phone: '138****8000',
      time: demoTime(now - 420 * DAY).format('YYYY-MM-DD HH:mm:ss'),
      businessLicense: null as string | null,
      bankCardNum: null as string | null,
      bankName: null as string | null,
      accountType: 1,
      contractShortUrl: null as string | null,
      remindMsg: null as string | null,
      cashToBalanceDate: null as number | null,
      content: '个人签约仅限65周岁以下',
    },
    company: { havStore: false, userName: '王小禾', businessLicense: '', bankCardNum: '', bankName: '' },
    /** The demo's refusal of "checkUserCanContract". */
    contractRefused: false,
    payment: {
      bankCardNum: '6225 **** **** 8866',
      bankName: '招商银行',
      phone: '138****8000',
      accountType: 1,
      amount: 100,
      laborFee: 2,
      contractState: 1,
      userAmount: 200 as number | null,
    },
    titles: [
      {
        id: 81,
        rise: '杭州沐禾健康科技有限公司',
        dutyNum: '91330106MA2H3K8X1Q',
        isDefault: 1,
        bankName: '招商银行杭州分行',
        bankAccount: '571908812310601',
        enterpriseAddress: '杭州市西湖区文三路 478 号',
        enterprisePhone: '0571-88061234',
        collectMail: 'finance@muhe-demo.cn',
        type: 2,
      },
      {
        id: 82,
        rise: '王小禾',
        dutyNum: '',
        isDefault: -1,
        bankName: '',
        bankAccount: '',
        enterpriseAddress: '',
        enterprisePhone: '',
        collectMail: 'wangxiaohe@163.com',
        type: 1,
      },
    ],
    nextTitleId: 83,
    invoices: invoices(now),
    nextInvoiceId: 7005,
    uninvoiced: uninvoicedOrders(),
  }
}

/** A one-page PDF of plain shapes (ASCII only, so its length in characters is its length in bytes). */
export function demoPdf(): string {
  // Drawing operators for filled rectangles and one stroked line. No text is drawn, so the page
  // needs no font and its resources stay empty. The closing line break puts "endstream" on a line
  // of its own.
  const content =
    '0.97 0.96 0.93 rg 20 20 555 800 re f 0.6 0.6 0.6 rg 60 740 300 16 re f 60 700 460 8 re f ' +
    '60 680 420 8 re f 60 660 440 8 re f 60 640 380 8 re f 0.89 0.23 0.18 RG 3 w 420 80 m 520 80 l S\n'
  // The position sets the object number: index 0 becomes object 1. References such as "2 0 R" and
  // the trailer's root rely on this, so reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
  ]
  // The header must be in place before any offset is taken, since offsets count from the start of
  // the document.
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it points at the object's first character. The first
    // one is 9, the length of the header with its line break.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  // Kept before the table is appended, because startxref must give the table's own position.
  const xref = out.length
  // The count is 5: the four objects and the free entry 0 that opens the table.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits (9 becomes
  // 0000000009) and the space before the line break has to stay.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return out
}
