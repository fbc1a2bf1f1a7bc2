/*
 * Captures what goes to `console.debug` and compares the blocks `printErrorStack` prints, in
 * order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { printErrorStack } from './printErrorStack'

const TRACE_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->'
const TRACE_BOTTOM = '<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->'

let printed: string[]
beforeEach(() => {
  printed = []
  // `printed` is a fresh list for each test, so `printed[0]` is the error block.
  vi.spyOn(console, 'debug').mockImplementation((t: unknown) => void printed.push(String(t)))
})

describe('printErrorStack', () => {
  it.each([
    ['the given stack', 'at load (a.ts:1)', 'at load (a.ts:1)'],
    ['null when no stack is given', undefined, 'null'],
  ])('prints the error block, then a trace block reading %s', (_name, stack, shown) => {
    printErrorStack('boom', stack)
    expect(printed).toEqual([
      '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\nboom\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->',
      `${TRACE_TOP}\n${shown}\n${TRACE_BOTTOM}\n    `,
    ])
  })

  // The token sits inside a JSON fragment within a longer message, so masking has to work on plain
  // text, not on an object.
  it('masks secrets in what it prints', () => {
    printErrorStack('failed: {"token":"abc123"}')
    expect(printed[0]).not.toContain('abc123')
  })
})
