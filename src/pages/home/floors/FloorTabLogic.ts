// State of a tab floor: the chosen tab and the products shown under the strip. A tab without products is asked
// for them when chosen; what comes back is kept on the tab bean, so the page's bean keeps it.
import { markRaw } from 'vue'
import type { Blocks, ProductItem, TabList } from '../../../model/home'
import { homeEndpoints } from '../../../service/home/homeEndpoints'
import { printErrorStack as printError } from '../../../utils/printErrorStack'

export class FloorTabLogic {
  static readonly controllerName = 'FloorTabLogic'

  selectedTab: TabList | null = null
  shownProducts: ProductItem[] | null = null
  /** Tabs whose request is under way; a second choice meanwhile sends nothing more. */
  private readonly asking = new Set<TabList>()

  /** The floor's current block: a reload of the page hands the same floor a new one. */
  private readonly block: () => Blocks
  private readonly pageId: number

  constructor(block: () => Blocks, pageId: number) {
    this.block = block
    this.pageId = pageId
    const first = block().content?.tabList?.[0]
    if (!first) return
    this.selectedTab = markRaw(first)
    if (first.productItemList?.length) this.shownProducts = markRaw(first.productItemList)
  }

  get tabs(): TabList[] {
    return this.block().content?.tabList ?? []
  }

  isSelected(tab: TabList): boolean {
    return this.selectedTab === tab
  }

  /** Chooses a tab; fetches its products when it has none. */
  async select(tab: TabList): Promise<void> {
    this.selectedTab = markRaw(tab)
    if (tab.productItemList?.length) {
      this.shownProducts = markRaw(tab.productItemList)
      return
    }
    if (this.asking.has(tab)) return
    this.asking.add(tab)
    try {
      const products = await this.fetch(this.tabs.indexOf(tab))
      tab.productItemList = products
      // An answer for a tab left meanwhile is kept on that tab but not shown under another one.
      if (this.selectedTab === tab) this.shownProducts = markRaw(products)
    } catch (e) {
      printError(e)
    } finally {
      this.asking.delete(tab)
    }
  }

  private fetch(tabIndex: number): Promise<ProductItem[]> {
    return homeEndpoints.homeTabFloorProducts({ pageId: this.pageId, componentId: this.block().id, tabIndex })
  }
}
