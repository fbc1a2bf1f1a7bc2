// What the home tab provides the main page once it exists.
export const MainHooks = {
  /** Empty the home cache and refresh, on return to the foreground. */
  refreshHomeOnForeground: null as (() => void) | null,
}
