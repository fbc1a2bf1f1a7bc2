// Page moves of the self-tests that the navigator has no single call for.
import { Nav } from '../../config/navigator_manager/AppNavigator'
import type { RouteNameOf } from '../../config/RouteName'
import { untilMainPage } from '../account/accountNav'

type OpenedUpToMain =
  | RouteNameOf<'skeletonHealthHomePage'>
  | RouteNameOf<'skeletonHealthQuestionsPage'>
  | RouteNameOf<'skeletonHealthUserInfoPage'>

/** Opens the page with every page above the main page closed first. */
export async function openUpToMainPage(name: OpenedUpToMain): Promise<void> {
  await untilMainPage()
  void Nav.toNamed(name, { preventDuplicates: false })
}

/** The name of the page under the given page entry ("" when there is none). */
export function pageBelow(entryId: string | null): string {
  const pages = Nav.entries.filter((e) => e.kind === 'page')
  const i = pages.findIndex((e) => e.id === entryId)
  return i > 0 ? (pages[i - 1].name ?? '') : ''
}
