// Resolves in a later task, so the work after it does not lengthen the current one.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

interface Scheduler {
  yield(): Promise<void>
}

/**
 * Lets the browser draw and answer input before the work after it: with `scheduler.yield()` where the browser has
 * it (the rest then runs ahead of other tasks queued meanwhile), else in the next task.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return nextTask()
}

/** Resolves in a task after the next frame: the work after it comes once what is there now is drawn. */
export function afterNextFrame(
  win: Pick<Window, 'requestAnimationFrame' | 'setTimeout'> = window,
): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)))
}
