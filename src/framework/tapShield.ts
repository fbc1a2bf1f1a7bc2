// The second tap of a double tap belongs to what the first one hit. When the first tap opened or closed a page,
// sheet or dialog (or removed its row, and the next one came under the finger), or changed the control it hit (a
// "佩戴" that became "取消佩戴"), a see-through shield over the first tap's place takes the second tap, when it
// comes within the double tap's pause and distance, so it does not act on what came up there. A tap elsewhere
// acts at once.
import { Nav, type StackEntry } from './navigator/AppNavigator'

/** The longest pause between the two taps of a double tap (Android's double-tap timeout), ms. */
export const DOUBLE_TAP_MS = 300
/** How far from the first tap the second one of a double tap lands (Android's double-tap slop, 100 dp), px. */
export const DOUBLE_TAP_SLOP = 100

/** What a tap hits as one control: its text or children changing is the view under the finger changing. */
const CONTROL = 'button, a, input, textarea, select, label, [role="button"], [role="checkbox"], [role="tab"]'

export interface TapPlace {
  x: number
  y: number
}

let shield: HTMLElement | null = null
let lift: ReturnType<typeof setTimeout> | undefined
/** Where the latest tap landed; null before the first. */
let lastPlace: TapPlace | null = null

function isShield(target: EventTarget | null): boolean {
  return target !== null && target === shield
}

/**
 * Takes the taps within the double-tap distance of `at` (the latest tap's place) for `ms` (a double tap's pause)
 * from now. Without a tap to follow, nothing is held.
 */
export function holdTaps(
  at: TapPlace | null = lastPlace,
  ms = DOUBLE_TAP_MS,
  doc: Document = document,
): void {
  if (!at) return
  if (!shield) {
    shield = doc.createElement('div')
    shield.setAttribute('aria-hidden', 'true')
    shield.dataset.testid = 'tap-shield'
  }
  Object.assign(shield.style, {
    position: 'fixed',
    left: `${at.x - DOUBLE_TAP_SLOP}px`,
    top: `${at.y - DOUBLE_TAP_SLOP}px`,
    width: `${2 * DOUBLE_TAP_SLOP}px`,
    height: `${2 * DOUBLE_TAP_SLOP}px`,
    borderRadius: '50%',
    zIndex: '2147483647',
  })
  doc.body.append(shield)
  clearTimeout(lift)
  lift = setTimeout(() => shield?.remove(), Math.max(0, ms))
}

/** The middle of an element's box: where a tap without a pointer (a key, a script) counts as landing. */
function middleOf(el: Element): TapPlace {
  const r = el.getBoundingClientRect()
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
}

/**
 * Holds the taps whenever a page, sheet or dialog opens, closes or is replaced (the loading overlay is none) while
 * a finger is down or within a double tap's pause after a tap, and when the control a tap hit changes within that
 * pause; answers the remover. The pause counts from the finger's lift.
 */
export function holdTapsAfterChange(
  win: Window = window,
  nav: Pick<typeof Nav, 'addListener'> = Nav,
  now: () => number = () => win.performance.now(),
): () => void {
  let down = 0
  let lifted = -Infinity
  /** Raised while the finger was down: its pause starts when it lifts. */
  let heldWhileDown = false
  /** The finger down came on the shield: its tap is the one the shield took. */
  let onShield = false
  const tapping = () => down > 0 || now() - lifted <= DOUBLE_TAP_MS
  const hold = () => {
    if (down > 0) heldWhileDown = true
    holdTaps(lastPlace, down > 0 ? DOUBLE_TAP_MS : lifted + DOUBLE_TAP_MS - now(), win.document)
  }
  const onDown = (e: PointerEvent) => {
    down = e.isPrimary ? 1 : down + 1
    if (!e.isPrimary) return
    onShield = isShield(e.target)
    if (!onShield) lastPlace = { x: e.clientX, y: e.clientY }
  }
  const onUp = () => {
    down = Math.max(0, down - 1)
    if (onShield) return
    lifted = now()
    if (heldWhileDown && down === 0 && shield?.isConnected) holdTaps(lastPlace, DOUBLE_TAP_MS, win.document)
    if (down === 0) heldWhileDown = false
  }
  const changed = (entry: StackEntry) => {
    if (entry.kind !== 'loading' && tapping()) hold()
  }

  // From a tap (a click: a drag or a scroll makes none) through its pause, the control it hit is watched.
  let watch: MutationObserver | undefined
  let unwatch: ReturnType<typeof setTimeout> | undefined
  const stopWatching = () => {
    watch?.disconnect()
    watch = undefined
    clearTimeout(unwatch)
  }
  const onClick = (e: MouseEvent) => {
    stopWatching()
    if (!(e.target instanceof Element) || isShield(e.target)) return
    lifted = now()
    const control = e.target.closest(CONTROL) ?? e.target
    // A pointer's click lands where it was; one of a key or a script, on the middle of what it hit.
    lastPlace = e.detail > 0 ? { x: e.clientX, y: e.clientY } : middleOf(control)
    const observer = new MutationObserver((records) => {
      if (control.isConnected && !records.some((r) => control.contains(r.target))) return
      stopWatching()
      if (tapping()) hold()
    })
    observer.observe(win.document.body, { childList: true, subtree: true, characterData: true })
    watch = observer
    unwatch = setTimeout(stopWatching, DOUBLE_TAP_MS)
  }

  const stopListening = nav.addListener({
    didPush: changed,
    didPop: changed,
    didRemove: changed,
    didReplace: (_entry, old) => changed(old),
  })
  win.addEventListener('pointerdown', onDown, true)
  win.addEventListener('pointerup', onUp, true)
  win.addEventListener('pointercancel', onUp, true)
  win.addEventListener('click', onClick, true)
  return () => {
    stopListening()
    stopWatching()
    win.removeEventListener('pointerdown', onDown, true)
    win.removeEventListener('pointerup', onUp, true)
    win.removeEventListener('pointercancel', onUp, true)
    win.removeEventListener('click', onClick, true)
  }
}
