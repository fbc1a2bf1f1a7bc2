// The home tab's controller: the floating advert and the tab list, the current tab, the refresh count that keys
// the shown page, and the bar colours from the current tab's theme.
import { markRaw, toRaw } from 'vue'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { FloatAdvert, HomeTabBean } from '../../model/home'
import { homeEndpoints as home } from '../../service/home/homeEndpoints'
import { Color } from '../../utils/Color'
import { ColorUtil } from '../../utils/ColorUtil'
import { jumpLater } from '../../app/serverJump/serverJump'
import { homeCache } from '../../app/main/homeCache'
import { trackHomeCategoryItemClick } from './homeTrack'

const WHITE = new Color(0xffffffff)
const UNTHEMED = new Color(0xfffff9f6)

/** Scrolls the tab strip so that the item of an index is in view. */
export class AnchorScrollController {
  element: HTMLElement | null = null

  /** Brings item `index` to `alignment` (0 left edge … 1 right edge) of the strip over about 300 ms. */
  async scrollToIndex(index: number, alignment = 0.4): Promise<void> {
    const strip = this.element
    const item = strip?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`)
    if (!strip || !item) return
    const left = item.offsetLeft + item.offsetWidth / 2 - strip.clientWidth * alignment
    strip.scrollTo({ left: Math.max(0, left), behavior: 'smooth' })
    await new Promise((resolve) => setTimeout(resolve, 300))
  }
}

export class HomeTabsLogic extends BaseNetRefreshGetController<HomeTabBean[]> {
  static override readonly controllerName = 'HomeTabsLogic'

  anchorController = new AnchorScrollController()
  currentTabIndex = 0
  /** Grows with every refresh. */
  refreshCount = 0
  /**
   * The refresh count the shown page is keyed by: taken at every update, so a refresh rebuilds the page only when
   * the tab list is applied, and a failed one leaves it until the next update (a tab tap, for instance).
   */
  shownRefreshCount = 0
  /** The floating advert, from the last load. */
  advert: FloatAdvert | null = null

  async load(): Promise<HomeTabBean[] | null> {
    this.setLoginNeedRefresh()
    // Both asked at once (the tab list does not depend on the advert); either failing fails the load.
    const [, list] = await Promise.all([this.getAdvDataMap(), home.homeTabs()])
    if (this.currentTabIndex >= list.length) this.currentTabIndex = 0
    return list
  }

  async getAdvDataMap(): Promise<void> {
    const { advert } = await home.getHomeAdvDataMap()
    this.advert = advert && markRaw(advert)
  }

  /** Empties the page cache, counts the refresh and reloads the tabs without waiting. */
  override async onRefresh(): Promise<void> {
    homeCache.clear()
    this.refreshCount++
    void super.onRefresh()
  }

  override update(ids?: Array<string | number>): void {
    this.shownRefreshCount = this.refreshCount
    super.update(ids)
  }

  get tabs(): HomeTabBean[] {
    return this.data ?? []
  }

  get currentTab(): HomeTabBean | null {
    return this.tabs[this.currentTabIndex] ?? null
  }

  get currentTabId(): number | null {
    return this.currentTab?.id ?? null
  }

  /** "black" unless the current tab is themed with a font colour; then that colour as sent. */
  get currentIconTheme(): string {
    const tab = this.currentTab
    if (!tab || tab.themeState === false || !tab.themeFontColor) return 'black'
    return tab.themeFontColor
  }

  get appBarBackgroundColor(): Color {
    const tab = this.currentTab
    if (!tab) return WHITE
    if (tab.themeState === false) return UNTHEMED
    if (tab.themeBackgroundColor) return ColorUtil.hexToColor(tab.themeBackgroundColor)
    return WHITE
  }

  /** Its index in the list (0 when not found); getters of the reactive controller hand out proxies. */
  private indexOf(tab: HomeTabBean): number {
    const i = this.tabs.indexOf(toRaw(tab))
    return i < 0 ? 0 : i
  }

  private isCurrent(tab: HomeTabBean): boolean {
    return this.tabs.indexOf(toRaw(tab)) === this.currentTabIndex
  }

  /** A tab of the strip: a link jumps and keeps the current tab; another page tab becomes current. */
  tapTab(tab: HomeTabBean): void {
    trackHomeCategoryItemClick(tab)
    if (tab.isLink) {
      void jumpLater(tab.jumpTypeEntity)
      return
    }
    if (this.isCurrent(tab)) return
    this.currentTabIndex = this.indexOf(tab)
    void this.anchorController.scrollToIndex(this.currentTabIndex, 0.4)
    this.update()
  }

  /** A chip of the "更多" panel (already closed): as a strip tap, the strip scrolled before the page changes. */
  async chooseTab(tab: HomeTabBean): Promise<void> {
    if (tab.isLink) {
      void jumpLater(tab.jumpTypeEntity)
      return
    }
    if (this.isCurrent(tab)) return
    this.currentTabIndex = this.indexOf(tab)
    await this.anchorController.scrollToIndex(this.currentTabIndex)
    this.update()
  }

  /** The home tab tapped while shown: back to the first tab. */
  /** The home tab tapped while shown: the first tab again, and 500 ms later the strip scrolls to it. */
  backToFirstTab(): void {
    if (this.currentTabIndex === 0) return
    this.currentTabIndex = 0
    this.update()
    const t = setTimeout(() => void this.anchorController.scrollToIndex(0), 500)
    this.addDisposer(() => clearTimeout(t))
  }
}
