// The footer the app's lists take by default, and the same with another end text. Its view loads beside the
// status pages (fetched once the first page is up, so a list drawn offline has its footer too): the first list
// drawn, the home tab's, shows no footer.
import { h, type Component, type FunctionalComponent } from 'vue'
import type { LoadFooterStatus } from '../../framework/controllers/RefreshController'
import { lazyModule } from '../../utils/lazyModule'
import { lazyView } from '../page/lazyView'

export type ListFooter = FunctionalComponent<{ status: LoadFooterStatus }>

/** The default footer's view, drawn at once when it has come, else once it comes. */
let loaded: Component | null = null
export const loadFooterView = lazyModule(() =>
  import('./BottomLineFooter.vue').then((m) => (loaded = m.default)),
)
const LazyFooter = lazyView(loadFooterView)

/** `BottomLineFooter` with its fixed settings; the end text defaults to "已经到底了". */
export function defaultFooter(footerText?: string): ListFooter {
  const footer: ListFooter = (props) => h(loaded ?? LazyFooter, { status: props.status, footerText })
  footer.props = ['status']
  return footer
}
