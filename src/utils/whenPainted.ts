// Waits until the browser has put an element on the screen: the element-timing entry of the element marked
// `elementtiming="<identifier>"` where the browser reports those (the time a frame is shown, not only drawn), else
// the frame after the call.
import { afterNextFrame } from './nextTask'

type TimingEntry = PerformanceEntry & { identifier?: string }
type Win = Pick<Window, 'requestAnimationFrame' | 'setTimeout'> & {
  PerformanceObserver?: typeof PerformanceObserver
}

export function whenPainted(identifier: string, win: Win = window): Promise<void> {
  const Observer = win.PerformanceObserver
  if (!Observer?.supportedEntryTypes?.includes('element')) {
    return afterNextFrame(win)
  }
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      if (!list.getEntries().some((e) => (e as TimingEntry).identifier === identifier)) return
      observer.disconnect()
      resolve()
    })
    observer.observe({ type: 'element', buffered: true })
  })
}
