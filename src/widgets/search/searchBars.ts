// What the search bars open: every tap is counted, then the search page opens with its argument.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { RouteArgs } from '../../framework/navigator/route'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'

export function openSearch(args: RouteArgs['searchPage'], pageTitle = '首页'): void {
  AnalyticsUtil.track('SearchColumClick', { page_title: pageTitle })
  void Nav.toNamed(RouteName.searchPage, { arguments: args })
}
