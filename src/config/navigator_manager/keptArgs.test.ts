/*
 * Exercises how page arguments outlive a reload, first the plain-data test alone, then the write
 * on leaving and the read on the next load. The last two meet only through the tab's session
 * store, so one test run plays both loads. The stack, the store and the listening flag are shared
 * by the tests and are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Nav, type StackEntry } from './AppNavigator'
import { isPlainData, keepArgsOnLeave, resetKeptArgsForTest, takeKeptArgs } from './keptArgs'

class Bean {
  id = 1
}

const page = (id: string, args: unknown): StackEntry =>
  ({ id, name: '/p', kind: 'page', args, resolve: () => {} }) as StackEntry

afterEach(() => {
  // Empties the array in place, because the code under test reads the same `Nav.entries`.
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
    // Each turn of the loop adds 1 to the depth; at 17, past the limit of 16, the answer is false
    // instead of endless recursion.
    loop.self = loop
    expect(isPlainData(loop)).toBe(false)
  })
})

describe('arguments across a reload', () => {
  it('leaving the page keeps the plain arguments of the open pages; the next load takes its own once', () => {
    // Only e1 is written: e2 holds a class instance and e3 has no argument.
    Nav.entries.push(page('e1', { productId: 7 }), page('e2', new Bean()), page('e3', undefined))
    keepArgsOnLeave()
    // Listeners run synchronously within dispatchEvent, so the store can be read on the next line.
    window.dispatchEvent(new Event('pagehide'))
    expect(JSON.parse(sessionStorage.getItem('navArgs')!)).toEqual({ e1: { productId: 7 } })
    expect(takeKeptArgs('e1')).toEqual({ productId: 7 })
    expect(takeKeptArgs('e1')).toBeUndefined()
  })

  // The broken text makes JSON.parse throw, which is caught and answered with undefined.
  it.each<[string, string | null, string | undefined]>([
    ['a fresh address has no entry', '{"e1":7}', undefined],
    ['another entry', '{"e1":7}', 'e2'],
    ['a broken store', '{', 'e1'],
    ['nothing kept', null, 'e1'],
  ])('answers nothing for %s', (_case, stored, id) => {
    if (stored !== null) sessionStorage.setItem('navArgs', stored)
    expect(takeKeptArgs(id)).toBeUndefined()
    // The key is removed before the id or the text is looked at, so even a failed read leaves
    // nothing behind.
    expect(sessionStorage.getItem('navArgs')).toBeNull()
  })
})
