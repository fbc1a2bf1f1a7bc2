import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import * as Tokens from '../styles/tokens'

const root = process.cwd()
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
  captcha: 'captcha/',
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

/** The token file's groups: its exports that hold tokens by name. */
const tokenGroups = Object.entries(Tokens)
  .filter(([, v]) => typeof v === 'object')
  .map(([name]) => name)

/** The names in `found` that are neither a feature nor a shared domain of `shared`. */
function strays(found: string[], shared: Record<string, string>): string[] {
  return found.filter((n) => !features.includes(n) && !(n in shared))
}

describe('one name per feature in every layer', () => {
  it.each([
    ['src/service folders', names('src/service', 'folders'), SHARED_SERVICE],
    ['mock/handlers files', names('mock/handlers', 'files'), SHARED_HANDLERS],
    ['mock/data files', names('mock/data', 'files'), SHARED_DATA],
    ['token groups', tokenGroups, SHARED_TOKENS],
  ] as const)('%s are named after a feature or a shared domain', (_what, found, shared) => {
    expect(strays(found, shared)).toEqual([])
    // A shared name that is gone leaves a hole in the list.
    expect(Object.keys(shared).filter((n) => !found.includes(n))).toEqual([])
  })

  it('finds the features and flags a folder named apart from its feature', () => {
    expect(features).toEqual(expect.arrayContaining(['order', 'afterSale', 'contract', 'selfTest']))
    expect(tokenGroups).toEqual(expect.arrayContaining(['order', 'groupNews', 'vant']))
    expect(strays(['order', 'qun', 'skeletonHealth', 'net'], SHARED_SERVICE)).toEqual([
      'qun',
      'skeletonHealth',
    ])
  })
})
