// Every bottom sheet opens through here, as an entry of the navigator stack.
import { markRaw, type Component } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import type { StackEntry } from '../../framework/navigator/AppNavigator'
import BottomSheet from './BottomSheet.vue'

export interface BottomSheetOptions {
  /** Props of the content component; the content closes the sheet by emitting `close` with its result. */
  props?: Record<string, unknown>
  /** Background colour; giving one also drops the bottom safe-area inset. */
  backgroundColor?: string
  closeIcon?: Component
  showCloseIcon?: boolean
  /** False: a tap on the dimmed area does not close the sheet. Default true. */
  dismissible?: boolean
  /** A route name ("/" + encoded title) so the navigator observer tracks the sheet like a page. */
  name?: string
}

/** Resolves with what the sheet is closed with; undefined when it is dismissed. */
export function showQLBottomSheet<T = unknown>(
  content: Component,
  opts: BottomSheetOptions = {},
): Promise<T | undefined> {
  return openQLBottomSheet<T>(content, opts).result
}

/** The sheet with its handle, for an owner that closes it itself (`Nav.close(entry, result)`). */
export function openQLBottomSheet<T = unknown>(
  content: Component,
  opts: BottomSheetOptions = {},
): { result: Promise<T | undefined>; entry: StackEntry } {
  return Nav.open<T>(
    'sheet',
    BottomSheet,
    {
      content: markRaw(content),
      contentProps: opts.props,
      backgroundColor: opts.backgroundColor,
      showCloseIcon: opts.showCloseIcon ?? false,
      closeIcon: opts.closeIcon ? markRaw(opts.closeIcon) : undefined,
      dismissible: opts.dismissible ?? true,
    },
    { name: opts.name },
  )
}
