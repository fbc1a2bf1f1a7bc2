/*
 * Checks the order in which `BackButton.handleRoot` asks its root handlers and where it stops. The
 * handler list is module state shared by the cases, so each case calls its removers before it
 * ends.
 */
import { describe, expect, it } from 'vitest'
import { BackButton, BackPriority } from './BackButton'

describe('BackButton root handlers', () => {
  it('asks a tab handler before the page handler, whichever was added first', () => {
    for (const tabFirst of [true, false]) {
      const asked: string[] = []
      const add = {
        tab: () => BackButton.addRootHandler(() => (asked.push('tab'), false), BackPriority.tab),
        page: () => BackButton.addRootHandler(() => (asked.push('page'), true), BackPriority.page),
      }
      const removers = tabFirst ? [add.tab(), add.page()] : [add.page(), add.tab()]
      expect(BackButton.handleRoot()).toBe(true)
      expect(asked).toEqual(['tab', 'page'])
      removers.forEach((r) => r())
    }
  })

  it('stops at the first handler that consumes the press, and a removed handler is not asked', () => {
    const asked: string[] = []
    const removeA = BackButton.addRootHandler(() => (asked.push('a'), true))
    const removeB = BackButton.addRootHandler(() => (asked.push('b'), true))
    expect(BackButton.handleRoot()).toBe(true)
    expect(asked).toEqual(['b'])
    removeB()
    // The second call finds no entry (`indexOf` gives -1) and must splice nothing; without that
    // check `splice(-1, 1)` would take out `a`, the last handler left.
    removeB()
    expect(BackButton.handleRoot()).toBe(true)
    expect(asked).toEqual(['b', 'a'])
    removeA()
    expect(BackButton.handleRoot()).toBe(false)
  })
})
