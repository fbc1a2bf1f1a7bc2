// The status pages. The page frame and the retry button come with the first screen: a load fails mostly for want
// of a network, also at a start whose network dropped before any other code came. The error and empty pages load
// beside it and are fetched as soon as the first page is up, while the network is there. They are kept small for
// that (no Vant component, no icon font).
import { h, type FunctionalComponent } from 'vue'
import { lazyModule } from '../../utils/lazyModule'
import { ImageHelper } from '../../platform/image/ImageHelper'
import { lazyView } from '../page/lazyView'
import { loadFooterView } from '../list/bottomLineFooter'
import PageLoadingFrameView from '../page/PageLoadingFrame.vue'
import RetryPillView from './RetryPill.vue'

const loadError = lazyModule(() => import('./ViewStateErrorWidget.vue'))
const loadEmpty = lazyModule(() => import('./ViewStateEmptyWidget.vue'))

export const ViewStateErrorWidget = lazyView(loadError)
export const RetryPill = RetryPillView
export const ViewStateEmptyWidget = lazyView(loadEmpty)
/** The frame of a page whose code is still on its way (app bar, back, and offline the error page). */
export const PageLoadingFrame = PageLoadingFrameView
/** The same for the start road's pages, drawn only without a network. */
export const StartRoadLoadingFrame: FunctionalComponent = () => h(PageLoadingFrame, { quiet: true })
/** The same for a tab's page, whose way back is the tab bar. */
export const TabLoadingFrame: FunctionalComponent = () => h(PageLoadingFrame, { back: false })

/** The pictures of those pages, so the browser has them in its cache too. */
const PICTURES = ['image_no_internet.png', 'icon_wifi_disabled.png', 'empty.png']

let hold: Promise<unknown> = Promise.resolve()

/** A first screen still drawing its content holds the preload until `until` settles. */
export function holdStatusPages(until: Promise<unknown>): void {
  hold = until
}

/**
 * Fetches the status pages' code and pictures and the lists' footer (after any hold); a failure is tried again on
 * first use.
 */
export function preloadStatusPages(): void {
  void hold
    .catch(() => undefined)
    .then(() => {
      void Promise.all([loadError(), loadEmpty(), loadFooterView()]).catch(() => undefined)
      for (const name of PICTURES) new Image().src = ImageHelper.assetUrl(name)
    })
}
