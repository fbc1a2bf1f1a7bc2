// Server-driven jumps: a jump map from floors, adverts, pop-ups, messages, H5 pages or pushes becomes navigation.
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { RouteName } from '../../config/RouteName'
import { isLoggedIn } from '../../config/session'
import { Constant } from '../../config/Constant'
import { H5Manager } from '../h5/H5Manager'
import { eventBus } from '../../common/event/eventBus'
import { CurrentPosition } from '../../common/event/events'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { UriUtil } from '../../platform/UriUtil'
import { LogUtil } from '../../utils/LogUtil'
import { TextUtil } from '../../utils/TextUtil'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { Port } from '../../common/ports'
import { toastRequestFailure } from '../../utils/networkFailure'

/**
 * Values are unknown because the map comes from outside the app; the navigation code reads them
 * through text and the integer helpers below, so a wrong type becomes null or a default instead of
 * reaching a page.
 */
export type JumpMap = Record<string, unknown>

/** WeChat is loaded only by the jumps that need it. */
const wx = () => import('../wechat/WxManager').then((m) => m.WxManager)

/**
 * Declaration merging adds the name to the shared Ports type, so Port.call below is type-checked
 * without importing the main page.
 */
declare module '../../common/ports' {
  interface Ports {
    /** The main page's return to the home tab (jump "1"). */
    backToHomePage: () => Promise<void>
  }
}

/**
 * Codes that open without a login. Anything absent needs one, unknown codes included: '47' sends a
 * logged-out member to the login page although act then opens nothing for it. '1002' is absent
 * too, but jumpPageByServer deals with it before the login check.
 */
const EXEMPT = new Set([
  '1',
  '7',
  '8',
  '9',
  '10',
  '11',
  '20',
  '22',
  '23',
  '25',
  '26',
  '27',
  '32',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '44',
  '45',
  '46',
])

/**
 * Labels for analytics only; navigation never reads them, so a new code needs its own case in act
 * as well.
 */
const NAMES: Record<string, string> = {
  '0': '无跳转',
  '1': '首页',
  '2': '站内信列表',
  '3': '钱包明细',
  '4': '抵用金明细',
  '5': '优惠券列表',
  '6': '积分好友',
  '7': '推广素材',
  '8': '活动专题',
  '9': '商品详情',
  '10': '商品列表',
  '11': '网址链接',
  '12': '订单列表',
  '13': '订单详情',
  '14': '物流管理',
  '15': '售后详情',
  '16': '骨健康测评',
  '17': '我发起的团',
  '18': '我参与的团',
  '20': '秒杀活动列表',
  '21': '健康工具',
  '22': '首单专享',
  '23': '自定义页面',
  '24': '我的金币',
  '25': '直播列表',
  '26': '拼团活动页',
  '27': '推广素材',
  '28': '金币明细',
  '29': '个人资料',
  '30': '打卡',
  '31': '骨关节测评',
  '32': '分类页',
  '33': '跳转小程序',
  '34': '邀请专区',
  '35': '素材详情',
  '36': '规格弹窗',
  '37': '直播间/视频回放',
  '38': '优惠券兑换',
  '39': '5周年庆活动',
  '40': '自定义页面',
  '41': '投票活动',
  '42': '视频播放',
  '43': '签到日历',
  '44': '步数详情',
  '45': '栖月之约',
  '46': '栖月榜样活动',
  '1001': '登录',
  '1002': '网址链接-浏览器打开',
}

/** Whether a jump code needs a logged-in member. */
export function needLogin(type: string): boolean {
  return !EXEMPT.has(type)
}

/** The Chinese name of a jump map's code, for analytics. */
export function getJumpType(jump: JumpMap | null | undefined): string {
  if (!jump) return ''
  const t = jump.type
  // Numbers are not converted here, unlike in text: { type: 9 } is named 未知, yet jumpPageByServer
  // reads it as '9' and opens product detail.
  return typeof t === 'string' ? (NAMES[t] ?? '未知') : '未知'
}

/** A jump map's value as text: only strings and finite numbers count; anything else (an object, a list) is null. */
function text(jump: JumpMap, key: string): string | null {
  const v = jump[key]
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null
}

/** The text of `key` parsed as an integer; a text that is not one gives null. */
function intOf(value: string | null): number | null {
  // The pattern must match the whole text, because parseInt alone would read '12abc' as 12.
  // Surrounding spaces and a sign are accepted, so ' -5 ' gives -5, while '' and '1.5' give null.
  if (value === null || !/^[-+]?\d+$/.test(value.trim())) return null
  return Number.parseInt(value, 10)
}

/**
 * The default applies only when text finds nothing usable: a missing key or an object gives 0, but
 * a text that is no integer, '' included, still gives null.
 */
const intOrZero = (jump: JumpMap, key: string) => intOf(text(jump, key) ?? '0')
/**
 * Here an empty text counts as unset as well: with 0 as the fallback, indexType '' gives 0, while
 * 'abc' is set but unreadable and gives null.
 */
const intIfSet = (jump: JumpMap, key: string, otherwise: number | null) =>
  TextUtil.isNotEmpty(text(jump, key)) ? intOf(text(jump, key)) : otherwise

const loggedIn = isLoggedIn

/**
 * With once set, nothing happens if that page is already current. Only the route name is compared,
 * so a product detail on top keeps its product even when the jump names another. Omitted or
 * undefined args become an empty object.
 */
function open(name: string, args: unknown = {}, once = false): Promise<unknown> {
  if (once && NavigatorManager.getInstance().currentRouteName === name) return Promise.resolve()
  return Nav.toNamed(name, { arguments: args, preventDuplicates: false })
}

async function popUntilTab(): Promise<void> {
  if (NavigatorManager.getInstance().currentRouteName !== RouteName.tab) await Nav.until(RouteName.tab)
}

/** Turns one jump map into navigation; the caller does not wait. */
export async function jumpPageByServer(jump: JumpMap | null | undefined): Promise<void> {
  LogUtil.d('jumpByServer:' + JSON.stringify(jump ?? null))
  if (!jump) return
  const type = text(jump, 'type')
  // This comes before the login check, so a map without a usable code never brings up the login
  // page.
  if (type === null || type === '0') {
    LogUtil.d('type==null，不跳转')
    return
  }
  // Handled ahead of the login check so that it also works logged out. Only an answer of exactly
  // true launches the browser; any other result of the dialog ends the jump.
  if (type === '1002') {
    const url = text(jump, 'url')
    LogUtil.d('准备浏览器打开url:' + url)
    if ((await DialogHelper.showCustomDialog({ content: '是否使用浏览器打开该网址？' })) === true) {
      await UriUtil.launchUrl(url)
    }
    return
  }
  if (needLogin(type) && !loggedIn()) {
    // The wait lasts until the navigation call settles, and the session is then read again, since
    // the page's own result is not used. If the login page is already current, open returns at
    // once and the jump ends at the second check.
    await open(RouteName.login, {}, true)
    if (!loggedIn()) {
      LogUtil.d('用户拒绝登录，不再继续跳转')
      return
    }
  }
  // A jump whose request failed ends where it started; a lost network is told.
  await act(type, jump).catch((e: unknown) => {
    // act is async, so even an error thrown before its first await arrives here as a rejection.
    // The dialog and login steps above are outside this catch.
    LogUtil.d('服务端跳转失败：' + String(e))
    toastRequestFailure(e)
  })
}

async function act(type: string, jump: JumpMap): Promise<void> {
  const topic = () =>
    open(RouteName.carouseActivityPage, {
      carouseOrActivity: intOrZero(jump, 'carouseOrActivity'),
      id: intOrZero(jump, 'otherId'),
      otherType: intOrZero(jump, 'otherType'),
      activityId: intOrZero(jump, 'activityId'),
    })
  // Without an otherId the page gets an empty object, not a null typeId; an otherId such as 'abc'
  // does pass typeId null.
  const ability = () =>
    TextUtil.isNotEmpty(text(jump, 'otherId'))
      ? open(RouteName.abilityPage, { typeId: intOf(text(jump, 'otherId')) })
      : open(RouteName.abilityPage)
  // The void (await ...) form drops the page's result but still waits for it, so a failed
  // navigation rejects act and reaches the catch in jumpPageByServer.
  switch (type) {
    case '1':
      if (NavigatorManager.getInstance().currentRouteName !== RouteName.tab) {
        await Port.call('backToHomePage')
      }
      return
    case '2':
      return void (await open(RouteName.message))
    case '3':
      return void (await open(RouteName.wallet2))
    case '4':
      return H5Manager.jumpToAllowanceDetailPage()
    case '5':
      return void (await open(RouteName.cardCoupon))
    case '6':
      return void (await open(RouteName.memberPage))
    case '7':
    case '27':
      return void (await ability())
    case '8':
    case '23':
      return void (await topic())
    case '9':
      return void (await open(
        RouteName.productDetail,
        { productId: intOrZero(jump, 'productId'), productItemId: intIfSet(jump, 'productItemId', null) },
        true,
      ))
    case '10':
      return void (await open(
        RouteName.productList,
        { keywords: '', indexType: intIfSet(jump, 'indexType', 0), otherId: intIfSet(jump, 'otherId', 0) },
        true,
      ))
    case '11':
      return H5Manager.jumpToFullUrl(text(jump, 'url') ?? '', true, { title: text(jump, 'title') ?? '' })
    case '12':
      // Calls Nav directly because open would replace the absent arguments with an empty object,
      // and this page is opened with none.
      return void (await Nav.toNamed(RouteName.orderList, { preventDuplicates: false }))
    case '13':
      return void (await open(RouteName.orderDetail, {
        orderType: intOf(text(jump, 'orderType')),
        orderId: intOf(text(jump, 'orderId')),
      }))
    case '14':
      // The argument is the bare number, 88 for orderId '88', so it is passed without an object
      // around it.
      return void (await Nav.toNamed(RouteName.logisticsDetail, {
        arguments: intOf(text(jump, 'orderId')),
        preventDuplicates: false,
      }))
    case '15':
      return void (await open(RouteName.refundDetailPage, { afterSaleNum: text(jump, 'afterSaleNum') }))
    case '16':
      return void (await open(RouteName.skeletonHealthHomePage))
    case '17':
      return void (await open(RouteName.groupBuyManager, { groupBuyPage: 1 }))
    case '18':
      return void (await open(RouteName.groupBuyManager, { groupBuyPage: 2 }))
    case '20':
      return void (await open(RouteName.seckillPage))
    case '21':
      return void (await open(RouteName.healthLifePage))
    case '22':
      return void (await open(RouteName.firstDiscountPage))
    case '24':
    case '28':
      return H5Manager.jumpToGoldCoinDetailPage()
    case '25':
      return void (await open(RouteName.liveListPage))
    case '26':
      return void (await open(RouteName.groupBuyActivityListPage))
    case '29':
      return void (await open(RouteName.userInfoPage))
    case '30':
    case '43':
      return void (await open(RouteName.cardPunchPage))
    case '31':
      return void (await open(RouteName.jointHomePage))
    case '32':
      // Index 1 selects the category tab; the event is fired first, then the pages above the main
      // page are popped.
      eventBus.fire(new CurrentPosition(1))
      return popUntilTab()
    case '33':
      return (await wx()).launchWeChatMiniProgram(text(jump, 'path') ?? '')
    case '34':
      return void (await open(RouteName.inviteAreaPage))
    case '35':
      // The arguments are a list whose order matters, [7, 2] for otherId '7'. Duplicates are
      // prevented only while a material detail is the current page.
      return void (await Nav.toNamed(RouteName.abilityDetailPage, {
        arguments: [intOf(text(jump, 'otherId')), 2],
        preventDuplicates: NavigatorManager.getInstance().currentRouteName === RouteName.abilityDetailPage,
      }))
    case '36': {
      // The last fallback catches a productId that is set but not an integer: 'abc' gives null
      // from intIfSet and then 0.
      const id = intIfSet(jump, 'productId', 0) ?? 0
      await Port.call('productSizeSheet', { productId: id, buttonType: 0 }, {})
      return
    }
    case '37':
      return liveRoom(jump)
    case '38':
      return void (await open(RouteName.exchangeCoupon))
    case '39':
      return void (await open(RouteName.inviteNewComersPage))
    case '40':
      return void (await open(RouteName.selfDefinePage, { id: intOf(text(jump, 'bizId')) }))
    case '41':
      return void (await open(RouteName.voteListPage, { id: intOf(text(jump, 'bizId')) }))
    case '42': {
      const url = text(jump, 'url')
      // A missing address and one that UriUtil refuses both end the jump before the player opens.
      if (url === null || !UriUtil.isOpenableServerUrl(url)) return
      return void (await open(RouteName.videoPlayerPage, { url, zoom: false }))
    }
    case '44':
      return void (await open(RouteName.stepsDetailPage))
    case '45':
      return void (await open(RouteName.dawnVeilRegPage, { id: intOf(text(jump, 'bizId')) }))
    case '46':
      return partnerMiniProgram()
    case '1001':
      return void (await open(RouteName.login))
    default:
      return
  }
}

async function liveRoom(jump: JumpMap): Promise<void> {
  const room = await app.getLiveInfo({ liveRoomId: text(jump, 'liveRoomId') })
  // A result that is not ok ends the jump quietly: nothing is thrown, so the catch in
  // jumpPageByServer and its toast do not run.
  if (!room.ok) return
  const data = room.value
  const mediaUrl = data?.mediaUrl ?? ''
  if (mediaUrl !== '') {
    // A refused media address stops here and does not fall through to the WeChat live room, which
    // is meant for rooms without a media address.
    if (!UriUtil.isOpenableServerUrl(mediaUrl)) return
    await open(RouteName.videoPlayerPage, { url: mediaUrl, title: data?.roomName }, true)
    return
  }
  // The loose comparison matches only null and undefined, so an id of 0 is still sent as '0'.
  await (
    await wx()
  ).jumpToLiveRoom(data?.id == null ? '' : String(data.id), data?.startTime ?? 0, data?.roomName ?? '')
}

async function partnerMiniProgram(): Promise<void> {
  const param = await app.getExtJumpParam()
  if (!param.ok) return
  const data = param.value
  await (
    await wx()
  ).launchWeChatMiniProgram(data?.miniPath ?? '', {
    userName: data?.miniUserName ?? undefined,
    miniProgramType: Constant.getMiniProgramType(),
  })
  // Tracked last, so a failed parameter request or a launch that rejects is not counted.
  AnalyticsUtil.track('OrvenHealth', { type: '小程序', page: '栖月之约榜单' })
}
