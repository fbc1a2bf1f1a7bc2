// The second tap of a double tap belongs to what the first one hit. When the first tap opened or closed a page,
// sheet or dialog (or removed its row, and the next one came under the finger), or changed the control it hit (a
// "佩戴" that became "取消佩戴"), a see-through shield over the whole app takes the taps of the rest of the double
// tap's pause, so they do not act on what came up there.
import { Nav, type StackEntry } from './navigator/AppNavigator'

/** The longest pause between the two taps of a double tap (Android's double-tap timeout), ms. */
export const DOUBLE_TAP_MS = 300

/** What a tap hits as one control: its text or children changing is the view under the finger changing. */
const CONTROL = 'button, a, input, textarea, select, label, [role="button"], [role="checkbox"], [role="tab"]'

let shield: HTMLElement | null = null
let lift: ReturnType<typeof setTimeout> | undefined

/** Takes the member's taps for a double tap's pause from now. */
export function holdTaps(doc: Document = document): void {
  if (!shield) {
    shield = doc.createElement('div')
    shield.setAttribute('aria-hidden', 'true')
    shield.dataset.testid = 'tap-shield'
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' })
  }
  doc.body.append(shield)
  clearTimeout(lift)
  lift = setTimeout(() => shield?.remove(), DOUBLE_TAP_MS)
}

/**
 * Holds the taps whenever a page, sheet or dialog opens, closes or is replaced (the loading overlay is none) while
 * a finger is down or within a double tap's pause after a tap, and when the control a tap hit changes within that
 * pause; answers the remover.
 */
export function holdTapsAfterChange(
  win: Window = window,
  nav: Pick<typeof Nav, 'addListener'> = Nav,
  now: () => number = () => win.performance.now(),
): () => void {
  let down = 0
  let lifted = -Infinity
  const tapping = () => down > 0 || now() - lifted <= DOUBLE_TAP_MS
  const onDown = (e: PointerEvent) => {
    down = e.isPrimary ? 1 : down + 1
  }
  const onUp = () => {
    down = Math.max(0, down - 1)
    lifted = now()
  }
  const changed = (entry: StackEntry) => {
    if (entry.kind !== 'loading' && tapping()) holdTaps(win.document)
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
    lifted = now()
    stopWatching()
    if (!(e.target instanceof Element) || e.target === shield) return
    const control = e.target.closest(CONTROL) ?? e.target
    const observer = new MutationObserver((records) => {
      if (control.isConnected && !records.some((r) => control.contains(r.target))) return
      stopWatching()
      if (tapping()) holdTaps(win.document)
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
