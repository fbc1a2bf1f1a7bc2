/*
 * Replaces navigation, the mini program launch and tracking with spies, then compares the
 * arguments each action hands over. The actions are called directly, without mounting a card. The
 * partner case also notes the order of its two calls, because the event has to follow the launch.
 */
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BodyInfo } from '../../../model/health'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { HEALTH_REFERENCES } from './healthReferences'
import { openCalculator, openPartnerTests, openReference } from './toolCardActions'

describe('where the tool cards lead', () => {
  it('tile 4 opens the calculator with its type and the share values, absent ones as null', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // Only shareUrl is given, so the other two share values must arrive as explicit nulls rather
    // than be left out.
    openCalculator(4, BodyInfo.fromJson({ shareUrl: 'https://h5.example.cn/s' }))
    expect(toNamed).toHaveBeenCalledWith(RouteName.bodyCalculatorPage, {
      arguments: { type: 4, shareUrl: 'https://h5.example.cn/s', shareTitle: null, calculatorMiniPath: null },
    })
  })

  it('a reference row opens the web page with an empty title', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // This entry has no title, which is the case that must turn into an empty string.
    const r = HEALTH_REFERENCES[2]
    openReference(r.url, r.title)
    expect(toNamed).toHaveBeenCalledWith(RouteName.webViewPage, { arguments: { url: r.url, title: '' } })
  })

  it('"更多测评" opens the partner mini program as a release, then tracks "OrvenHealth"', async () => {
    // Both fakes write to this list, since separate call checks could not tell which came first.
    const order: string[] = []
    const launch = vi.spyOn(WxManager, 'launchWeChatMiniProgram').mockImplementation(async () => {
      order.push('launch')
    })
    vi.spyOn(AnalyticsUtil, 'track').mockImplementation((e) => void order.push(e))
    await openPartnerTests()
    expect(launch).toHaveBeenCalledWith('package_questionnaire/pages/questionnaire-list/questionnaire-list', {
      userName: import.meta.env.VITE_PARTNER_HEALTH_MINI_PROGRAM_ID,
      miniProgramType: 0,
    })
    expect(order).toEqual(['launch', 'OrvenHealth'])
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('OrvenHealth', { type: '小程序', page: '岚屿健康自测' })
  })
})
