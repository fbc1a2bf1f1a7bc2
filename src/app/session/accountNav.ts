// Page moves of the login road: the pages on top, closing one, and the ways back to the home tab or the
// login page.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'

/** The names of the top page and the page below it. */
export function pageRoutes(): { current: string; previous: string } {
  const pages = Nav.entries.filter((e) => e.kind === 'page')
  return { current: pages[pages.length - 1]?.name ?? '', previous: pages[pages.length - 2]?.name ?? '' }
}

function hasPage(name: string): boolean {
  return Nav.entries.some((e) => e.kind === 'page' && e.name === name)
}

/** Closes the top page, even when an overlay lies above it (the first page to the home tab, as back does). */
export async function closeTopPage(): Promise<void> {
  const top = Nav.topPage
  if (top) await Nav.close(top)
}

/** The home tab: the main page below, or a fresh main page when the road started without one. */
export async function goHomeTab(): Promise<void> {
  if (!hasPage(RouteName.tab)) {
    void Nav.offAllNamed(RouteName.tab)
    return
  }
  const { backToHomePage } = await import('../main/backToHomePage')
  await backToHomePage()
}

/** Back to the login page; with none below, the home tab and a login page over it. */
export async function backToLogin(): Promise<void> {
  if (hasPage(RouteName.login)) {
    await Nav.until(RouteName.login)
    return
  }
  await goHomeTab()
  void Nav.toNamed(RouteName.login, { preventDuplicates: false })
}

/** Closes pages down to the main page (a fresh one when there is none). */
export async function untilMainPage(): Promise<void> {
  if (hasPage(RouteName.tab)) await Nav.until(RouteName.tab)
  else void Nav.offAllNamed(RouteName.tab)
}

/**
 * What the cancellation page closes with once the account is cancelled: the pages it was reached from
 * (账户安全, 设置) close on it too, each by its own entry, so a page the member opened or went back to meanwhile
 * stays.
 */
export const ACCOUNT_CANCELLED = 'accountCancelled'

/** Opens page `name`; when it closes with `ACCOUNT_CANCELLED`, this page closes with it (`close`, its own). */
export async function openClosingOnCancel(
  name: string,
  close: (result?: unknown) => Promise<void>,
): Promise<void> {
  if ((await Nav.toNamed(name)) === ACCOUNT_CANCELLED) await close(ACCOUNT_CANCELLED)
}
