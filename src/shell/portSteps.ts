// The page code the ports of `wiring.ts` reach, each loaded with its port's first call. One index of loaders,
// built into the main page's start-up chunk (vite.config.ts), so the first screen carries no list of their chunks.
import type { ShowProductSizeModalProps } from '../widgets/product_size/sizeSheetRules'
import type { SheetOptions } from '../widgets/product_size/productSizeSheet'
import type { Component } from 'vue'
import { toastNetworkFailure } from '../utils/networkFailure'

export const backToHomePage = () => import('../app/main/backToHomePage').then((m) => m.backToHomePage())

export const resetHomeDialog = () =>
  import('../pages/start/main/home_dialog/homeDialog').then((m) => m.resetHomeDialog())

/** The option sheet; without a network for its code the member is told so, and no sheet opens. */
export const openProductSizeModal = (props: ShowProductSizeModalProps, opts: SheetOptions) =>
  import('../pages/product/size_sheet/sizeSheets').then(
    (m) => m.openProductSizeModal(props, opts),
    (e: unknown) => {
      if (!toastNetworkFailure(e)) throw e
      return undefined
    },
  )

export async function addCartOrShowSizeSheet(
  productId: number | null,
  name: string | null,
  refreshCart: boolean,
): Promise<unknown> {
  const { ProductSizeLogic } = await import('../pages/product/ProductSizeLogic')
  return (await ProductSizeLogic.addCartOrShowSizeSheet(productId ?? 0, name, refreshCart)) ?? null
}

const achievementCheck = () => import('../pages/zhanbao/ZhanBaoDetailLogic')

/** The achievement check's code, fetched ahead by the mine tab's idle prefetch. */
export const loadAchievementCheck = () => achievementCheck().then(() => undefined)

/** The reminder chain's achievement check: a bare controller, never registered. */
export async function checkShouldShowZhanbao(): Promise<void> {
  const { ZhanBaoDetailLogic } = await achievementCheck()
  await new ZhanBaoDetailLogic().checkShouldShowZhanbao()
}

/** The platform's key store of the JSON file store. */
export const platformKeyStore = () => import('../platform/KeyStore').then((m) => m.platformKeyStore())

/** A stand-in's sheet. */
export const showStandInSheet = (content: Component, props?: Record<string, unknown>) =>
  import('../widgets/dialog/showQLBottomSheet').then((m) => m.showQLBottomSheet(content, { props }))
