// The one argument of the multi-poster share page: the posters as view descriptors (kept raw, in memory) and
// the values the share bar reports with every share action.
import { markRaw, type Component } from 'vue'

/** A view to draw: its component and props, kept raw (props may hold beans and bytes). */
export interface ViewDescriptor {
  component: Component
  props: Record<string, unknown>
}

export interface ShareArguments {
  /** The kind of share, reported as "share_type". */
  title: string
  /** Reported as "share_key". */
  shareKey: string
  /** The shared content's id, reported as "share_content_id"; empty when there is none. */
  id: string
  /** The shared content's title, reported as "share_content_title" when `shareNames` is absent. */
  shareName?: string | null
  /** One content title per poster, in the order of `children`. */
  shareNames?: Array<string | null> | null
  /** The posters, one page each. */
  children: ViewDescriptor[]
  /** Shown under the poster pager. */
  bottomView?: ViewDescriptor | null
  /** The feature's link share, given the index of the poster on screen. */
  callback?: ((index: number) => unknown) | null
  /** When not empty the bar offers "复制链接" with this link. */
  copyUrl?: string | null
}

/** A view descriptor whose component and props stay raw. */
export function viewOf(component: Component, props: Record<string, unknown> = {}): ViewDescriptor {
  return markRaw({ component: markRaw(component), props: markRaw(props) })
}
