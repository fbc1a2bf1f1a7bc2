// The footer the app's lists take by default, and the same with another end text.
import { h, type FunctionalComponent } from 'vue'
import type { LoadFooterStatus } from '../../framework/controllers/RefreshController'
import BottomLineFooter from './BottomLineFooter.vue'

export type ListFooter = FunctionalComponent<{ status: LoadFooterStatus }>

/** `BottomLineFooter` with its fixed settings; the end text defaults to "已经到底了". */
export function defaultFooter(footerText?: string): ListFooter {
  const footer: ListFooter = (props) => h(BottomLineFooter, { status: props.status, footerText })
  footer.props = ['status']
  return footer
}
