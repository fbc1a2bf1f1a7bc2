import { afterEach, describe, expect, it, vi } from 'vitest'
import type { StackEntry, StackListener } from '../config/navigator_manager/AppNavigator'
import { DOUBLE_TAP_MS, holdTaps, holdTapsOnStackChange } from './tapShield'

const shieldShown = () => document.querySelector('[data-testid="tap-shield"]') !== null

afterEach(() => {
  vi.useRealTimers()
  document.querySelector('[data-testid="tap-shield"]')?.remove()
})

describe('holdTaps', () => {
  it("covers the app for a double tap's pause, counted again by each hold", () => {
    vi.useFakeTimers()
    holdTaps()
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 100)
    holdTaps()
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1)
    expect(shieldShown()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shieldShown()).toBe(false)
  })
})

describe('holdTapsOnStackChange', () => {
  function setUp() {
    let listener: StackListener = {}
    let clock = 1000
    const stop = holdTapsOnStackChange(
      window,
      { addListener: (l) => ((listener = l), () => (listener = {})) },
      () => clock,
    )
    const finger = (type: 'pointerdown' | 'pointerup') =>
      window.dispatchEvent(new PointerEvent(type, { isPrimary: true }))
    const close = (kind: StackEntry['kind']) => listener.didPop?.({ kind } as StackEntry, undefined)
    const open = (kind: StackEntry['kind']) => listener.didPush?.({ kind } as StackEntry, undefined)
    return { stop, finger, close, open, later: (ms: number) => (clock += ms) }
  }

  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean]>([
    ['while the finger is down', (s) => s.finger('pointerdown'), true],
    [
      "within a double tap's pause after it lifted",
      (s) => (s.finger('pointerdown'), s.finger('pointerup'), s.later(DOUBLE_TAP_MS)),
      true,
    ],
    [
      'after that pause',
      (s) => (s.finger('pointerdown'), s.finger('pointerup'), s.later(DOUBLE_TAP_MS + 1)),
      false,
    ],
    ['with no tap at all', () => {}, false],
  ])('a page that closes %s holds the taps: %s', (_, before, held) => {
    const s = setUp()
    before(s)
    s.close('page')
    expect(shieldShown()).toBe(held)
    s.stop()
  })

  it.each<[StackEntry['kind'], boolean]>([
    ['sheet', true],
    ['dialog', true],
    ['page', false],
    ['loading', false],
  ])('a %s that a tap opens holds the taps: %s', (kind, held) => {
    const s = setUp()
    s.finger('pointerdown')
    s.finger('pointerup')
    s.later(DOUBLE_TAP_MS - 200)
    s.open(kind)
    expect(shieldShown()).toBe(held)
    s.stop()
  })

  it("takes the loading overlay's close for none", () => {
    const s = setUp()
    s.finger('pointerdown')
    s.close('loading')
    expect(shieldShown()).toBe(false)
    s.close('sheet')
    expect(shieldShown()).toBe(true)
    s.stop()
  })
})
