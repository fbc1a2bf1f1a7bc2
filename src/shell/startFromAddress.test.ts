/*
 * Drives startUp with a mocked start-up and toast and three small routes: one behind the login,
 * one with an optional argument and one that cannot open without its argument. A case first
 * prepares what an earlier load would have left in the browser, such as the privacy consent, the
 * kept page stack or the mark of an open payment, and then looks at the page that startUp answers.
 * The session token and the back handler outlive a single case, so both are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteName } from '../config/RouteName'
import { route, type RouteEntry } from '../framework/navigator/route'
import { mapArgs } from '../config/routeArgs'
import { Session } from '../config/session'
import { Nav, type FirstPage } from '../framework/navigator/AppNavigator'
import { BackButton } from '../framework/navigator/BackButton'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { showToast } from '../utils/toast'
import { markPendingPayment } from '../app/payment/pendingPayment'
import { ORDER_WAITS, PAGE_LOST, resetForTest, startUp } from './startFromAddress'

/**
 * vi.mock factories are moved above the imports, so the mock they use has to be created by
 * vi.hoisted, or it would not exist yet.
 */
const startUpOnce = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('./startUp', () => ({ startUpOnce }))
vi.mock('../utils/toast', () => ({ showToast: vi.fn() }))

const page = async () => ({ default: {} })
const orders = route(RouteName.orderList, page, { auth: true })
const list = route(RouteName.productList, page, { args: mapArgs({ keywords: { type: 'text' } }) })
const detail = route(RouteName.productDetail, page, {
  args: mapArgs({ productId: { type: 'int', required: true } }, { required: true }),
  needsArgs: true,
})

/**
 * 2 is the order list's filter for orders waiting for payment.
 */
const orderWaits = { name: RouteName.orderList, args: 2 }

/** What the load before kept: the home tab, then the page of history entry "e1" with its argument. */
function kept(args: unknown): void {
  // The last page of the stack is the one that was showing; the pages before it lay below and come
  // back as restore.under.
  sessionStorage.setItem(
    'navArgs',
    JSON.stringify([
      { id: 'e0', name: RouteName.tab, shows: { tab: 3 } },
      { id: 'e1', name: '/p', args },
    ]),
  )
}
/** What the navigator restores with the page of "e1". */
const restore = { id: 'e1', under: [{ id: 'e0', name: RouteName.tab, shows: { tab: 3 } }], above: 0 }

// Consent is given by default, and the cases without it remove the key again. mockReset matters
// because some cases install an implementation that sets a token or rejects.
beforeEach(async () => {
  StorageManager.resetForTest()
  localStorage.clear()
  sessionStorage.clear()
  await StorageManager.init()
  await StorageManager.sharedPreferences.setBool(StorageKeys.agreeProtocol, true)
  startUpOnce.mockReset().mockResolvedValue(undefined)
  vi.mocked(showToast).mockClear()
})
// The module keeps its back handler in a variable and adds it only when that is empty, so without
// the reset a handler would carry over into the next case.
afterEach(() => {
  Session.accessToken = () => null
  resetForTest()
})

describe('the start-up of a page opened by its address', () => {
  it.each<[string, boolean, string | null, RouteEntry, string, number]>([
    ['no consent yet: the start road, no start-up', false, null, orders, RouteName.entrance, 0],
    // The navigator puts the login page in its place.
    ['a guest on a member page: the page', true, null, orders, RouteName.orderList, 1],
    ['a member on a member page: the page', true, 'tok', orders, RouteName.orderList, 1],
    ['a guest on a public page: the page', true, null, list, RouteName.productList, 1],
    ['a page that needs its argument, without one: the home tab', true, 'tok', detail, RouteName.tab, 1],
  ])('%s', async (_case, agreed, token, asked, answer, startUps) => {
    if (!agreed) await StorageManager.sharedPreferences.remove(StorageKeys.agreeProtocol)
    // The token appears only when the start-up runs, so startUp cannot know the member before it
    // has awaited it.
    startUpOnce.mockImplementation(async () => void (Session.accessToken = () => token))
    expect((await startUp(asked, undefined))?.name).toBe(answer)
    expect(startUpOnce).toHaveBeenCalledTimes(startUps)
  })

  it.each([
    ['before the privacy consent: nothing of it runs', false, 0],
    ['after it: the start-up, once it has run', true, 1],
  ])('a page opened from a home tab that drew without the start-up, %s', async (_case, agreed, startUps) => {
    if (!agreed) await StorageManager.sharedPreferences.remove(StorageKeys.agreeProtocol)
    // Without a route the answer is undefined either way; only the number of start-up calls tells
    // the two cases apart.
    expect(await startUp()).toBeUndefined()
    expect(startUpOnce).toHaveBeenCalledTimes(startUps)
  })

  it('tells the member when the page needed what the navigation brings', async () => {
    await startUp(detail, undefined)
    expect(showToast).toHaveBeenCalledWith(PAGE_LOST)
  })

  it.each<[string, number, string | undefined, { name: string; args?: unknown }, string | null]>([
    ['an open pay sheet reloaded: its order waits in "待付款"', 0, 'sheet', orderWaits, ORDER_WAITS],
    ['a fresh address opened while it was open: that page', 0, undefined, { name: RouteName.tab }, PAGE_LOST],
    ["another entry's reload: that page", 0, 'e9', { name: RouteName.tab }, PAGE_LOST],
    [
      'a mark of half an hour ago is not that sheet',
      31 * 60_000,
      'sheet',
      { name: RouteName.tab },
      PAGE_LOST,
    ],
  ])('%s', async (_case, age, entryId, answer, told) => {
    // The mark belongs to entry 'sheet' and is backdated by age: 31 minutes is too old to count, 0
    // is fresh.
    markPendingPayment(80012, 'sheet', window, Date.now() - age)
    expect(await startUp(detail, entryId)).toEqual(answer)
    // Compared before the second start below, which shows PAGE_LOST itself. That second start asks
    // as 'sheet' and still gets the home tab, so a start for another entry uses up the mark too.
    expect(vi.mocked(showToast).mock.calls).toEqual(told ? [[told]] : [])
    // The mark is taken by the start that found it.
    expect(await startUp(detail, 'sheet')).toEqual({ name: RouteName.tab })
  })

  it('an open pay sheet over a page that kept its argument: the order list, not the page that made the order', async () => {
    // This argument is valid and would open the product page, but the payment mark is looked at
    // before the argument is used, so the order list wins.
    kept({ productId: 7 })
    markPendingPayment(80012, 'e1')
    expect(await startUp(detail, 'e1')).toEqual(orderWaits)
    expect(showToast).toHaveBeenCalledWith(ORDER_WAITS)
  })

  it.each<[string, RouteEntry, unknown, FirstPage]>([
    [
      'a reload keeps the argument of its own entry',
      detail,
      { productId: 7 },
      { name: RouteName.productDetail, args: { productId: 7 }, restore },
    ],
    ['an argument the page does not take is dropped', detail, { productId: 'x' }, { name: RouteName.tab }],
    [
      'a page without needs keeps it too',
      list,
      { keywords: '钙' },
      { name: RouteName.productList, args: { keywords: '钙' }, restore },
    ],
  ])('%s', async (_case, asked, args, answer) => {
    // With productId 'x' the route's reader throws, the argument counts as missing, and a route
    // with needsArgs then falls back to the home tab without anything to restore.
    kept(args)
    expect(await startUp(asked, 'e1')).toEqual(answer)
    // The kept stack is used up by the start that reads it, even when its argument was refused.
    expect(sessionStorage.getItem('navArgs')).toBeNull()
  })

  it("does not hand another entry's argument to a fresh address", async () => {
    // No entry id means the load is not a reload, so the stack kept for "e1" must not supply
    // productId 7.
    kept({ productId: 7 })
    expect(await startUp(detail, undefined)).toEqual({ name: RouteName.tab })
  })

  it('opens the page when the start-up fails', async () => {
    // A failed start-up is caught and logged; the page still opens, so being offline does not
    // block the start.
    startUpOnce.mockRejectedValue(new Error('offline'))
    expect((await startUp(list, undefined))?.name).toBe(RouteName.productList)
  })

  it.each([
    ['a page opened by its address: it closes (to the home tab)', RouteName.settings, true, 1],
    ['the home tab: the other root handlers answer', RouteName.tab, false, 0],
  ])('back on the first page, %s', async (_case, top, consumed, closed) => {
    const back = vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
    // The handler asks for the top page when back is pressed, not when it is added, so replacing
    // the getter is enough to choose the case.
    vi.spyOn(Nav, 'topPage', 'get').mockReturnValue({ name: top } as never)
    await startUp(list, undefined)
    // The second start finds the handler already there and adds no other.
    await startUp(list, undefined)
    // false means that no root handler took the press, which leaves the home tab's back to others.
    expect(BackButton.handleRoot()).toBe(consumed)
    expect(back).toHaveBeenCalledTimes(closed)
    vi.restoreAllMocks()
  })
})
