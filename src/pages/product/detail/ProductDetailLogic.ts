// The controller of one product detail page (tag: the product id as text): the detail from the stored answer
// and then the network, the service tags, the muted preview player, the stay time and the product share.
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController, NetStatus } from '../../../framework/controllers/BaseNetGetController'
import { printErrorStack } from '../../../framework/controllers/printErrorStack'
import { Get } from '../../../framework/Get'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { pageCloser } from '../../../framework/page'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import { RouteName } from '../../../config/RouteName'
import { Session } from '../../../config/session'
import { ProductDetail } from '../../../model/productDetail'
import { createNetworkVideoPlayer, type VideoPlayerController } from '../../../platform/video/VideoPlayer'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { LOAD_FAILED_TEXT, loadFailureText } from '../../../utils/networkFailure'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { JoinPersonLogic } from '../../../app/groupBuy/JoinPersonLogic'
import { serviceTags, stayDuration } from './detailRules'

/** The container tag of a product's detail controller. */
export function productDetailTag(productId: number | null): string {
  return String(productId)
}

export class ProductDetailLogic extends BaseNetGetController<ProductDetail> {
  static override readonly controllerName = 'ProductDetailLogic'

  productDetail: ProductDetail | null = null
  videoPlayerController: VideoPlayerController | null = null
  tagList: string[] = []
  showFloatingVideo = true
  _overviewTime = 0
  /** The navigator entry of the page that registered this controller; a failed load closes it. */
  ownerEntryId: string | null = null
  /** Set while the preview player is being initialised: a delivery then does not start it again. */
  private videoStarting = false

  constructor(
    readonly productId: number | null,
    readonly productItemId: number | null,
  ) {
    super()
  }

  /** Deliveries come through `onInit`'s callbacks. */
  async load(): Promise<ProductDetail | null> {
    return this._data
  }

  override async onInit(): Promise<void> {
    this.startTrack()
    // A reload (after the share's login) keeps the detail on screen until the new one comes.
    if (this._data === null) this.change(null, NetStatus.loading)
    await catalogueEndpoints.productDetail(
      this.productId,
      this.productItemId,
      (data) => this.deliver(data),
      (error, stack) => this.fail(error, stack),
    )
  }

  /** One delivery of the request (an unreadable one comes to `fail`): an absent detail closes the page. */
  deliver(detail: ProductDetail | null): void {
    if (this.isClosed) return
    if (!detail) {
      this.leavePage()
      return
    }
    this.productDetail = markRaw(detail)
    try {
      this.generateTagList()
      this.initVideoPlayerController()
      this.change(detail, NetStatus.success)
      if (detail.groupBuy && Get.isRegistered(JoinPersonLogic)) void Get.find(JoinPersonLogic).onInit()
    } catch (e) {
      printErrorStack(e)
      showToast(LOAD_FAILED_TEXT)
      this.leavePage()
      this.failWith(e)
    }
  }

  /** A failed answer closes the page, saying what happened (the network, the server). */
  fail(error: unknown, stack: string): void {
    if (this.isClosed) return
    printErrorStack(error, stack)
    showToast(loadFailureText(error))
    this.leavePage()
    this.failWith(error)
  }

  /** Closes this controller's own page and the sheets opened over it, never what else is on top. */
  private leavePage(): void {
    void pageCloser(this.ownerEntryId)()
  }

  override onClose(): void {
    LogUtil.d('ProductDetailLogic onClose')
    const player = this.videoPlayerController
    this.videoPlayerController = null
    if (player) void player.dispose()
    this.endTrack()
    super.onClose()
  }

  /** The floating window gives way (closed, opened, or the header plays the video). */
  hideFloatingVideo(): void {
    this.showFloatingVideo = false
    this.update()
  }

  get hasVideo(): boolean {
    const path = this.productDetail?.product?.videoPath
    return path != null && path !== ''
  }

  startTrack(): void {
    LogUtil.d('开始埋点计时')
    this._overviewTime = Date.now()
  }

  endTrack(): void {
    LogUtil.d('结束埋点计时并上报')
    const product = this.productDetail?.product
    if (!this.productDetail) return
    AnalyticsUtil.track(
      'CommodityDetail',
      {
        entrance: NavigatorManager.getInstance().previousPageName,
        commodity_id: product?.id ?? null,
        commodity_name: product?.name ?? null,
        store_id: product?.storeId ?? null,
        stay_duration: stayDuration(this._overviewTime, Date.now()),
      },
      { pageTitle: '商品详情' },
    )
  }

  generateTagList(): void {
    this.tagList = serviceTags(this.productDetail?.product)
  }

  initVideoPlayerController(): void {
    const path = this.productDetail?.product?.videoPath
    if (!this.hasVideo || !path) {
      const old = this.videoPlayerController
      this.videoPlayerController = null
      if (old) void old.dispose()
      return
    }
    // One player per controller, kept across deliveries even when the address changed.
    this.videoPlayerController ??= markRaw(createNetworkVideoPlayer(path))
    const player = this.videoPlayerController
    if (player.value.isPlaying || this.videoStarting) return
    this.videoStarting = true
    void player
      .initialize()
      .then(async () => {
        if (player.isDisposed) return
        await player.setVolume(0)
        await player.play()
        this.update()
      })
      .finally(() => {
        this.videoStarting = false
      })
  }

  async shareBill(): Promise<void> {
    if (Session.accessToken() == null) {
      showToast('请先登录后再分享')
      const store = StorageManager.localStorage
      await store.ready
      await store.deleteItem(StorageKeys.kUser)
      await Nav.toNamed(RouteName.login)
      // The page may have gone while the login was open.
      if (!this.isClosed) void this.onInit()
      return
    }
    const product = this.productDetail?.product
    AnalyticsUtil.track('CommodityShareClick', {
      commodity_id: product?.id ?? null,
      commodity_name: product?.name ?? null,
    })
    if (!this.productDetail) return
    await Nav.toNamed(RouteName.productShare, { arguments: this.productDetail, preventDuplicates: false })
  }
}
