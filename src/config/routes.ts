// The route table: one typed entry per page that exists, in table order. Pages add their entries as they
// arrive; frame, transition and overlay options follow the route's name unless an entry says otherwise.
import type { Component } from 'vue'
import { RouteName } from './RouteName'
import { mapArgs, noArgs, whole, type Contract } from './routeArgs'

export type Transition = 'fade' | 'zoom' | 'fadeIn' | 'none' | 'default'
export type Middleware = 'RouteAuthMiddleware' | 'SafeAreaMiddleware'

export interface RouteEntry {
  /** A RouteName value; also the URL path. */
  name: string
  page: () => Promise<{ default: Component }>
  /** Reads the navigation's argument into the page's props; throws when the argument breaks the contract. */
  args?: Contract
  /** Whether the page needs its argument (a reload without it returns to the first route). */
  needsArgs?: boolean
  middlewares?: Middleware[]
  transition?: Transition
  /** False keeps the page below visible (overlay routes). */
  opaque?: boolean
}

const unframed = () =>
  new Set([
    RouteName.entrance,
    RouteName.splash,
    RouteName.guide,
    RouteName.welcome,
    RouteName.productShare,
    RouteName.shareImageDataPage,
    RouteName.shareImageByChildrenPage,
    RouteName.dravikAuthPage,
    RouteName.inputNumber,
    RouteName.testPage,
  ])

const transitions = (): Record<string, Transition> => ({
  [RouteName.searchPage]: 'fade',
  [RouteName.searchOrderPage]: 'fade',
  [RouteName.entrance]: 'fade',
  [RouteName.splash]: 'fade',
  [RouteName.welcome]: 'fade',
  [RouteName.tab]: 'fade',
  [RouteName.productDetail]: 'zoom',
  [RouteName.productShare]: 'fadeIn',
  [RouteName.shareImageDataPage]: 'fadeIn',
  [RouteName.productImageBig]: 'fadeIn',
  [RouteName.shareImageByChildrenPage]: 'fadeIn',
  [RouteName.dravikAuthPage]: 'fadeIn',
  [RouteName.inputNumber]: 'none',
})

const overlays = () =>
  new Set([
    RouteName.productShare,
    RouteName.shareImageDataPage,
    RouteName.shareImageByChildrenPage,
    RouteName.dravikAuthPage,
    RouteName.inputNumber,
  ])

type Options = Omit<RouteEntry, 'name' | 'page'>

/** A table entry with the options its name implies. */
export function route(name: string, page: RouteEntry['page'], options: Options = {}): RouteEntry {
  const middlewares: Middleware[] = unframed().has(name)
    ? []
    : name === RouteName.healthLifePage
      ? ['RouteAuthMiddleware', 'SafeAreaMiddleware']
      : ['SafeAreaMiddleware']
  return {
    name,
    page,
    args: noArgs,
    middlewares,
    transition: transitions()[name] ?? 'default',
    opaque: !overlays().has(name),
    ...options,
  }
}

/** Developer pages exist outside production builds only. */
const devBuild = import.meta.env.MODE !== 'production'

export function routeTable(): RouteEntry[] {
  return [
    route(RouteName.entrance, () => import('../pages/EntrancePage.vue')),
    route(RouteName.privacy, () => import('../pages/PrivacyPage.vue')),
    route(RouteName.splash, () => import('../pages/splash/SplashPage.vue')),
    route(RouteName.guide, () => import('../pages/GuidePage.vue')),
    route(RouteName.welcome, () => import('../pages/WelcomePage.vue')),
    route(RouteName.tab, () => import('../pages/main/MainPage.vue'), {
      args: mapArgs({ adv: { type: 'text' }, jumpTypeEntity: { type: 'map' } }),
    }),
    route(RouteName.maintainPage, () => import('../pages/maintain/MaintainPage.vue')),
    route(
      RouteName.carouseActivityPage,
      () => import('../pages/home/carouse_activity/CarouseActivityPage.vue'),
      {
        args: whole('map', 'params'),
        needsArgs: true,
      },
    ),
    route(RouteName.selfDefinePage, () => import('../pages/home/self_define/SelfDefinePage.vue'), {
      args: mapArgs({ id: { type: 'int' } }, { required: true }),
      needsArgs: true,
    }),
    route(RouteName.noticeDetail, () => import('../pages/home/notice_detail/NoticeDetailPage.vue'), {
      args: whole('int', 'id', { required: true }),
      needsArgs: true,
    }),
    route(RouteName.liveListPage, () => import('../pages/home/live_list/LiveListPage.vue')),
    route(RouteName.inputNumber, () => import('../pages/input_number/InputNumberPage.vue')),
    ...(devBuild
      ? [
          route(RouteName.testListViewPage, () => import('../pages/test/RefreshTestPage.vue')),
          route(RouteName.testBPage, () => import('../pages/test/BbbPage.vue')),
        ]
      : []),
  ]
}
