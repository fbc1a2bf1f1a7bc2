// Home endpoints of the demo backend: the home tabs, pages of floors, tab floor products, the floating
// advert, the notices, and the carousel and activity pages (the group-buy list among them).
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { homeAdvert, homePage, homeState, homeTabs, tabFloorProducts } from '../data/home'
import { jsonBody, query } from '../request'
import { demoProduct } from '../data/products'
import { campaignState, HOME_ASSETS } from '../data/campaignState'
import { GROUP_BUY_RULE, groupBuyJson } from '../data/groupBuy'
import { productCardJson } from '../data/catalogue'
import { couponKinds, receivableCouponJson } from '../data/coupons'

/** The carousel activity page of the demo (jump code "8" with "otherId" 801). */
const ACTIVITY_PAGE = 801

/**
 * State is read when a request comes in, so the list follows later changes. The entries of
 * `groupBuys` come first, then those of `moreGroupBuys`, and a product in both lists would appear
 * twice. `groupBuy` is written after the spread card, so it wins over a field of that name in the
 * card.
 */
function groupBuyListPage() {
  const state = campaignState()
  return {
    commonGroupBuyRule: GROUP_BUY_RULE,
    title: '超值拼团',
    carouseOrActivity: 3,
    products: [...state.groupBuys, ...state.moreGroupBuys].map((g) => ({
      ...productCardJson(demoProduct(g.productId)),
      groupBuy: groupBuyJson(g),
    })),
  }
}

/** Activity page coupons carry their validity as "startTime" and "endTime". */
function sectionCoupon(couponId: number) {
  // The ids come from the literal lists in activityPage. Each must exist in `couponKinds`, since
  // `!` checks nothing at run time.
  const kind = couponKinds.find((k) => k.couponId === couponId)!
  const json = receivableCouponJson(kind)
  // The overrides must follow the spread: both dates move to their new names, and the old names
  // are then set to null.
  return { ...json, startTime: json.useStartTime, endTime: json.overTime, useStartTime: null, overTime: null }
}

/**
 * A section's `type` goes with the field that holds its content: 0 with `imgVo`, 1 with
 * `productVoList`, 2 with `couponVoList`. The `order` values run from 1 to 6 in step with the
 * array, and an image section repeats its own inside `imgVo`, so moving a section means changing
 * both.
 */
function activityPage() {
  const cards = (ids: number[]) => ids.map((id) => productCardJson(demoProduct(id)))
  return {
    id: ACTIVITY_PAGE,
    title: '秋冬焕新季',
    carouseOrActivity: 1,
    state: 1,
    activityState: 1,
    backgroundimg: `${HOME_ASSETS}activity-bg.svg`,
    customPageEntity: {
      id: ACTIVITY_PAGE,
      pageName: '秋冬焕新季',
      backgroundImg: `${HOME_ASSETS}activity-bg.svg`,
      backgroundColor: '#FFF1E0',
      shareImg: `${HOME_ASSETS}activity-head.webp`,
      miniPath: `pages/activity/index?id=${ACTIVITY_PAGE}`,
      isShowShare: 1,
      state: 1,
    },
    pageInfoList: [
      {
        type: 0,
        orderState: 0,
        order: 1,
        imgVo: {
          order: 1,
          img: `${HOME_ASSETS}activity-head.webp`,
          pageId: ACTIVITY_PAGE,
          id: 1,
          jumpTypeEntity: { type: '0' },
        },
      },
      { type: 2, orderState: 0, order: 2, couponVoList: [301, 303, 304, 305].map(sectionCoupon) },
      { type: 1, orderState: 0, order: 3, productVoList: cards([1001, 1004, 1009, 1010]) },
      {
        type: 0,
        orderState: 0,
        order: 4,
        imgVo: {
          order: 4,
          img: `${HOME_ASSETS}banner-2.webp`,
          pageId: ACTIVITY_PAGE,
          id: 4,
          jumpTypeEntity: { type: '36', productId: '1005' },
        },
      },
      { type: 2, orderState: 1, order: 5, couponVoList: [302].map(sectionCoupon) },
      { type: 1, orderState: 1, order: 6, productVoList: cards([1005, 1006, 1008]) },
    ],
  }
}

/**
 * The name must keep its `Handlers` ending: index.ts collects the list by it and throws at load
 * when it finds none here.
 */
export const homeHandlers = [
  http.get(api('index/advert'), () => ok(homeAdvert)),
  http.post(api('index/page/getPageCategoryVoList'), () => ok(homeTabs)),
  http.get(api('index/page/getPageContentVoByPageIdV1'), ({ request }) => {
    const page = homePage(Number(query(request).get('id')))
    return page ? ok(page) : fail('页面不存在')
  }),
  http.get(api('index/page/getPageTabProductList'), ({ request }) => {
    const q = query(request)
    return ok(tabFloorProducts(Number(q.get('pageId')), Number(q.get('tabIndex'))))
  }),
  http.post(api('index/notice/getNoticeList'), () => ok({ notices: homeState().notices })),
  http.get(api('index/notice/getNoticeById'), ({ request }) => {
    const id = Number(query(request).get('id'))
    const { notices } = homeState()
    // `===` needs the Number above, as a query value is text. An id that is no number becomes NaN,
    // matches no notice and ends in the failure below.
    const notice = notices.find((n) => n.id === id)
    if (!notice) return fail('公告不存在')
    // The filter compares objects, not ids, which works because both lookups use the same
    // `notices` array.
    return ok({ notice, notices: notices.filter((n) => n !== notice) })
  }),

  // Carousel and activity pages; {"carouseOrActivity": 3} is the group-buy list.
  http.post(api('index/getCarouseOrActivity'), async ({ request }) => {
    const body = await jsonBody(request)
    // This test comes first, so a body with `carouseOrActivity` 3 gets the group-buy list even if
    // its `id` is 801. Both comparisons are strict: the text "801" falls through to the failure.
    if (body.carouseOrActivity === 3) return ok(groupBuyListPage())
    if (body.id === ACTIVITY_PAGE) return ok(activityPage())
    return fail('活动已结束')
  }),
]
