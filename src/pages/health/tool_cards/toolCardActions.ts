// Where the tool cards lead.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { BodyInfo } from '../../../model/health'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { PARTNER_MINI_PROGRAM } from './healthReferences'

/**
 * The navigation is not awaited, so the caller gets control back at once.
 */
export function openBoneTest(): void {
  void Nav.toNamed(RouteName.skeletonHealthHomePage)
}

export function openJointTest(): void {
  void Nav.toNamed(RouteName.jointHomePage)
}

/**
 * Tracking waits for the launch: if the launch rejects, the error reaches the caller and no event
 * is sent.
 */
export async function openPartnerTests(): Promise<void> {
  await WxManager.launchWeChatMiniProgram(PARTNER_MINI_PROGRAM.path, {
    userName: PARTNER_MINI_PROGRAM.userName,
    miniProgramType: PARTNER_MINI_PROGRAM.release,
  })
  AnalyticsUtil.track('OrvenHealth', { type: '小程序', page: '岚屿健康自测' })
}

/**
 * A null body still opens the calculator. The three share keys are then present with null, so the
 * target page receives the same set of keys either way.
 */
export function openCalculator(type: number, body: BodyInfo | null): void {
  void Nav.toNamed(RouteName.bodyCalculatorPage, {
    arguments: {
      type,
      shareUrl: body?.shareUrl ?? null,
      shareTitle: body?.shareTitle ?? null,
      calculatorMiniPath: body?.calculatorMiniPath ?? null,
    },
  })
}

/**
 * A missing title becomes an empty string, so the argument is a string in both cases.
 */
export function openReference(url: string, title?: string): void {
  void Nav.toNamed(RouteName.webViewPage, { arguments: { url, title: title ?? '' } })
}
