// The controller of a page of floors (a home tab or a self-defined page): loads the page bean, keeps the home
// tabs' cache, fades the content in, tracks the first view of a self-defined page and receives its coupons.
import { showToast } from '../../utils/toast'
import { BaseNetGetController, NetStatus } from '../../framework/controllers/BaseNetGetController'
import { RefreshController } from '../../framework/controllers/RefreshController'
import { Get } from '../../framework/Get'
import type { HomeBean } from '../../model/home'
import { homeEndpoints as home } from '../../service/home/homeEndpoints'
import { isLoggedIn } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { printErrorStack } from '../../utils/printErrorStack'
import { yieldToMain } from '../../utils/nextTask'
import { homeCache, setCurrentHomeBean } from '../../app/main/homeCache'
import { HomeTabsLogic } from './HomeTabsLogic'

const COUPON_FLOOR = 8
let cartKeys = 0

/** The list's scroll position as the page's controller sees it; the view attaches the scrolling element. */
export class HomeScrollController {
  element: HTMLElement | null = null

  constructor(readonly listener: (offset: number) => void) {}

  /** Scrolls to `offset` in 300 ms, decelerating. */
  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' })
  }
}

/** The coupon ids a self-defined page receives on its first entry, blocks and coupons in page order. */
export function autoCouponIds(bean: HomeBean | null, loggedIn: boolean): number[] {
  const ids: number[] = []
  for (const block of bean?.blocks ?? []) {
    if (block.component !== COUPON_FLOOR) continue
    for (const c of block.content?.couponList ?? []) {
      if (c.id != null && (!loggedIn || c.isHas === 1)) ids.push(c.id)
    }
  }
  return ids
}

export { isLoggedIn }

export class HomeLogic extends BaseNetGetController<HomeBean> {
  static override readonly controllerName = 'HomeLogic'

  /** Attribute value marking this page's own cart icon (`cartKey`). */
  readonly cartKeyId = `home-cart-${++cartKeys}`
  /** The self-defined page's cart icon, the end of the add-to-cart flight. */
  readonly cartKey = (): Element | null => document.querySelector(`[data-cart-key="${this.cartKeyId}"]`)
  refreshController = new RefreshController()
  scrollController = new HomeScrollController(() => {})
  /** The list is scrolled away from its top. */
  hasScrolled = false
  /** 0 or 1; the content fades to it over 500 ms. */
  contentOpacity = 0.0
  /** The next finished load is the page's first. */
  isFirstEnter = true
  private fadeTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly pageId: number | null,
    readonly isSelfDefined: boolean,
  ) {
    super()
    this.addDisposer(() => clearTimeout(this.fadeTimer))
  }

  /** The container tag: page id, "-" and the refresh count ("null" on a self-defined page). */
  static tagOf(pageId: number | null, refreshCount: number | null): string {
    return `${pageId}-${refreshCount}`
  }

  override async onInit(): Promise<void> {
    // A reload (login, coupons received, retry) keeps the list the view attached.
    const { element } = this.scrollController
    this.scrollController = new HomeScrollController((offset) => this.onScrolled(offset))
    this.scrollController.element = element
    this.setLoginNeedRefresh()
    await super.onInit()
  }

  private onScrolled(offset: number): void {
    if (offset > 0 && !this.hasScrolled) {
      this.hasScrolled = true
      this.update()
    } else if (offset === 0 && this.hasScrolled) {
      this.hasScrolled = false
      this.update()
    }
  }

  async load(): Promise<HomeBean | null> {
    const cached = this.isSelfDefined ? undefined : homeCache.get(this.pageId)
    if (cached) {
      LogUtil.d('加载了首页缓存数据')
      return cached
    }
    const bean = await home.homeDataV2({ id: this.pageId })
    this.contentOpacity = 0.0
    // The answer's reading and the page's drawing run in tasks of their own.
    await yieldToMain()
    return bean
  }

  override async loadOver(): Promise<void> {
    const bean = this.data
    if (this.netStatus !== NetStatus.error && !this.isSelfDefined && bean) homeCache.set(this.pageId, bean)
    setCurrentHomeBean(bean)
    clearTimeout(this.fadeTimer)
    this.fadeTimer = setTimeout(() => {
      this.contentOpacity = 1.0
      this.update()
    }, 20)
    if (this.isSelfDefined && this.isFirstEnter) {
      AnalyticsUtil.track('ViewActivity', { activity_name: bean?.name ?? null })
      void this.autoReceiveCoupon()
    }
    this.isFirstEnter = false
  }

  async autoReceiveCoupon(): Promise<void> {
    if (!this.isFirstEnter) {
      LogUtil.d('不是首次进入，不再自动领取优惠券')
      return
    }
    this.isFirstEnter = false
    LogUtil.d('开始自动领取优惠券')
    const loggedIn = isLoggedIn()
    const ids = autoCouponIds(this.data, loggedIn)
    if (ids.length === 0) return
    if (!loggedIn) {
      const ok = await DialogHelper.showCustomDialog({
        content: '有可领取的优惠券，快来领取吧!',
        sureText: '立即登录',
        cancelText: '暂不登录',
      })
      if (ok === true) {
        this.isFirstEnter = true
        void Nav.toNamed(RouteName.login)
      }
      return
    }
    try {
      const couponEndpoints = await (await import('./homeLater')).couponEndpoints()
      const received = await couponEndpoints.receiveCoupons({ couponIds: ids })
      if (!received.ok) return
      void this.onInit()
      const num = received.value
      if (num != null && num > 0) showToast(`已自动为您领取${num}张优惠券`)
    } catch (e) {
      printErrorStack(e)
    }
  }

  /** Pull-down on a home tab: the tabs reload (a fresh page replaces this one); the indicator ends after 1 s. */
  async onRefresh(): Promise<void> {
    const tabs = Get.maybeFind(HomeTabsLogic)
    if (tabs) void tabs.onRefresh()
    await new Promise<void>((resolve) => {
      const t = setTimeout(resolve, 1000)
      this.addDisposer(() => clearTimeout(t))
    })
    this.refreshController.refreshCompleted()
    this.update()
  }
}
