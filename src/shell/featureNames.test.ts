/*
 * Holds the folder, file and token names of several layers to one vocabulary. The route files in
 * src/shell/routes give the feature names, and the tables add the permitted exceptions, each with
 * its reason as the value. Names read from disk, or from the exports of the token module, are
 * compared with both, and the tables are compared back with what was found, so an entry without
 * its file or group fails too. Only the keys of the tables are checked; the reasons are there for
 * the reader.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import * as Tokens from '../styles/tokens'

/**
 * Both src/ and mock/ are resolved from here, so the tests have to run from the project's folder.
 */
const root = process.cwd()
/**
 * Reads one level only. For files, the pattern admits word characters before ".ts", so "wallet.ts"
 * gives "wallet", while "wallet.test.ts" or a name with a hyphen is dropped at once; the last
 * filter therefore matters for folders alone.
 */
const names = (dir: string, kind: 'folders' | 'files') =>
  readdirSync(join(root, dir), { withFileTypes: true })
    .filter((e) => (kind === 'folders' ? e.isDirectory() : e.isFile() && /^\w+\.ts$/.test(e.name)))
    .map((e) => e.name.replace(/\.ts$/, ''))
    .filter((n) => !n.endsWith('.test'))

/** The features: one route file each in shell/routes/ (the two joining tables aside). */
const features = names('src/shell/routes', 'files').filter((n) => n !== 'first' && n !== 'later')

/** Domains two or more features share, each under its own name on its floor. */
const SHARED: Record<string, string> = {
  app: 'start-up, versions, adverts and the server jumps every screen may need',
  cart: 'the cart that products, orders and group buys fill',
  catalogue: 'products, search, stores and lives that many features list',
  payment: 'the pay batch of orders, group buys and after-sale pickups',
  maintain: 'the maintenance notice the whole app checks',
}

/**
 * Spreading SHARED makes each of its domains compulsory in this layer: a key added there needs a
 * folder in src/service and, through SHARED_HANDLERS, a file in mock/handlers as well.
 */
const SHARED_SERVICE: Record<string, string> = {
  ...SHARED,
  net: 'the HTTP client and its interceptor, no feature at all',
}

const SHARED_HANDLERS: Record<string, string> = {
  ...SHARED,
  index: 'the list of every handler file',
  tokenGuard: 'the login check in front of every answer',
  captcha: 'the block puzzle of login, registration and SMS codes',
  cashier: 'the prices and orders that cart, group buy and checkout make',
  checkout: "the cashier's gifts and coupons, shared like the cashier",
  popup: 'the home pop-ups switch of the app answers',
  upload: 'pictures and videos of after-sale, evaluations and health records',
  h5: 'the web pages every feature may open',
  groupNews: 'the group records that the analytics and group-buy pages show (app/groupNews/)',
}

/**
 * Takes single entries from SHARED instead of spreading it, because the check for vanished names
 * would then demand app and payment files in mock/data too.
 */
const SHARED_DATA: Record<string, string> = {
  cart: SHARED.cart,
  catalogue: SHARED.catalogue,
  maintain: SHARED.maintain,
  accounts: 'the demo members every handler reads',
  products: 'the demo catalogue every domain refers to by id',
  orders: 'orders, parcels, after-sale cases and payment batches of order, after-sale, payment and mine',
  campaignState: 'the seckill slots, group buys and pre-sales that campaigns, cart, checkout and orders read',
  contentState: 'the materials, steps and campaigns state of ability, steps and campaigns',
  walletState: 'the wallet state that the wallet and contract answers share',
  tradeUp: 'the trade-up offer of cart, catalogue and coupons',
  yearMember: 'the annual membership that cart, order and payment sell',
  productShowcase: 'the product detail states the catalogue shows',
  checkout: SHARED_HANDLERS.checkout,
  popup: SHARED_HANDLERS.popup,
  groupNews: SHARED_HANDLERS.groupNews,
}

/** Token groups of shared pieces: a widget, a floor below the pages, or the page itself. */
const SHARED_TOKENS: Record<string, string> = {
  maintain: SHARED.maintain,
  groupNews: 'the group rows and cards of app/groupNews/ and widgets/group_news/',
  dietRing: "the diet rings of app/health/ that health's card and healthRecord's food history draw",
  category: 'app/category/',
  share: 'app/share/',
  update: 'app/update/',
  captcha: 'widgets/captcha/',
  bank: 'widgets/bank_card_item/',
  invoice: 'widgets/invoice_item/',
  coupon: 'widgets/coupon/, with the coupon pages and the payment sheet',
  progress: 'widgets/progress/',
  seckill: 'the seckill look of widgets/countdown/ and the campaign pages',
  seckillStrip: "widgets/countdown/'s strip on a cart line",
  dialog: "the app's own dialogs",
  memberLevel: "a friend's level, of utils/childUser.ts",
  runtime: 'the variables on the page',
  vant: "Vant's theme variables",
}

/**
 * Bean files named after the bean group the server answers, not after one feature: what each holds and for whom.
 * A feature's or shared domain's own beans are `model/<name>.ts` or start with its name (`orderSure` of order).
 */
const MODEL_GROUPS: Record<string, string> = {
  bean: 'the bean layer itself',
  activity: 'server-built activity pages of home, campaigns and group buy',
  activityBeans: 'presale and discount terms that products, cart and checkout lines nest',
  address: 'delivery addresses and pickup points of mine and checkout',
  aptitude: "the shop's qualifications (store)",
  authCode: 'shop-opening codes (mine)',
  campaign: 'trade-up, seckill buyers and promotion contact of cart, product and campaigns',
  category: 'the category tab of the main page (app/category/)',
  coupon: 'coupons of the coupon pages, checkout and the pay sheet',
  dawnVeil: 'the registration campaign of campaigns (its page folder dawnveil/)',
  evaluate: 'the evaluation form of order',
  firstDiscount: 'the first-order activity of coupons and checkout',
  gift: 'gift pickers of checkout and coupons',
  groupNews: SHARED_HANDLERS.groupNews,
  identity: 'the ID card of account and wallet',
  invite: 'the invitation area of campaigns and referral',
  invite5th: 'the invitation campaign of campaigns (its page folder invite5th/)',
  invite5thImgVo: "that campaign's picture record",
  invoice: 'invoices of mine and order',
  live: 'live rooms of home, product and the server jumps',
  logistics: 'parcels of order, mine and after-sale',
  notice: 'the notices of the home ticker and message',
  noticeDetail: 'a notice in full, of the notice page (apart from the ticker, which the first floors load)',
  promotion: 'promotion material of ability and share',
  refund: 'after-sale cases of afterSale and order',
  report: 'store reports (store)',
  seckill: 'seckill tabs and product cards of campaigns, coupons and cart',
  serverVersion: 'the version check of the start (app/update/)',
  upload: 'answers of the uploads every feature makes',
  user: 'the member, the user centre and accounts every feature reads',
  vote: 'the vote campaign of campaigns',
}

/** Bean files named neither after a feature (or a name it starts) nor a shared domain nor a listed group. */
function modelStrays(found: string[]): string[] {
  // Features and shared domains match as prefixes, so one name covers all beans that start with
  // it. MODEL_GROUPS matches whole names only: listing invite5th does not cover invite5thImgVo,
  // which has its own entry. The prefix test knows no word boundary, so a short feature name
  // admits more files than it seems to.
  return found.filter(
    (n) => ![...features, ...Object.keys(SHARED)].some((f) => n.startsWith(f)) && !(n in MODEL_GROUPS),
  )
}

/** The token file's groups: its exports that hold tokens by name. */
const tokenGroups = Object.entries(Tokens)
  .filter(([, v]) => typeof v === 'object')
  .map(([name]) => name)

/** The names in `found` that are neither a feature nor a shared domain of `shared`. */
function strays(found: string[], shared: Record<string, string>): string[] {
  // Unlike the bean check, this compares whole names: a folder "orderSure" would not pass on the
  // strength of "order".
  return found.filter((n) => !features.includes(n) && !(n in shared))
}

describe('one name per feature in every layer', () => {
  it.each([
    ['src/service folders', names('src/service', 'folders'), SHARED_SERVICE],
    ['mock/handlers files', names('mock/handlers', 'files'), SHARED_HANDLERS],
    ['mock/data files', names('mock/data', 'files'), SHARED_DATA],
    ['token groups', tokenGroups, SHARED_TOKENS],
  ] as const)('%s are named after a feature or a shared domain', (_what, found, shared) => {
    // Comparing with an empty list makes a failure print the offending names. A feature that has
    // no entry in a layer is not reported, since only the shared names are required to exist.
    expect(strays(found, shared)).toEqual([])
    // A shared name that is gone leaves a hole in the list.
    expect(Object.keys(shared).filter((n) => !found.includes(n))).toEqual([])
  })

  it('names each bean file after its feature, a shared domain or a listed bean group', () => {
    const found = names('src/model', 'files')
    expect(modelStrays(found)).toEqual([])
    // Only listed groups must have their bean file; a feature or shared domain may do without one.
    expect(Object.keys(MODEL_GROUPS).filter((n) => !found.includes(n))).toEqual([])
    // Proves that the helper can fail: "orderSure" passes through "order", "walletDetail" through
    // a feature name that begins it, and "qunRecord" has neither a prefix nor an entry, so it
    // alone comes back.
    expect(modelStrays(['orderSure', 'walletDetail', 'qunRecord'])).toEqual(['qunRecord'])
  })

  it('finds the features and flags a folder named apart from its feature', () => {
    // Guards the two scans that the other checks rest on; further names are allowed, so a new
    // feature needs no change here.
    expect(features).toEqual(expect.arrayContaining(['order', 'afterSale', 'contract', 'selfTest']))
    expect(tokenGroups).toEqual(expect.arrayContaining(['order', 'groupNews', 'vant']))
    // "order" passes as a feature and "net" only through SHARED_SERVICE; the two left over come
    // back in the order given.
    expect(strays(['order', 'qun', 'skeletonHealth', 'net'], SHARED_SERVICE)).toEqual([
      'qun',
      'skeletonHealth',
    ])
  })
})
