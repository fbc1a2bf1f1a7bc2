// The second tap of a double tap belongs to what the first one hit. When the first tap closed its page, sheet or
// dialog (or removed its row, and the next one came under the finger), or opened a sheet or dialog, a see-through
// shield over the whole app takes the taps of the rest of the double tap's pause, so they do not act on what came
// up there (the dimmed area of a sheet, which closes it).
import { Nav, type StackEntry } from '../config/navigator_manager/AppNavigator'

/** The longest pause between the two taps of a double tap (Android's double-tap timeout), ms. */
export const DOUBLE_TAP_MS = 300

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
 * Holds the taps whenever a page, sheet or dialog closes, or a sheet or dialog opens, while a finger is down or
 * within a double tap's pause after it lifted (the loading overlay is none); answers the remover.
 */
export function holdTapsOnStackChange(
  win: Window = window,
  nav: Pick<typeof Nav, 'addListener'> = Nav,
  now: () => number = () => win.performance.now(),
): () => void {
  let down = 0
  let lifted = -Infinity
  const onDown = (e: PointerEvent) => {
    down = e.isPrimary ? 1 : down + 1
  }
  const onUp = () => {
    down = Math.max(0, down - 1)
    lifted = now()
  }
  const changed = (entry: StackEntry) => {
    if (entry.kind !== 'loading' && (down > 0 || now() - lifted <= DOUBLE_TAP_MS)) holdTaps(win.document)
  }
  const stopListening = nav.addListener({
    didPush: (entry) => entry.kind !== 'page' && changed(entry),
    didPop: changed,
    didRemove: changed,
    didReplace: (_entry, old) => changed(old),
  })
  win.addEventListener('pointerdown', onDown, true)
  win.addEventListener('pointerup', onUp, true)
  win.addEventListener('pointercancel', onUp, true)
  return () => {
    stopListening()
    win.removeEventListener('pointerdown', onDown, true)
    win.removeEventListener('pointerup', onUp, true)
    win.removeEventListener('pointercancel', onUp, true)
  }
}
