import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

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

/** The names in `found` that are neither a feature nor a shared domain of `shared`. */
function strays(found: string[], shared: Record<string, string>): string[] {
  return found.filter((n) => !features.includes(n) && !(n in shared))
}

describe('one name per feature in every layer', () => {
  it.each([
    ['src/service', 'folders', SHARED_SERVICE],
    ['mock/handlers', 'files', SHARED_HANDLERS],
  ] as const)('%s names each of its %s after a feature or a shared domain', (dir, kind, shared) => {
    const found = names(dir, kind)
    expect(strays(found, shared)).toEqual([])
    // A shared name that is gone leaves a hole in the list.
    expect(Object.keys(shared).filter((n) => !found.includes(n))).toEqual([])
  })

  it('finds the features and flags a folder named apart from its feature', () => {
    expect(features).toEqual(expect.arrayContaining(['order', 'afterSale', 'contract', 'selfTest']))
    expect(strays(['order', 'qun', 'skeletonHealth', 'net'], SHARED_SERVICE)).toEqual([
      'qun',
      'skeletonHealth',
    ])
  })
})
