/*
 * Puts one element in the page, sends it a key and counts the clicks that `pressByKey` causes,
 * along with whether the key's default action was stopped.
 */
import { describe, expect, it, vi } from 'vitest'
import { pressByKey } from './pressByKey'

function press(html: string, key: string): { clicks: number; prevented: boolean } {
  document.body.innerHTML = html
  const el = document.body.firstElementChild as HTMLElement
  const onClick = vi.fn()
  el.addEventListener('click', onClick)
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  // Dispatching comes first because it sets `e.target`, which `pressByKey` reads; no listener is
  // attached for it, so the next line's direct call is the one that can click.
  el.dispatchEvent(e)
  pressByKey(e)
  return { clicks: onClick.mock.calls.length, prevented: e.defaultPrevented }
}

describe('pressByKey', () => {
  it.each([
    ['<div role="button">', 'Enter', 1],
    ['<div role="button">', ' ', 1],
    ['<span role="link">', 'Enter', 1],
    ['<span role="link">', ' ', 0],
    ['<div role="tab">', 'Enter', 1],
    ['<div role="checkbox">', ' ', 1],
    ['<div role="checkbox">', 'Enter', 0],
    ['<div role="button">', 'a', 0],
    ['<div>', 'Enter', 0],
    // native controls press themselves
    ['<button role="tab">', 'Enter', 0],
    ['<a role="button" href="#">', ' ', 0],
  ])('%s with %j: %i tap(s), the key taken only when it taps', (html, key, taps) => {
    const r = press(html, key)
    expect(r.clicks).toBe(taps)
    expect(r.prevented).toBe(taps === 1)
  })
})
