// Shows a dialog page that drops in from the top, as a named entry of the navigator stack.
import { markRaw, type Component } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import AnimationDialog from './AnimationDialog.vue'

export interface AnimationDialogOptions {
  /** Props of the content; the content closes the dialog by emitting `close` with its result. */
  props?: Record<string, unknown>
  /** The entry's route name ("/" + encoded title). */
  name?: string
  /** Default true: a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean
}

/** Resolves with what the dialog is closed with; undefined when the barrier or back closes it. */
export function showAnimationDialog<T = unknown>(
  content: Component,
  opts: AnimationDialogOptions = {},
): Promise<T | undefined> {
  return Nav.open<T>(
    'dialog',
    AnimationDialog,
    {
      content: markRaw(content),
      contentProps: opts.props,
      barrierDismissible: opts.barrierDismissible ?? true,
    },
    { name: opts.name },
  ).result
}
