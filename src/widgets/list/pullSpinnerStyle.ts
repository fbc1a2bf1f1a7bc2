// The style of the pull-down's spinner, asked for when a pull begins or a refresh shows: no first screen draws it,
// so it stays off the start's downloads (the build leaves it out of the pull-down's own style, vite.config.ts).
let asked: Promise<unknown> | null = null

export function loadPullSpinnerStyle(
  load: () => Promise<unknown> = () => import('vant/es/loading/style/index'),
): Promise<unknown> {
  // A failed fetch (offline) is asked again by the next pull.
  asked ??= load().catch(() => {
    asked = null
  })
  return asked
}
