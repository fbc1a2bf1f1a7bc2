// What the campaign pages share: the rule page with the campaign's explanation and the page colour.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { ColorUtil } from '../../utils/ColorUtil'

/** Opens the rule page with the explanation, also over a rule page already open. */
export function openCampaignRule(title: string, content: string | null | undefined, isHtml: boolean): void {
  void Nav.toNamed(RouteName.rulePage, {
    arguments: { title, content: content ?? '', isHtml },
    preventDuplicates: false,
  })
}

/** The page colour of a server colour text, or undefined (none of the page's own) when absent or malformed. */
export function campaignColor(hex: string | null | undefined): string | undefined {
  return ColorUtil.hexToColorSafe(hex)?.css
}

/** The tag of a campaign page's controller: the campaign id as decimal text ("" without one). */
export function campaignTag(id: number | null | undefined): string {
  return id == null ? '' : String(id)
}
