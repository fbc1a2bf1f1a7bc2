// The Android back key closes the top entry of the navigator stack; on the last page it leaves the app,
// unless a root handler consumes the press (the home tab's exit question, the main page's double-back rule). In
// a browser the back button does the same: the navigator answers a back from the first page through `Nav.onRootBack`.
import { Nav } from './AppNavigator'
import { exitApp, onDeviceBack } from '../../platform/AppExit'

/** Answers true to consume the press. */
export type RootBackHandler = () => boolean

interface Held {
  handler: RootBackHandler
  priority: number
}

const handlers: Held[] = []

export const BackButton = {
  /**
   * Adds a handler asked on the last page. Higher priorities are asked first (a tab page above the page that
   * holds it), equal ones latest first, so the order does not depend on which view mounted first. The remover
   * takes it out again.
   */
  addRootHandler(handler: RootBackHandler, priority = 0): () => void {
    const held = { handler, priority }
    const at = handlers.findIndex((h) => h.priority <= priority)
    handlers.splice(at < 0 ? handlers.length : at, 0, held)
    return () => {
      const i = handlers.indexOf(held)
      if (i >= 0) handlers.splice(i, 1)
    }
  },

  /** Asks the handlers in turn; true when one consumed the press. */
  handleRoot(): boolean {
    for (const h of [...handlers]) if (h.handler()) return true
    return false
  },
}

/** Priorities of the root handlers. */
export const BackPriority = { page: 0, tab: 10 } as const

/** A back press on the last page: a root handler may consume it, else the app is left. */
export function rootBack(): void {
  if (Nav.top?.blockBack) return
  if (BackButton.handleRoot()) return
  exitApp()
}

export function listenBackButton(): void {
  const native = onDeviceBack(() => {
    const top = Nav.top
    if (top?.blockBack) return
    const guard = top?.willPop
    if (guard) {
      void Promise.resolve(guard()).then((ok) => {
        if (ok) void Nav.back()
      })
      return
    }
    if (Nav.entries.length > 1) {
      void Nav.back()
      return
    }
    rootBack()
  })
  if (!native) Nav.onRootBack = rootBack
}
