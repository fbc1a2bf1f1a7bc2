// Runs work at the main thread's next idle moment (within a second), or on the next turn where there is none.
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, 0)
}
