// The empty and error pages and the retry button load beside the first screen and are fetched as soon as the
// first page is up, while the network is there: a load fails mostly for want of a network, and then their chunk
// could not be fetched any more. They are kept small for that (no Vant component, no icon font).
import { defineComponent, h } from 'vue'
import { lazyModule } from '../../utils/lazyModule'
import { ImageHelper } from '../../platform/image/ImageHelper'
import { lazyView } from './lazyView'

const loadError = lazyModule(() => import('./ViewStateErrorWidget.vue'))
const loadRetry = lazyModule(() => import('./RetryPill.vue'))
const loadEmpty = lazyModule(() => import('./ViewStateEmptyWidget.vue'))
const loadFrame = lazyModule(() => import('./PageLoadingFrame.vue'))

export const ViewStateErrorWidget = lazyView(loadError)
export const RetryPill = lazyView(loadRetry)
export const ViewStateEmptyWidget = lazyView(loadEmpty)
/** The frame of a page whose code is still on its way (app bar, back, and offline the error page). */
export const PageLoadingFrame = lazyView(loadFrame)
/** The same for a tab's page, whose way back is the tab bar. */
export const TabLoadingFrame = defineComponent({
  name: 'TabLoadingFrame',
  setup: () => () => h(PageLoadingFrame, { back: false }),
})

/** The pictures of those pages, so the browser has them in its cache too. */
const PICTURES = ['image_no_internet.png', 'icon_wifi_disabled.png', 'empty.png']

let hold: Promise<unknown> = Promise.resolve()

/** A first screen still drawing its content holds the preload until `until` settles. */
export function holdStatusPages(until: Promise<unknown>): void {
  hold = until
}

/** Fetches the status pages' code and pictures (after any hold); a failure is tried again on first use. */
export function preloadStatusPages(): void {
  void hold
    .catch(() => undefined)
    .then(() => {
      void Promise.all([loadError(), loadRetry(), loadEmpty(), loadFrame()]).catch(() => undefined)
      for (const name of PICTURES) new Image().src = ImageHelper.assetUrl(name)
    })
}
