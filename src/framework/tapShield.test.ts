/*
 * Checks the shield, an element laid over the place of a tap so that a second tap does not land on
 * what has just appeared there. `holdTaps` is called directly; `holdTapsAfterChange` is fed
 * pointer events, clicks and stack moves through a stand-alone listener made in `setUp`. Two times
 * run side by side: Vitest's fake timers decide when the shield goes, and the `clock` of `setUp`
 * tells how long ago the finger lifted. A test in which both matter has to move both. Each `setUp`
 * is ended with `stop`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { StackEntry, StackListener } from './navigator/AppNavigator'
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, holdTaps, holdTapsAfterChange } from './tapShield'

const shieldOf = () => document.querySelector<HTMLElement>('[data-testid="tap-shield"]')
const shieldShown = () => shieldOf() !== null
/** The shield's box: left, top, width, height (px) and its corner radius. */
const shieldBox = () => {
  // Throws when there is no shield, so a missing one fails the test here.
  const s = shieldOf()!.style
  return [s.left, s.top, s.width, s.height, s.borderRadius]
}

afterEach(() => {
  vi.useRealTimers()
  // A test on real timers ends before the pause does, so its shield would still be there for the
  // next test.
  document.querySelector('[data-testid="tap-shield"]')?.remove()
})

describe('holdTaps', () => {
  // With a pause of 300 ms, the second hold comes at 200 and the shield goes at 500: still there
  // at 499, gone at 500. Counted from the first hold alone it would be gone at 300.
  it("covers the tap's place for a double tap's pause, counted again by each hold", () => {
    vi.useFakeTimers()
    holdTaps({ x: 200, y: 300 })
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 100)
    holdTaps({ x: 200, y: 300 })
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1)
    expect(shieldShown()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shieldShown()).toBe(false)
  })

  // Left and top are the place less one slop, and the sides are two slops. A slop of 50 would give
  // 150px, 250px, 100px and 100px; the 50% radius makes the square a circle.
  it('covers a circle of the double-tap distance around the place, nothing else', () => {
    holdTaps({ x: 200, y: 300 })
    const d = `${2 * DOUBLE_TAP_SLOP}px`
    expect(shieldBox()).toEqual([`${200 - DOUBLE_TAP_SLOP}px`, `${300 - DOUBLE_TAP_SLOP}px`, d, d, '50%'])
  })
})

describe('holdTapsAfterChange', () => {
  function setUp() {
    // `addListener` puts the real listener here, and the remover it answers puts the empty one
    // back, so moves made after `stop` reach nothing.
    let listener: StackListener = {}
    let clock = 1000
    const stop = holdTapsAfterChange(
      window,
      { addListener: (l) => ((listener = l), () => (listener = {})) },
      () => clock,
    )
    // Sent to the window itself, so these events carry a place but hit no element; the tests that
    // need a control click it as well.
    const finger = (type: 'pointerdown' | 'pointerup', at = { x: 100, y: 500 }) =>
      window.dispatchEvent(new PointerEvent(type, { isPrimary: true, clientX: at.x, clientY: at.y }))
    const entry = (kind: StackEntry['kind']) => ({ kind }) as StackEntry
    // The keys are worded to be read inside the test titles. A replacement passes the new page
    // first and the old entry second, so the kind given is that of the entry that goes.
    const moves = {
      opens: (kind: StackEntry['kind']) => listener.didPush?.(entry(kind), undefined),
      closes: (kind: StackEntry['kind']) => listener.didPop?.(entry(kind), undefined),
      'is replaced on': (kind: StackEntry['kind']) => listener.didReplace?.(entry('page'), entry(kind)),
    }
    // `later` moves the clock alone; timers stay where they are.
    return { stop, finger, moves, later: (ms: number) => (clock += ms) }
  }

  // The pause includes its last millisecond: a change exactly `DOUBLE_TAP_MS` after the lift still
  // holds the taps, one millisecond more does not.
  const befores: Array<[string, (s: ReturnType<typeof setUp>) => void, boolean]> = [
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
  ]
  // Three moves times four befores make twelve cases.
  it.each(
    (['opens', 'closes', 'is replaced on'] as const).flatMap((move) =>
      befores.map((b) => [move, ...b] as const),
    ),
  )('a page that %s %s holds the taps: %s', (move, _, before, held) => {
    const s = setUp()
    before(s)
    s.moves[move]('page')
    expect(shieldShown()).toBe(held)
    s.stop()
  })

  it.each<[StackEntry['kind'], boolean]>([
    ['sheet', true],
    ['dialog', true],
    ['page', true],
    ['loading', false],
  ])('a %s that a tap opens holds the taps: %s', (kind, held) => {
    const s = setUp()
    s.finger('pointerdown')
    s.finger('pointerup')
    // Still within the pause, so the loading row gets no shield because of its kind, not because
    // the tap is too old.
    s.later(DOUBLE_TAP_MS - 200)
    s.moves.opens(kind)
    expect(shieldShown()).toBe(held)
    s.stop()
  })

  describe("the first tap's place and pause", () => {
    const centre = (x: number, y: number) => [`${x - DOUBLE_TAP_SLOP}px`, `${y - DOUBLE_TAP_SLOP}px`]

    it('sits where the finger came down', () => {
      const s = setUp()
      // Differs from the default place of `finger`, so a fixed position could not pass.
      s.finger('pointerdown', { x: 40, y: 620 })
      s.finger('pointerup', { x: 40, y: 620 })
      s.moves.closes('dialog')
      expect(shieldBox().slice(0, 2)).toEqual(centre(40, 620))
      s.stop()
    })

    it('sits on the middle of the control a click without a pointer hit', () => {
      const s = setUp()
      document.body.innerHTML = '<button class="ok"><span>确定</span></button>'
      const button = document.querySelector<HTMLElement>('.ok')!
      // The box is given by hand so that its middle is known: 100 + 80 / 2 = 140 and 400 + 40 / 2
      // = 420. The click lands on the span, yet the place comes from the button around it.
      button.getBoundingClientRect = () => ({ left: 100, top: 400, width: 80, height: 40 }) as DOMRect
      button.querySelector('span')!.click()
      s.moves.closes('dialog')
      expect(shieldBox().slice(0, 2)).toEqual(centre(140, 420))
      s.stop()
    })

    type Setup = ReturnType<typeof setUp>
    // Moves the timers and the clock together, as the pause left is worked out from the clock and
    // then waited for with a timer.
    const wait = (s: Setup, ms: number) => (vi.advanceTimersByTime(ms), s.later(ms))
    // With a pause of 300 ms, a page opened 200 ms after the lift is covered for 100 ms more. If
    // the finger is still down when the page opens, the count starts at the lift, so the full 300
    // ms follow it however long the press was.
    it.each<[string, (s: Setup) => void, number]>([
      [
        '200 ms after the lift: for the 100 ms left of the pause',
        (s) => (s.finger('pointerdown'), s.finger('pointerup'), wait(s, 200), s.moves.opens('page')),
        DOUBLE_TAP_MS - 200,
      ],
      [
        'while the finger is down, lifted 250 ms later: for the whole pause from the lift',
        (s) => (s.finger('pointerdown'), s.moves.opens('page'), wait(s, 250), s.finger('pointerup')),
        DOUBLE_TAP_MS,
      ],
    ])('a page opened %s', (_, steps, left) => {
      // Comes before `setUp`, so that timers started from there on are the fake ones.
      vi.useFakeTimers()
      const s = setUp()
      steps(s)
      vi.advanceTimersByTime(left - 1)
      expect(shieldShown()).toBe(true)
      vi.advanceTimersByTime(1)
      expect(shieldShown()).toBe(false)
      s.stop()
    })
  })

  it.each(['opens', 'closes'] as const)('takes the loading overlay that %s for none', (move) => {
    const s = setUp()
    s.finger('pointerdown')
    s.moves[move]('loading')
    expect(shieldShown()).toBe(false)
    // The same press still raises the shield for a sheet, so the loading overlay neither raised it
    // nor used up the tap.
    s.moves[move]('sheet')
    expect(shieldShown()).toBe(true)
    s.stop()
  })

  describe('the control a tap hit', () => {
    /** A button with a label, a neighbour and a click on the label; answers the pieces. */
    function tapLabel(s: ReturnType<typeof setUp>) {
      document.body.innerHTML =
        '<div class="row"><button class="wear"><span class="label">佩戴</span></button><span class="count">1</span></div>'
      const label = document.querySelector<HTMLElement>('.label')!
      // The order of a real tap: down, up, then the click, which bubbles from the label to its
      // button.
      s.finger('pointerdown')
      s.finger('pointerup')
      label.click()
      return {
        button: document.querySelector<HTMLElement>('.wear')!,
        label,
        count: document.querySelector<HTMLElement>('.count')!,
      }
    }
    // Gives a reaction that follows the DOM change asynchronously its turn; without it the rows
    // that expect no shield would pass without proving anything.
    const settle = () => new Promise((r) => setTimeout(r, 0))

    // What counts is the content of the button and whether it is still there. The counter is its
    // sibling and a class is just an attribute, so neither holds the taps.
    it.each<[string, (p: ReturnType<typeof tapLabel>) => void, boolean]>([
      ['its text changes', (p) => (p.label.textContent = '取消佩戴'), true],
      ['its children change', (p) => p.button.append(document.createElement('i')), true],
      ['it goes', (p) => p.button.remove(), true],
      ['only something beside it changes', (p) => (p.count.textContent = '2'), false],
      ['only its classes change', (p) => p.button.classList.add('wear--on'), false],
    ])('holds the taps when %s: %s', async (_, change, held) => {
      const s = setUp()
      const parts = tapLabel(s)
      change(parts)
      await settle()
      expect(shieldShown()).toBe(held)
      s.stop()
    })

    it("is let go after a double tap's pause", async () => {
      vi.useFakeTimers()
      const s = setUp()
      const parts = tapLabel(s)
      vi.advanceTimersByTime(DOUBLE_TAP_MS)
      // At exactly the pause the control is already let go, whereas a stack change at that same
      // moment would still hold the taps.
      s.later(DOUBLE_TAP_MS)
      parts.label.textContent = '取消佩戴'
      // Under fake timers a plain `setTimeout` wait would never end; the async advance also lets
      // pending promise work run.
      await vi.advanceTimersByTimeAsync(1)
      expect(shieldShown()).toBe(false)
      s.stop()
    })

    // When its pause ends the shield leaves the document. Were it watched like a tapped control,
    // its own going would count as a change and raise it again.
    it('a tap on the shield itself does not raise it again', async () => {
      vi.useFakeTimers()
      const s = setUp()
      holdTaps({ x: 100, y: 500 })
      vi.advanceTimersByTime(100)
      document.querySelector<HTMLElement>('[data-testid="tap-shield"]')!.click()
      vi.advanceTimersByTime(DOUBLE_TAP_MS - 100)
      await vi.advanceTimersByTimeAsync(1)
      expect(shieldShown()).toBe(false)
      s.stop()
    })
  })
})
