// The checkout's agreement pages and what accepting one writes.
import { Constant } from '../../../../config/Constant'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import type { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'

/**
 * The functions below compare a kind with 'afterSale' and let the rest fall to the product card,
 * so a third kind added here would be handled as a product card until those comparisons change
 * too.
 */
export type AgreementKind = 'afterSale' | 'productCard'

export const agreements = {
  afterSale: { line: '《沐禾客售后协议》', title: '沐禾客售后协议', url: () => Constant.afterSaleRuleUrl },
  productCard: {
    line: '《沐禾客提货卡使用规则》',
    title: '沐禾客提货卡使用规则',
    // A function, so Constant is read when the page opens and not when this module loads.
    url: () => Constant.productCardRuleUrl,
  },
} as const

export function agreementFlag(logic: OrderSureLogic, kind: AgreementKind): boolean {
  return kind === 'afterSale' ? logic.afterSaleProtocolFlag : logic.productCardProtocolFlag
}

export function setAgreement(logic: OrderSureLogic, kind: AgreementKind, value: boolean): void {
  if (kind === 'afterSale') logic.setAfterSaleProtocolFlag(value)
  else logic.setProductCardProtocolFlag(value)
}

/** A tap on the box: the flag and the "ProtocolAgree" event. */
export function tickAgreement(logic: OrderSureLogic, kind: AgreementKind, value: boolean): void {
  // The flag is written before the event, so a throwing track call cannot lose the member's tap.
  setAgreement(logic, kind, value)
  AnalyticsUtil.track('ProtocolAgree', {
    category: kind === 'afterSale' ? 'AfterSale' : 'ProductCard',
    isAgree: value,
  })
}

/** Opens the agreement page; true when the member confirmed it there. */
export async function readAgreement(kind: AgreementKind): Promise<boolean> {
  const a = agreements[kind]
  const answer = await Nav.toNamed<boolean>(RouteName.webViewPage2, {
    arguments: { title: a.title, url: a.url() },
  })
  // Leaving the page without an answer counts as not confirmed. No flag is written here; storing
  // the result is left to the caller.
  return answer === true
}
