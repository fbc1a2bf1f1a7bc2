// The style of the pull-down's spinner, asked for when a pull begins or a refresh shows: the first screen draws no
// spinner, so it stays off the start's downloads (the build leaves it out of the pull-down's own style,
// vite.config.ts). The other pages' components bring it with their code.

/** `load` once at a time; a failed fetch (offline) is asked again by the next call. */
export function onceUntilLoaded(load: () => Promise<unknown>): () => Promise<unknown> {
  let asked: Promise<unknown> | null = null
  return () =>
    (asked ??= load().catch(() => {
      asked = null
    }))
}

export const loadPullSpinnerStyle = onceUntilLoaded(() => import('vant/es/loading/style/index'))
