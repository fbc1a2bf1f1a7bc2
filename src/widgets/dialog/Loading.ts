// The request-keyed loading overlay: the first pending request shows it, the last one to end closes it,
// and one watchdog (re-armed by every new request with its own limit) closes it by force.
import { Nav, type StackEntry } from '../../framework/navigator/AppNavigator'
import LoadingDialog from './LoadingDialog.vue'

/** The URIs of pending requests; the same URI twice counts once, so its first completion closes the overlay. */
const dict = new Set<string>()
let isShowing = false
let overlay: StackEntry | null = null
let timer: ReturnType<typeof setTimeout> | null = null

function dismiss(): void {
  const e = overlay
  overlay = null
  // Closed by its own handle, wherever it sits in the stack.
  if (e) void Nav.close(e)
}

function cancelTimer(): void {
  if (timer) clearTimeout(timer)
  timer = null
}

export const Loading = {
  before(uri: string, seconds: number, opts: { message?: string } = {}): void {
    dict.add(uri)
    cancelTimer()
    timer = setTimeout(() => {
      if (!isShowing) return
      console.warn('强制销毁Dialog！！！！')
      dict.clear()
      dismiss()
      isShowing = false
      timer = null
    }, seconds * 1000)
    if (isShowing) return
    if (dict.size >= 2) return
    isShowing = true
    overlay = Nav.open('loading', LoadingDialog, { text: opts.message }).entry
  },

  complete(uri: string): void {
    if (!dict.delete(uri)) return
    if (dict.size > 0 || !isShowing) return
    isShowing = false
    dismiss()
    cancelTimer()
  },

  get isShowing(): boolean {
    return isShowing
  },

  /** Test hook. */
  resetForTest(): void {
    dict.clear()
    isShowing = false
    overlay = null
    cancelTimer()
  },
}

let direct: StackEntry | null = null

/** Shows and closes the loading view directly, without request bookkeeping. */
export const GetExtension = {
  showLoading(opts: { text?: string } = {}): void {
    GetExtension.dismiss()
    direct = Nav.open('loading', LoadingDialog, { text: opts.text }).entry
  },

  dismiss(): void {
    const top = Nav.top
    if (top && (top.kind === 'dialog' || top.kind === 'loading')) void Nav.close(top)
    else if (direct) void Nav.close(direct)
    direct = null
  },
}
