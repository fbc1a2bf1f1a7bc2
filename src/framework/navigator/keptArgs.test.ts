/*
 * Checks how the arguments of open pages get across a reload. The cases push entries straight into
 * `Nav.entries`, call `keepArgsOnLeave`, and fire `pagehide`, which writes the stack as JSON to
 * `navArgs` in `sessionStorage`; `takeKeptStack` then reads it back for one entry id. The listener
 * has to be in place before the event is fired. Entries and storage are shared by the cases, so
 * both are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Nav, type StackEntry } from './AppNavigator'
import {
  dropKeptArgs,
  isPlainData,
  keepArgsOnLeave,
  keptForm,
  resetKeptArgsForTest,
  takeKeptStack,
} from './keptArgs'
import type { ReloadArgs, RouteEntry } from './route'
import { Address } from '../../model/orderSure'
import { keepShown } from './keptArgsStore'

const keepShownForTest = (id: string, on: number) => keepShown(id, 'tab', () => on)

/**
 * Its one field is plain, so a false from `isPlainData` comes from the value being a class
 * instance, not from what it holds.
 */
class Bean {
  id = 1
}

/**
 * `reload` is the route's only field here, hence the casts; left out, it stands for a route
 * without a rule of its own.
 */
const page = (id: string, args: unknown, reload?: ReloadArgs): StackEntry =>
  ({ id, name: '/p', kind: 'page', args, route: { reload } as RouteEntry, resolve: () => {} }) as StackEntry
const overlay = (id: string): StackEntry => ({
  id,
  name: null,
  kind: 'loading',
  args: undefined,
  resolve: () => {},
})
/** The argument the load before kept for entry `id`. */
const takeKeptArgs = (id: string | undefined) => takeKeptStack(id)?.pages.at(-1)?.args
/** The kept arguments by entry. */
const keptArgs = () =>
  Object.fromEntries(
    (JSON.parse(sessionStorage.getItem('navArgs')!) as { id: string; args?: unknown }[])
      .filter((e) => e.args !== undefined)
      .map((e) => [e.id, e.args]),
  )

afterEach(() => {
  // `splice(0)` empties the array in place, as the cases push into this same array.
  Nav.entries.splice(0)
  sessionStorage.clear()
  resetKeptArgsForTest()
})

describe('isPlainData', () => {
  it.each<[string, unknown, boolean]>([
    ['an id', 7, true],
    ['a map of ids, texts and flags', { productId: 7, name: '钙片', on: false, none: null }, true],
    ['a list of maps', [{ id: 1 }, { id: 2 }], true],
    ['a missing key', { id: 1, note: undefined }, true],
    ['a bean', new Bean(), false],
    ['a bean inside a map', { product: new Bean() }, false],
    ['a callback', { callback: () => {} }, false],
    ['a date', new Date(0), false],
    ['bytes', new Uint8Array(2), false],
    ['not a number', Number.NaN, false],
  ])('%s: %s', (_case, value, plain) => {
    expect(isPlainData(value)).toBe(plain)
  })

  it('stops at a loop', () => {
    const loop: Record<string, unknown> = {}
    // A walk that follows every value would never end on this object, so the answer has to be
    // false rather than a stack overflow.
    loop.self = loop
    expect(isPlainData(loop)).toBe(false)
  })
})

describe('arguments across a reload', () => {
  it('leaving the page keeps the plain arguments of the open pages; the next load takes its own once', () => {
    Nav.entries.push(page('e1', { productId: 7 }), page('e2', new Bean()), page('e3', undefined))
    keepArgsOnLeave()
    window.dispatchEvent(new Event('pagehide'))
    expect(keptArgs()).toEqual({ e1: { productId: 7 } })
    expect(takeKeptArgs('e1')).toEqual({ productId: 7 })
    // Taking uses up what was kept, so a second take for the same entry finds nothing.
    expect(takeKeptArgs('e1')).toBeUndefined()
  })

  it('each route keeps what its rule says: beans as their JSON, nothing, or plain data only', () => {
    const address = Address.fromJson({ id: 302, province: '上海市', city: '上海市', cityId: '310100' })
    // Only `e1` keeps arguments: its rule turns the `Address` into JSON. `e2` holds the same bean
    // without a rule and loses the whole map, `type` included; `e3` is plain but its rule is
    // `none`; `e4` has null, which counts as no argument.
    Nav.entries.push(
      page('e1', { address, type: 2 }, 'beans'),
      page('e2', { address, type: 2 }),
      page('e3', { id: 7 }, 'none'),
      page('e4', null),
    )
    keepArgsOnLeave()
    window.dispatchEvent(new Event('pagehide'))
    const kept = keptArgs()
    expect(Object.keys(kept)).toEqual(['e1'])
    expect(kept.e1).toEqual({ address: address.toJson(), type: 2 })
    expect(Address.fromJson((kept.e1 as { address: unknown }).address)).toEqual(address)
  })

  // One callback makes the whole value undefined, not just its own key. In an address only the
  // token's value goes: `?token=t` becomes `?token=`, also behind a `#` and inside a list, while
  // the other parameters stay.
  it.each<[string, unknown, ReloadArgs | undefined, unknown]>([
    ['a list of beans', [new Address()], 'beans', [new Address().toJson()]],
    ['a bean beside a callback', { a: new Address(), f: () => {} }, 'beans', undefined],
    ['an id', 7, undefined, 7],
    ['null', null, 'plain', undefined],
    [
      "a web page's address, without its token",
      { url: 'https://m.x/a?version=1&token=tok123&time=2', title: 'H5' },
      undefined,
      { url: 'https://m.x/a?version=1&token=&time=2', title: 'H5' },
    ],
    [
      'an address in a list of beans',
      [{ link: 'https://m.x/#/p?token=t' }],
      'beans',
      [{ link: 'https://m.x/#/p?token=' }],
    ],
  ])('the kept form of %s', (_case, args, rule, form) => {
    expect(keptForm(args, rule)).toEqual(form)
  })

  it('the stack up to the entry of the load: the pages below, the overlays above its page', () => {
    // With `o3` as the entry of the load, its page is `e3` and the overlays over it are `o2` and
    // `o3`, so `above` is 2. `o1` lies lower, between two pages, and is neither counted nor
    // listed. `e2` keeps its place in `pages` without `args`, so the order of the stack survives.
    Nav.entries.push(
      page('e1', 1),
      overlay('o1'),
      page('e2', 2, 'none'),
      page('e3', 3),
      overlay('o2'),
      overlay('o3'),
    )
    const tab = (id: string, on: number) => keepShownForTest(id, on)
    tab('e3', 2)
    keepArgsOnLeave()
    window.dispatchEvent(new Event('pagehide'))
    const stack = takeKeptStack('o3')!
    expect(stack.above).toBe(2)
    expect(stack.pages).toEqual([
      { id: 'e1', name: '/p', args: 1 },
      { id: 'e2', name: '/p' },
      { id: 'e3', name: '/p', args: 3, shows: { tab: 2 } },
    ])
  })

  it('reads the form of an earlier version: the arguments by entry', () => {
    // Here the store holds a map from id to arguments instead of a list, so the page comes back
    // without a name and with no overlays.
    sessionStorage.setItem('navArgs', '{"e1":7}')
    expect(takeKeptStack('e1')).toEqual({ pages: [{ id: 'e1', args: 7 }], above: 0 })
  })

  it('a logout forgets what was kept', () => {
    sessionStorage.setItem('navArgs', '{"e1":7}')
    dropKeptArgs()
    expect(takeKeptArgs('e1')).toBeUndefined()
  })

  it.each<[string, string | null, string | undefined]>([
    ['a fresh address has no entry', '{"e1":7}', undefined],
    ['another entry', '{"e1":7}', 'e2'],
    ['an entry the stack does not hold', '[{"id":"e1","name":"/p"}]', 'e2'],
    ['an overlay with no page under it', '[{"id":"o1"}]', 'o1'],
    ['a broken store', '{', 'e1'],
    ['nothing kept', null, 'e1'],
  ])('answers nothing for %s', (_case, stored, id) => {
    if (stored !== null) sessionStorage.setItem('navArgs', stored)
    expect(takeKeptStack(id)).toBeUndefined()
    // The store is emptied even when the answer is undefined, broken JSON included, so a later
    // load can't pick up leftovers.
    expect(sessionStorage.getItem('navArgs')).toBeNull()
  })
})
