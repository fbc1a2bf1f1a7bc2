// The four tab pages, lazily loaded; a tab whose page is not built yet shows an empty body.
import type { Component } from 'vue'
import { nextTask } from '../../../utils/nextTask'
import { loadedOnline } from '../../../platform/offlineCode'

type Loader = () => Promise<{ default: Component }>

// The other tabs load through one index of loaders, so the first screen carries no list of their chunks.
const otherTabs = () => import('./otherTabPages')

/**
 * The other tabs' pages whose code has come (by the idle prefetch or a visit), by index: a first visit after that
 * draws its page in the tap's own task, not after the chain of imports that fetched it.
 */
export const loadedTabs: Array<Component | null> = [null, null, null, null]

/** `load`, keeping what it answered in `loadedTabs`. */
function kept(tab: number, load: Loader): Loader {
  return () =>
    load().then((m) => {
      loadedTabs[tab] = m.default
      return m
    })
}

export const tabPages: Array<Loader | null> = [
  // 0 home, 1 category, 2 cart, 3 mine
  // Drawn in the task after the main page's own.
  () => nextTask().then(() => import('../../home/HomePage.vue')),
  // Not asked offline before they have loaded (the idle prefetch included): a failed fetch would stay failed.
  kept(
    1,
    loadedOnline(() => otherTabs().then((m) => m.categoryPage())),
  ),
  kept(
    2,
    loadedOnline(() => otherTabs().then((m) => m.shoppingCartPage())),
  ),
  kept(
    3,
    loadedOnline(() => otherTabs().then((m) => m.minePage())),
  ),
]

/** The code a tab's page starts once shown, fetched by the idle prefetch after the page itself. */
export const tabsLater: Array<(() => Promise<unknown>) | null> = [
  null,
  null,
  null,
  loadedOnline(() => otherTabs().then((m) => m.mineLater())),
]
