// Home click tracking: the floors and the tab strip report taps with the page last loaded.
import type { Blocks, HomeTabBean } from '../../model/home'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { currentHomeBean } from '../../app/main/homeCache'

function page(): Record<string, unknown> {
  const bean = currentHomeBean()
  return { pageType: bean?.pageType ?? null, tabName: bean?.name ?? null, tabId: bean?.id ?? null }
}

function safely(send: () => void): void {
  try {
    send()
  } catch (e) {
    LogUtil.d(String(e))
  }
}

/** "HomeSelfClick": a floor element with a jump was tapped. */
export function trackHomeItemClick(
  block: Blocks | null | undefined,
  jump: Record<string, unknown> | null | undefined,
): void {
  safely(() => {
    const jumpTypeData = JSON.stringify(jump ?? null)
    AnalyticsUtil.track('HomeSelfClick', {
      ...page(),
      componentType: block?.component ?? null,
      componentName: block?.contentName ?? null,
      jumpType: jump?.['type'] ?? null,
      jumpTypeData,
    })
  })
}

/** "HomeProductClick": a product of a floor was tapped. */
export function trackHomeProductItemClick(
  block: Blocks | null | undefined,
  productId: number | null | undefined,
  productItemId: number | null | undefined,
): void {
  safely(() => {
    AnalyticsUtil.track('HomeProductClick', {
      ...page(),
      componentType: block?.component ?? null,
      componentName: block?.contentName ?? null,
      productId: productId ?? null,
      productItemId: productItemId ?? null,
    })
  })
}

/** "HomeTabClick": a home tab was tapped. */
export function trackHomeCategoryItemClick(tab: HomeTabBean): void {
  safely(() => {
    AnalyticsUtil.track('HomeTabClick', {
      pageType: currentHomeBean()?.pageType ?? null,
      name: tab.name ?? null,
      id: tab.id ?? null,
    })
  })
}
