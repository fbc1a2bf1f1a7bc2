// Page moves of the self-tests that the navigator has no single call for, and the products' option sheet.
import { Nav } from '../../framework/navigator/AppNavigator'
import type { RouteNameOf } from '../../config/RouteName'
import { showProductSizeModal } from '../../widgets/product_size/productSizeSheet'
import { SheetNames } from '../../widgets/product_size/sizeSheetRules'
import { untilMainPage } from '../../app/session/accountNav'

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

/** The option sheet of a recommended product ("规格弹窗"), quantity 1: 0 "加入购物车" only, 2 with "立即购买". */
export function openProductSheet(productId: number | null | undefined, buttonType: 0 | 2): void {
  void showProductSizeModal({ productId: productId ?? 0, buttonType, number: 1 }, { name: SheetNames.spec })
}
