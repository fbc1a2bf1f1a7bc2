// Wallet endpoints: balance and reward details, bank cards, identity and OCR, payment settings, invoice titles
// and invoices. Cards, titles and invoices keep their state (data/walletState.ts, shared with the contract).
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import { smsCodeRefusal } from '../lockout'
import { demoBanks, maskCard, walletDetail } from '../data/wallet'
import { codeRefusal, walletState as state } from '../data/walletState'
import { demoNow } from '../clock'

/**
 * Finds the bank by the leading digits once whitespace is removed, so a number typed in groups
 * matches too. The first entry of demoBanks whose prefix fits wins, so order matters if one prefix
 * begins another. Gives undefined when no prefix fits.
 */
function bankOf(cardNum: string) {
  return demoBanks.find((b) => cardNum.replace(/\s/g, '').startsWith(b.prefix))
}

/**
 * Tested on the number with its whitespace removed: '6222 0212 0801 6688 123' counts as 19 digits
 * and passes.
 */
const CARD_NUMBER = /^\d{16,19}$/

/** Checks a card form; the bank is looked up from the number. */
function cardProblem(body: Record<string, unknown>): string | null {
  // The code went to the phone the card is registered with.
  const refused = smsCodeRefusal(text(body.userPhone), body.mobileCode)
  // The code is checked before the number, and a right code is used up by that check. A form
  // refused below for its number or bank therefore needs a newly sent code on the next try.
  if (refused) return refused
  if (!CARD_NUMBER.test(text(body.bankCardNum).replace(/\s/g, ''))) return '请输入正确的银行卡号'
  if (!bankOf(text(body.bankCardNum))) return '暂不支持该银行，请更换银行卡'
  return null
}

/**
 * Builds the stored card from a form that cardProblem has already passed. The caller gives the id:
 * a new one when binding, the old one when replacing. The ID photos are those the identity holds
 * at this moment.
 */
function cardFrom(id: number, body: Record<string, unknown>) {
  const num = text(body.bankCardNum)
  // The `!` rests on cardProblem having found a bank for the same body; calling this without that
  // check could throw on bank.bankImg.
  const bank = bankOf(num)!
  const { identity } = state()
  return {
    id,
    bankImg: bank.bankImg,
    bankName: bank.bankName,
    bankCardState: 1,
    bankType: text(body.bankType) || 'DC',
    bankTypeStr: '储蓄卡',
    bankCardNum: maskCard(num),
    idcardImgFront: identity.idcardImgFrontShow,
    idcardImgBack: identity.idcardImgBackShow,
  }
}

/**
 * Gives a new title a value for each field before the form is laid over it. saveTitle spreads it
 * into a new object, so this constant stays unchanged.
 */
const BLANK_TITLE = {
  id: 0,
  rise: '',
  dutyNum: '',
  isDefault: -1,
  bankName: '',
  bankAccount: '',
  enterpriseAddress: '',
  enterprisePhone: '',
  collectMail: '',
  type: 1,
}

// Invoice titles: "isDefault" is 1 or -1; one default at most.
function saveTitle(body: Record<string, unknown>, id: number | null) {
  // Adds a title when `id` is null and edits the one with that id otherwise. The checks come
  // before the first change, so a refused form alters no title and uses up no id.
  const s = state()
  if (!text(body.rise)) return fail('请输入发票抬头')
  if (!text(body.collectMail)) return fail('请输入收票邮箱')
  const type = Number(body.type) === 2 ? 2 : 1
  // Only type 2 needs a tax number; a type other than 2 has become 1 above, and its tax number is
  // stored as ''.
  if (type === 2 && !/^[a-zA-Z0-9]{10,20}$/.test(text(body.dutyNum)))
    return fail('税号输入位数为10-20，请规范填写')
  // NaN is not null, so an id that could not be read as a number matches no title and is refused
  // instead of adding one.
  const existing = id == null ? null : s.titles.find((t) => t.id === id)
  if (id != null && !existing) return fail('抬头不存在或已删除')
  const title = existing ?? { ...BLANK_TITLE, id: s.nextTitleId++ }
  // Writes into the stored object itself, so an edited title keeps its id and its place in the
  // list.
  Object.assign(title, {
    rise: text(body.rise),
    dutyNum: type === 2 ? text(body.dutyNum) : '',
    isDefault: Number(body.isDefault) === 1 ? 1 : -1,
    bankName: text(body.bankName),
    bankAccount: text(body.bankAccount),
    enterpriseAddress: text(body.enterpriseAddress),
    enterprisePhone: text(body.enterprisePhone),
    collectMail: text(body.collectMail),
    type,
  })
  if (!existing) s.titles.push(title)
  // Saving a default takes the mark from the others: with titles 1 (default) and 2, saving 2 as
  // default leaves 1 at -1. Saving the default title with the mark off promotes no other, so there
  // may be none.
  if (title.isDefault === 1) for (const t of s.titles) if (t !== title) t.isDefault = -1
  return ok(null, existing ? '修改成功' : '添加成功')
}

/**
 * Looks the invoice up by number, so "7" and 7 find the same one. A missing id becomes NaN, which
 * equals nothing, and the result is undefined; the callers must check for that.
 */
function invoiceOf(body: Record<string, unknown>) {
  return state().invoices.find((i) => i.invoiceId === Number(body.invoiceId))
}

/** The buyer fields of an invoice application or modification. */
function buyer(body: Record<string, unknown>) {
  // The type decides whether the tax number is kept, but is not itself among the returned fields.
  const type = Number(body.type) === 2 ? 2 : 1
  return {
    rise: text(body.rise),
    dutyNum: type === 2 ? text(body.dutyNum) : '',
    bankName: text(body.bankName),
    bankAccount: text(body.bankAccount),
    enterpriseAddress: text(body.enterpriseAddress),
    enterprisePhone: text(body.enterprisePhone),
    collectMail: text(body.collectMail),
  }
}

/** The wallet answer; its account type and re-signing state follow the contract. */
function balanceInfo() {
  // The contract's two values come after the spread so that they win over fields of the same name
  // in the balance. The result is a new object, and the stored balance is not touched.
  const { balance, contract } = state()
  return { ...balance, accountType: String(contract.accountType), state: contract.state === 1 ? 1 : 0 }
}

/** The payout settings of the contract: signed or not, the company's account or the first personal card. */
function paymentInfo() {
  const { payment, contract, bank } = state()
  // A contract in state 2 still counts as signed here when repeatSignFlag is set, while
  // balanceInfo reports 0 for that same contract.
  const signed = contract.state === 1 || (contract.state === 2 && contract.repeatSignFlag)
  const company = contract.accountType === 0
  // There may be no card, after unbinding the last one for instance; number and bank name are then
  // null for a personal contract.
  const card = bank.cards[0]
  return {
    ...payment,
    accountType: contract.accountType,
    contractState: signed ? 1 : 0,
    bankCardNum: company ? contract.bankCardNum : (card?.bankCardNum ?? null),
    bankName: company ? contract.bankName : (card?.bankName ?? null),
  }
}

/** A settlement period of the demo wallet, as "yyyyMM" `back` months ago. */
function periodOf(back: number): string {
  // The month arithmetic crosses the year: with the demo clock in January 2024, periodOf(1) is
  // '202312'.
  return demoNow().subtract(back, 'month').format('YYYYMM')
}

/**
 * The handlers call state() while answering and keep no state object between requests. Several
 * replace whole arrays (cards, titles, uninvoiced), so a reference held from an earlier request
 * could point at an outdated list.
 */
export const walletHandlers = [
  // Balance and rewards
  http.post(api('personal/getBalanceInfo'), () => ok(balanceInfo())),
  // Demo switch of the wallet: {"case": "awardIssue" (a payout failed: the banner, and the period two months back "发放失败"),
  // "calculating" (last month is being calculated), "thresholdMissed" (this month's threshold not met),
  // "noThreshold" (no threshold state), "zero" (nothing unpaid), "empty" (no periods), "noCard" (no payout card)}.
  memberSwitch('walletCase', async ({ request }) => {
    // The cases below change the stored state and are not undone by the next call, so switching to
    // a second case adds to the first. An unknown case changes nothing and is still answered with
    // ok.
    const wanted = text((await jsonBody(request)).case)
    const { balance, bank } = state()
    const top = balance.topPanel as Record<string, unknown>
    if (wanted === 'awardIssue') {
      balance.awardIssue = true
      balance.bottomPanel[1].stateStr = '发放失败'
    }
    if (wanted === 'calculating') {
      balance.calculate = periodOf(1)
      // The month being calculated leaves the list of periods, so it is not shown as both pending
      // and settled.
      balance.bottomPanel = balance.bottomPanel.filter((p) => p.month !== periodOf(1))
    }
    if (wanted === 'thresholdMissed')
      Object.assign(top, { state: 2, orderEndMoney: '120.00', orderMoney: '0' })
    if (wanted === 'noThreshold') delete top.state
    if (wanted === 'zero') {
      balance.totalBalance = '0.00'
      Object.assign(top, { totalMoney: '0.00', money: '0.00', settlementMoney: '0.00' })
    }
    if (wanted === 'empty') Object.assign(balance, { bottomPanel: [], calculate: '' })
    if (wanted === 'noCard') bank.cards = []
    return ok()
  }),
  http.post(api('personal/getWalletDetailHome'), async ({ request }) => {
    const { month, type } = await jsonBody(request)
    // A missing month or type is passed on as null, not as '' or NaN, so walletDetail can tell
    // "not given" from a value.
    return ok(
      walletDetail(month == null ? null : text(month), type == null ? null : Number(type), state().blank),
    )
  }),
  http.post(api('personal/getReceivePaymentInfo'), () => ok(paymentInfo())),
  http.post(api('personal/saveReceivePaymentInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    const refused = codeRefusal(body.code)
    if (refused) return fail(refused)
    const { payment } = state()
    const amount = Number(body.amount)
    // The contract's own amount is the floor, and the member's choice goes to userAmount, leaving
    // the floor as it was. With a floor of 100, 100 is accepted while 99, 100.5 and a missing
    // amount (NaN) are refused.
    if (!Number.isInteger(amount) || amount < payment.amount)
      return fail(`起始金额不可低于${payment.amount}元`)
    payment.userAmount = amount
    return ok(null, '操作成功')
  }),

  // Bank cards and identity
  http.post(api('personal/getBankCardList'), () => {
    // Account type 0 is a company, as in paymentInfo. One of the two lists is filled by it and the
    // other is sent empty, so the client gets an array in both fields.
    const { signState, accountType, name, idcardNum, cards } = state().bank
    return ok({
      signState,
      accountType,
      name,
      idcardNum,
      bankCardDetailVoList: accountType === 0 ? [] : cards,
      companyBankCardDetailVos: accountType === 0 ? state().companyAccounts : [],
    })
  }),
  // Demo switch of the payout accounts and the identity: {"case": "abnormal" (the first card's account is
  // abnormal), "noPhotos" (the card lacks the ID photos), "unverified" (no identity, no photos, no card),
  // "company" or "companyPending" (a company contract's accounts, signed or re-signing), "ocrRefused" (the
  // portrait side is not recognised)}.
  memberSwitch('bank', async ({ request }) => {
    const wanted = text((await jsonBody(request)).case)
    const { bank, identity } = state()
    const first = bank.cards[0]
    if (wanted === 'abnormal' && first) first.bankCardState = 13
    // Clears the photo on the card alone; the identity keeps its own, so a card bound afterwards
    // has it again.
    if (wanted === 'noPhotos' && first) first.idcardImgFront = ''
    if (wanted === 'unverified') {
      bank.cards = []
      // The loop blanks isAuth along with the other fields, so the 0 must be set after it. The
      // cast is needed because TypeScript cannot match one value to the differing types of the
      // keys.
      for (const k of Object.keys(identity) as Array<keyof typeof identity>) (identity[k] as unknown) = ''
      identity.isAuth = 0
    }
    if (wanted === 'company' || wanted === 'companyPending') {
      bank.accountType = 0
      bank.signState = wanted === 'company' ? 1 : 2
    }
    // Stays on for later scans of type 2; no handler here turns it off again.
    if (wanted === 'ocrRefused') state().ocrRefused = true
    return ok()
  }),
  http.get(api('personal/getBankCardInfo'), () => ok(state().bank.cards[0] ?? null)),
  http.post(api('personal/getBankByCode'), async ({ request }) => {
    const num = text((await jsonBody(request)).bankCardNum)
    const bank = bankOf(num)
    // An unknown bank is answered with null, not as a failure. The length is not checked here, so
    // a partly typed number is recognised as soon as it contains the whole prefix.
    if (!bank) return ok(null)
    const { identity } = state()
    return ok({
      bankType: 'DC',
      bankTypeStr: '储蓄卡',
      bankCode: bank.bankCode,
      bankName: bank.bankName,
      bankImg: bank.bankImg,
      name: identity.name,
      idCardNum: identity.idCard,
    })
  }),
  http.post(api('personal/saveBankCardNew'), async ({ request }) => {
    const body = await jsonBody(request)
    const why = cardProblem(body)
    if (why) return fail(why)
    const { bank } = state()
    bank.cards.push(cardFrom(bank.nextCardId++, body))
    return ok(null, '绑定成功')
  }),
  http.post(api('personal/replaceBankCardNew'), async ({ request }) => {
    const body = await jsonBody(request)
    const why = cardProblem(body)
    if (why) return fail(why)
    const { bank } = state()
    const i = bank.cards.findIndex((c) => String(c.id) === text(body.bankCardId))
    if (i < 0) return fail('原银行卡不存在')
    // The new card takes over the old one's id and position. Position matters because paymentInfo
    // pays a personal contract to the first card.
    bank.cards[i] = cardFrom(bank.cards[i].id, body)
    return ok(null, '更换成功')
  }),
  http.post(api('personal/unBindBankCard'), async ({ request }) => {
    const id = Number((await jsonBody(request)).bankCardId)
    const { bank } = state()
    if (!bank.cards.some((c) => c.id === id)) return fail('银行卡不存在')
    // When the first card goes, the next one moves up and becomes the payout card in paymentInfo.
    bank.cards = bank.cards.filter((c) => c.id !== id)
    return ok(null, '解绑成功')
  }),
  http.get(api('personal/getIdCard'), () => ok(state().identity)),
  http.get(api('personal/ocrScanImg'), ({ request }) => {
    const q = query(request)
    if (!q.get('imgUrl')) return fail('请先上传图片')
    // The answers are fixed and do not depend on the picture. Type 2 reads an identity card and
    // type 3 a bank card, whose number comes in spaced groups that bankOf and cardProblem strip.
    switch (q.get('type')) {
      case '2':
        if (state().ocrRefused) return fail('身份证识别失败，请重新拍摄')
        return ok({ name: '王小禾', idCard: '330106199006061234', bankCarNumber: null })
      case '3':
        return ok({ name: null, idCard: null, bankCarNumber: '6222 0212 0801 6688 123' })
      default:
        return fail('识别失败，请重新拍摄')
    }
  }),
  http.post(api('personal/realNameAuthAndImg'), async ({ request }) => {
    const body = await jsonBody(request)
    if (!text(body.name) || !/^\d{17}[\dXx]$/.test(text(body.idcardNum))) return fail('请填写正确的身份信息')
    if (!text(body.idcardFontImg) || !text(body.idcardBackImg)) return fail('请上传身份证正反面照片')
    // Updates the identity in place; getBankByCode then answers with this name and number.
    Object.assign(state().identity, { isAuth: 1, name: text(body.name), idCard: text(body.idcardNum) })
    return ok(null, '认证成功')
  }),

  // Invoice titles
  http.get(api('orderflow/getInvoiceRiseList'), ({ request }) => {
    const type = query(request).get('type')
    const titles = state().titles
    // The query value is text, hence the comparison as strings. Without a type, or with an empty
    // one, the full list is returned.
    return ok(type ? titles.filter((t) => String(t.type) === type) : titles)
  }),
  http.post(api('orderflow/getDefaultInvoiceRise'), () =>
    ok(state().titles.find((t) => t.isDefault === 1) ?? null),
  ),
  http.post(api('orderflow/addInvoice'), async ({ request }) => saveTitle(await jsonBody(request), null)),
  http.post(api('orderflow/updateInvoice'), async ({ request }) => {
    const body = await jsonBody(request)
    // Number() never gives null, so saveTitle takes this as an edit even when the id is missing,
    // and refuses it.
    return saveTitle(body, Number(body.id))
  }),
  http.post(api('orderflow/deleteInvoice'), async ({ request }) => {
    const id = Number((await jsonBody(request)).id)
    const s = state()
    if (!s.titles.some((t) => t.id === id)) return fail('抬头不存在或已删除')
    // Deleting the default title passes the mark to no other, and getDefaultInvoiceRise then
    // answers null.
    s.titles = s.titles.filter((t) => t.id !== id)
    return ok(null, '删除成功')
  }),

  // Invoices
  http.post(api('personal/getInvoiceList'), async ({ request }) => {
    const { page, limit } = await jsonBody(request)
    const size = Number(limit) > 0 ? Number(limit) : 10
    // Pages count from 1: page 3 with limit 10 starts at index 20. A missing, zero or unreadable
    // page means the first, and a page past the end gives an empty list.
    const from = (Number(page) > 0 ? Number(page) - 1 : 0) * size
    // Sorts a copy, since sort() works in place and would reorder the stored invoices.
    const newest = [...state().invoices].sort((a, b) => b.invoiceId - a.invoiceId)
    return ok({ invoices: newest.slice(from, from + size) })
  }),
  http.post(api('personal/getInvoice'), async ({ request }) => {
    const invoice = invoiceOf(await jsonBody(request))
    return invoice ? ok({ invoice }) : fail('发票不存在')
  }),
  http.post(api('personal/getInvoiceFile'), async ({ request }) => {
    const invoice = invoiceOf(await jsonBody(request))
    if (!invoice) return fail('发票不存在')
    // New and modified invoices are put in state 1, so their file is refused here.
    if (invoice.invoiceState !== 3) return fail('发票尚未开具')
    return ok({ pdfUrl: '/demo-assets/mine/invoice.pdf' })
  }),
  http.post(api('personal/pushInvoice'), async ({ request }) => {
    const invoice = invoiceOf(await jsonBody(request))
    if (!invoice) return fail('发票不存在')
    if (invoice.isPush !== 1) return fail('不能重新发送')
    return ok(null, '发票已重新发送至您的邮箱')
  }),
  http.post(api('personal/getOrderNoInvoice'), () => ok({ orders: state().uninvoiced })),
  http.post(api('personal/addInvoiceList'), async ({ request }) => {
    const body = await jsonBody(request)
    const s = state()
    // Empty parts go before the conversion, because Number('') is 0 and would pass as an id:
    // "12,,15" gives 12 and 15.
    const ids = text(body.orderIds).split(',').filter(Boolean).map(Number)
    // Picks from the orders still without an invoice, so unknown or already invoiced ids drop out
    // silently and a repeated id counts once.
    const chosen = s.uninvoiced.filter((o) => ids.includes(o.orderId))
    if (!chosen.length) return fail('请选择需要开票的订单')
    if (!text(body.rise) || !text(body.collectMail)) return fail('请完善发票信息')
    // One invoice covers the chosen orders. Decimal keeps the sum exact, so '0.10' and '0.20' give
    // '0.30'. isUpdate 1 grants the single later modification.
    s.invoices.push({
      invoiceId: s.nextInvoiceId++,
      isUpdate: 1,
      isPush: 0,
      invoiceState: 1,
      selfStore: 1,
      stateStr: '开票中',
      substateStr: '预计 1-3 个工作日内开具',
      orderNum: chosen.map((o) => o.orderNum).join(','),
      ...buyer(body),
      money: chosen.reduce((sum, o) => sum.plus(o.money), new Decimal(0)).toFixed(2),
      time: demoNow().format('YYYY-MM-DD HH:mm:ss'),
    })
    // Removing the orders keeps them from being invoiced twice. It comes after the checks, so a
    // refused application leaves them available.
    s.uninvoiced = s.uninvoiced.filter((o) => !ids.includes(o.orderId))
    return ok(null, '申请成功')
  }),
  http.post(api('personal/updateInvoice'), async ({ request }) => {
    const body = await jsonBody(request)
    const invoice = invoiceOf(body)
    if (!invoice) return fail('发票不存在')
    if (invoice.isUpdate !== 1) return fail('发票只能修改一次')
    // Replaces the buyer fields and puts the invoice back in progress, while its orders, money and
    // time stay. Setting isUpdate to 0 makes a second modification fail the check above.
    Object.assign(invoice, buyer(body), {
      isUpdate: 0,
      isPush: 0,
      invoiceState: 1,
      stateStr: '开票中',
      substateStr: '发票修改申请已提交',
    })
    return ok(null, '修改申请已提交')
  }),
]
