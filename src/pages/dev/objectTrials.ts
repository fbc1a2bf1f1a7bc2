// The developer page's trials that call into features: the captcha, the product-card exchange, the pay-finish
// gifts, the shipping-text parser with the region picker, the zooming share codes, the long picture and the
// canvas picture. Their sample ids and addresses are the developer build's settings below.
import { Constant } from '../../config/Constant'
import { H5Manager } from '../../app/h5/H5Manager'
import { RouteName } from '../../config/RouteName'
import { Nav } from '../../framework/navigator/AppNavigator'
import { VersionManager } from '../../app/update/VersionManager'
import { FileShare } from '../../platform/FileShare'
import { WClientFlutter } from '../../platform/wclient/WClientFlutter'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { posterShare } from '../../app/share/posterShare'
import { openCaptcha } from '../../widgets/captcha/view/openCaptcha'
import { CheckNeedPayParamBean } from '../../app/purchase/CheckNeedPayParamBean'
import { OrderType, ProductBuyLogic } from '../../app/purchase/ProductBuyLogic'
import { checkOrderSendCoupon } from '../../app/payment/checkOrderSendCoupon'
import { checkLoginBeforeShare } from '../../app/session/AccountController'
import { accountApi } from '../../app/session/accountApi'
import { paintCard, roundRect, textInBox, type PaintDeps } from '../../app/share/mini/miniCanvas'
import { viewOf } from '../../app/share/ShareArguments'
import { shareHomeBill } from '../../app/share/shareHomeBill'
import { openRegionPicker } from '../../app/address/regionPicker/openRegionPicker'
import { loadRegions } from '../../app/address/regionPicker/regionFiles'
import { parseShippingText, regionCodes } from '../../app/address/regionPicker/shippingText'
import * as Tokens from '../../styles/tokens'
import { LogUtil } from '../../utils/LogUtil'
import { ShareUtil } from '../../utils/ShareUtil'
import MonthPicker from './MonthPicker.vue'
import TrialPictureDialog from './TrialPictureDialog.vue'
import ZoomQrPoster from './ZoomQrPoster.vue'

/** The product (an electronic exchange card) and its item that the exchange trial buys. */
const TEST_PRODUCT = { productId: 1104, productItemId: 110401 }
/** A paid order that earned coupons and a lottery draw. */
const TEST_ORDER = '80004'
export const SAMPLE_SHIPPING_TEXT = '张三，13812345678，浙江省杭州市西湖区文三路100号'
const LONG_PICTURE = '/demo-assets/content/long-poster.svg'
const CANVAS_PICTURE = '/demo-assets/products/p1001.png'

export const SAMPLE_MP4 = '/demo-assets/content/sample.mp4'
export const SAMPLE_HLS = 'https://test-streams.mux.dev/x36xhzz/x36xhzz.m3u8'
export const SEARCH_ENGINE = 'https://www.baidu.com'
export const APP_STORE = 'https://apps.apple.com/cn/app/id0000000000'
const MINI_PROGRAM_LIVE_ROOM = 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id=1'

/** Opens a route by its plain name: trial targets whose pages other features build. */
export function open(name: string, args?: unknown): void {
  void Nav.toNamed(name, { arguments: args })
}

export function shareFileTrial(): void {
  H5Manager.jumpToFullUrl(Constant.h5Host + 'demo/file.html', true, { title: '文件分享' })
}

export async function identityApp(): Promise<void> {
  LogUtil.d('wclient version:' + ((await new WClientFlutter().getPlatformVersion()) ?? ''))
}

export function groupSeeLive(): void {
  const share = posterShare.shareGroupSeeLiveBill
  if (!share) return LogUtil.d('H5海报分享尚未接入，跳过：组队看直播')
  void share({
    type: 11,
    copyUrlTitle: 'xxx',
    id: '5',
    label: '获取越多贡献金可瓜分越多金币',
    labelBgColor1: Tokens.dev.labelFill1,
    labelBgColor2: Tokens.dev.labelFill2,
    nicknameEndStr: '邀请您一起组队',
    shareName: '组队看直播',
    subTitle: '12月1日0点-12月12日20点',
    title: null,
  })
}

export async function pickMonth(): Promise<void> {
  let chosen: string[] = []
  const sure = await DialogHelper.showCustomDialog({
    title: '选择年月',
    contentWidget: MonthPicker,
    contentProps: { onChange: (v: string[]) => (chosen = v) },
  })
  if (sure && chosen.length === 2) LogUtil.d(`选择了： ${chosen[0]}年${Number(chosen[1])}月`)
}

export function miniProgramLive(): void {
  void import('../../app/wechat/WxManager').then(({ WxManager }) =>
    WxManager.launchWeChatMiniProgram(MINI_PROGRAM_LIVE_ROOM),
  )
}

export async function testFileShare(): Promise<void> {
  try {
    const res = await fetch(import.meta.env.BASE_URL + 'assets/images/icon_over.png')
    await FileShare.shareFile(new Uint8Array(await res.arrayBuffer()), 'test.png')
  } catch (e) {
    LogUtil.d('测试文件分享失败：' + String(e))
  }
}

export function captchaTrial(): void {
  void openCaptcha(
    () => undefined,
    () => undefined,
  )
}

/** One unit of the test product bought now and handed to the checkout as a product-card exchange. */
export async function productCardExchangeTrial(): Promise<void> {
  const line = new CheckNeedPayParamBean({ ...TEST_PRODUCT, num: 1 })
  await new ProductBuyLogic().buyNowToCheckout([line], {
    userCouponId: 0,
    type: OrderType.productCardExchange,
  })
}

export function payFinishGiftsTrial(): Promise<void> {
  return checkOrderSendCoupon(TEST_ORDER)
}

/** Reads the sample text, logs its parts with the region codes and opens the picker on the three names. */
export async function parseRegionTrial(): Promise<void> {
  const parsed = parseShippingText(SAMPLE_SHIPPING_TEXT)
  const path = await VersionManager.getCitiesJsonFilePath().catch(() => null)
  const codes = regionCodes(parsed, await loadRegions(path))
  LogUtil.d('解析结果：' + JSON.stringify({ ...parsed, ...codes }))
  LogUtil.d('手机号：' + (parsed.phone ?? '无'))
  await openRegionPicker({
    title: '选择地址',
    province: parsed.province,
    city: codes.city.name,
    district: parsed.county,
    onResult: () => undefined,
  })
}

/** The member's share-centre picture as a poster whose code zooms, on the share page "个人海报". */
export async function shareQrZoomTrial(): Promise<void> {
  await checkLoginBeforeShare(
    async () => {
      const center = await (await accountApi()).getCenterImg({ showDialog: true })
      await Nav.toNamed(RouteName.shareImageByChildrenPage, {
        arguments: {
          title: '个人海报',
          shareKey: (center.qrcodeImg ? ShareUtil.getSk(center.qrcodeImg) : null) ?? '',
          id: '',
          shareName: '个人海报',
          children: [viewOf(ZoomQrPoster, { image: center.shareImg, qrLink: center.qrcodeImg })],
        },
      })
    },
    () => undefined,
  )
}

/** The home's invitation posters (share type 6) with zooming codes. */
export function shareSunCodeZoomTrial(): Promise<void> {
  return shareHomeBill(6, '首页分享', (p, share) =>
    viewOf(ZoomQrPoster, { image: p.img, qrBytes: share.qrBytes }),
  )
}

export function longPictureTrial(): void {
  Nav.open('dialog', TrialPictureDialog, { src: LONG_PICTURE, width: 300, alt: '长图', qrArea: true })
}

const MARK_TEXT = '太难了啊啊啊'
const MARK_SIZE = 14
const MARK_WIDTH = 60

/**
 * The canvas trial's picture: 300 × 300 on the fill, the sample picture in 200 × 200, a red rounded mark from
 * (210, 45) to (290, 75) and on it the text, 14 high and wrapped to 60 wide, centred from (220, 50). Null when
 * the picture does not load.
 */
export function drawTrialPicture(deps: PaintDeps = {}): Promise<Uint8Array | null> {
  return paintCard(
    300,
    300,
    Tokens.dev.canvasFill,
    [CANVAS_PICTURE],
    (ctx, [picture]) => {
      ctx.drawImage(picture, 0, 0, 200, 200)
      roundRect(ctx, 210, 45, 290, 75, 15, { color: Tokens.dev.canvasMark, fill: true })
      const perLine = Math.floor(MARK_WIDTH / MARK_SIZE)
      for (let i = 0; i * perLine < MARK_TEXT.length; i++) {
        const text = MARK_TEXT.slice(i * perLine, (i + 1) * perLine)
        const run = { text, size: MARK_SIZE, color: Tokens.dev.canvasMarkText }
        textInBox(ctx, [run], 220, 50 + i * MARK_SIZE, MARK_WIDTH, 'center')
      }
    },
    { compress: async (png) => png, ...deps },
  )
}

export async function canvasPictureTrial(): Promise<void> {
  const png = await drawTrialPicture()
  if (!png) return
  LogUtil.d('图片绘制完毕，开始展示图片')
  Nav.open('dialog', TrialPictureDialog, { png, width: 300, alt: 'canvas图片' })
}
