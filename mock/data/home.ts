// Home fixtures of the demo backend: the home tabs, their pages of floors (one block of every floor kind on
// the first tab), the products of the tab floors, the floating advert and the shop's notices. Pages are built
// per request, so coupons already received and the current seckill show as they are.
import { demoProduct, showcaseProducts, type DemoProduct } from './products'
import { slice } from '../slice'
import { campaignState, HOME_ASSETS } from './campaignState'
import { groupBuyOf } from './groupBuy'
import { pointsOf } from './orders'
import { couponKinds, couponState } from './coupons'
import { productInfo, productsOf } from './catalogue'
import { demoTime } from '../clock'

type Json = Record<string, unknown>

/**
 * Plain concatenation without a separator, so `name` is a bare file name and the slash before it
 * has to come from HOME_ASSETS.
 */
const img = (name: string) => HOME_ASSETS + name

/**
 * Ids 11, 12 and 14 are also keys of `pages` below, so homePage can build them; 13 and 15 have no
 * entry there and carry the jump types that `jump` uses for firstOrder and live. The name and
 * theme colours of tab 11 are written a second time in `pages`, so change both together.
 */
export const homeTabs = [
  {
    id: 11,
    name: '推荐',
    imgUrl: null,
    themeState: true,
    themeBackgroundColor: '#FF860C',
    themeFontColor: 'white',
    jumpTypeEntity: { type: '0' },
  },
  {
    id: 12,
    name: '营养保健',
    imgUrl: null,
    themeState: false,
    themeBackgroundColor: null,
    themeFontColor: null,
    jumpTypeEntity: { type: '0' },
  },
  {
    id: 13,
    name: '新人专享',
    imgUrl: img('tab-new.webp'),
    themeState: null,
    themeBackgroundColor: null,
    themeFontColor: null,
    jumpTypeEntity: { type: '22' },
  },
  {
    id: 14,
    name: '健康食品',
    imgUrl: null,
    themeState: true,
    themeBackgroundColor: '#FFFFFF',
    themeFontColor: 'black',
    jumpTypeEntity: { type: '0' },
  },
  {
    id: 15,
    name: '直播',
    imgUrl: null,
    themeState: null,
    themeBackgroundColor: null,
    themeFontColor: null,
    jumpTypeEntity: { type: '25' },
  },
]

/**
 * The type is the one `jump.groupBuys` holds. It is spelled out because `jump` is a const declared
 * further down, and reading it here would throw while the module loads.
 */
export const homeAdvert = { advert: { img: img('float-advert.webp'), jumpTypeEntity: { type: '26' } } }

/** The vote and registration campaigns of the demo (jump codes "41" and "45" with their "bizId"). */
export const VOTE_CAMPAIGN = 88
export const SIGN_UP_CAMPAIGN = 99

/** The self-defined page (jump code "40" with "bizId" 50). */
export const SELF_DEFINED_PAGE = 50

/**
 * Codes and ids are texts, so numeric ids go through String(): vote carries bizId '88'. The fixed
 * entries are single objects placed by reference in several blocks and pages, so changing one in a
 * built page would change it for all later pages too.
 */
const jump = {
  none: { type: '0' },
  activity: { type: '8', carouseOrActivity: '1', otherId: '801', otherType: '0', activityId: '0' },
  groupBuys: { type: '26' },
  seckill: { type: '20' },
  coupons: { type: '5' },
  live: { type: '25' },
  categoryTab: { type: '32' },
  firstOrder: { type: '22' },
  // Targets that need an id are functions and give a new object per call; product(1005) yields
  // productId '1005' with no particular item chosen.
  product: (id: number) => ({ type: '9', productId: String(id), productItemId: '' }),
  category: (id: number) => ({ type: '10', indexType: '2', otherId: String(id) }),
  selfDefined: { type: '40', bizId: String(SELF_DEFINED_PAGE) },
  vote: { type: '41', bizId: String(VOTE_CAMPAIGN) },
  signUp: { type: '45', bizId: String(SIGN_UP_CAMPAIGN) },
  invite: { type: '39' },
}

/** The home floors' group-buy block (dates as decimal texts). */
function homeGroupBuy(productId: number) {
  const g = groupBuyOf(productId)
  // Null marks a product without a group buy; productItemJson passes it on as groupBuy and falls
  // back to the shop price.
  if (!g) return null
  // Status is worked out at build time: 0 while the start lies ahead, 1 from the start on. The end
  // date plays no part in it. The start is compared with Date.now(), so it is in epoch
  // milliseconds, and it leaves here as text.
  return {
    type: g.type,
    status: g.startDate > Date.now() ? 0 : 1,
    groupDesc: g.groupDesc,
    startDate: String(g.startDate),
    endDate: String(g.endDate),
    groupMinNum: g.groupMinNum,
    conditionType: g.conditionType,
    productSalePrice: g.price,
    productSaleOldPrice: demoProduct(productId).price,
  }
}

/** A product of a floor ("ProductItem"); `price` replaces the shop price (seckill floors). */
export function productItemJson(p: DemoProduct, price?: string) {
  const i = productInfo(p.id)
  const group = homeGroupBuy(p.id)
  // The current price is the first one present of the given price, the group price and the shop
  // price. With a given price of '59.90' on a product sold at '89.00', oldPrice is '89.00',
  // nowPrice '59.90' and points 59; without one, oldPrice is the market price. Points follow the
  // given or shop price, even where nowPrice shows a group price. The item stands for the
  // product's first spec, so a product needs at least one.
  return {
    productItemId: p.specs[0].productItemId,
    productId: p.id,
    name: p.name,
    title: null,
    subTitle: i.title,
    productItemImg: p.picture,
    selfImg: null,
    masterImg: p.picture,
    oldPrice: price ? p.price : p.marketPrice,
    nowPrice: price ?? group?.productSalePrice ?? p.price,
    points: pointsOf(price ?? p.price),
    description: i.description,
    groupBuy: group,
  }
}

/**
 * Keeps the order of the ids, which is the order of the products on the floor; an id listed twice
 * appears twice.
 */
const items = (ids: number[]) => ids.map((id) => productItemJson(demoProduct(id)))

/**
 * `extra` is spread last and only one level deep, so an override replaces a whole entry. A caller
 * that changes the title's size has to repeat its colour, as the icon grid of recommendPage does.
 */
function style(extra: Json = {}): Json {
  return {
    title: { color: '#333333', fontSize: 14 },
    subTitle: { color: '#909399', fontSize: 10 },
    nowPrice: { color: '#FF0909', fontSize: 15 },
    points: { color: '#909399', fontSize: 10 },
    btnName: { color: '#909399', fontSize: 14 },
    background: null,
    itemColor: null,
    paddingTop: 8,
    paddingBottom: 0,
    ...extra,
  }
}

/**
 * Shared by all pages and moved on by each block() call, so a block's id depends on its place in
 * the build order. homePage sets it before every build, and since a build is synchronous, two
 * requests can't mix their numbers.
 */
let blockIds = 0

/**
 * The default for `s` is evaluated on each call, so blocks don't share a style object. `model`
 * holds the layout variant and stays null for floors that are given none.
 */
function block(
  component: number,
  contentName: string,
  content: Json | null,
  model: Json | null = null,
  s = style(),
) {
  blockIds += 1
  // For page 11 the counter starts at 1100, so its blocks get 2101, 2102 and so on, while page 12
  // starts at 2201. A page can hold 100 blocks before its ids run into those of the page with the
  // next id.
  return { component, id: 1000 + blockIds, contentName, style: s, content, model }
}

/**
 * Without `window` the picture has timeType 0 and empty times. With one it has timeType 1 and the
 * two bounds, start first, as epoch milliseconds in text form.
 */
function picture(
  name: string,
  jumpTypeEntity: Json,
  width: number,
  height: number,
  window?: [number, number],
) {
  return {
    imgUrl: img(name),
    timeType: window ? 1 : 0,
    startTime: window ? String(window[0]) : '',
    endTime: window ? String(window[1]) : '',
    indexKey: 0,
    jumpTypeEntity,
    imgSize: { width, height },
  }
}

/**
 * Turns coupon ids into floor entries, reading the received set at build time so that a coupon
 * taken since the last request shows as such.
 */
function couponFloorList(couponIds: number[]) {
  const now = Date.now()
  return couponIds.map((id, index) => {
    // The `!` only quiets the compiler: an id missing from couponKinds leaves `kind` undefined,
    // and reading its fields throws, which fails the whole page. Add a coupon there before listing
    // it on a floor.
    const kind = couponKinds.find((k) => k.couponId === id)!
    // The position in the list decides, not the coupon, so both validity forms show up. In [301,
    // 302, 303, 304] the second and fourth are dated; coupon 302 is undated in [302, 303, 305],
    // where it comes first.
    const dated = index % 2 === 1
    // isHas is 0 once the coupon was received and 1 before. A dated coupon has type 2 and runs
    // from the start of today to the end of the day validDays ahead: 7 days seen on 1 March end
    // with 8 March. The others have type 1 and carry only the number of days. A threshold of
    // '0.00' becomes an empty text.
    return {
      id,
      isHas: couponState().received.has(id) ? 0 : 1,
      couponType: kind.couponType,
      name: kind.name,
      threshold: kind.threshold === '0.00' ? '' : kind.threshold,
      amount: kind.amount,
      overTimeType: dated ? 2 : 1,
      overTimeDay: dated ? null : kind.validDays,
      useStartTime: dated ? String(demoTime(now).startOf('day').valueOf()) : null,
      overTime: dated ? String(demoTime(now).add(kind.validDays, 'day').endOf('day').valueOf()) : null,
      isShare: false,
    }
  })
}

function seckillFloor() {
  // Takes the first session in list order that has not ended. Its start is not checked, so a
  // session still to come qualifies as well.
  const running = campaignState().seckills.find((s) => s.endTime > Date.now())
  // Once all sessions have ended, the floor stays in the page with its title and an empty list,
  // but without secKillActivity.
  if (!running) return block(10, '限时秒杀', { imgUrl: img('title-seckill.webp'), productItemList: [] })
  // The chosen session is left out by object identity, which relies on both campaignState() calls
  // handing out the same session objects; with copies its offers would be listed twice.
  const more = campaignState()
    .seckills.filter((s) => s !== running)
    .flatMap((s) => s.offers)
  // The session's own offers come first and the others only fill up to four: three own offers
  // leave room for one more, five are cut to four.
  const offers = [...running.offers, ...more].slice(0, 4)
  // The offer's price is passed on to productItemJson, so it becomes the current price and the
  // shop price moves to oldPrice.
  return block(10, '限时秒杀', {
    imgUrl: img('title-seckill.webp'),
    secKillActivity: {
      id: running.id,
      activityName: running.activityName,
      startTime: String(running.startTime),
      endTime: String(running.endTime),
      content: '每人限购2件',
    },
    productItemList: offers.map((o) => productItemJson(demoProduct(o.productId), o.price)),
  })
}

function recommendPage(): Json[] {
  // One reading of the clock serves the timed picture and the timed card below, so their windows
  // are measured from the same moment.
  const now = Date.now()
  const groupIds = campaignState().groupBuys.map((g) => g.productId)
  // Entries are evaluated from top to bottom, so inserting a floor shifts the ids of the ones
  // after it. The tab floor shows its three list states, filled, empty and null; its tabs must
  // stay in the order of categories 1, 2 and 3, because tabFloorProducts derives the category from
  // the tab's index. The ten icons fill the grid of 2 lines by 5.
  return [
    block(
      3,
      '首页轮播',
      {
        imgList: [
          [
            picture('banner-1.webp', jump.activity, 750, 375),
            picture('banner-2.webp', jump.groupBuys, 750, 375),
            picture('banner-3.webp', jump.product(1005), 750, 375),
          ],
        ],
      },
      { type: 0 },
    ),
    block(
      4,
      '金刚区',
      {
        naviList: [
          ['鱼油', jump.category(1)],
          ['益生菌', jump.category(1)],
          ['维生素', jump.category(1)],
          ['健康食品', jump.category(2)],
          ['美容养颜', jump.category(3)],
          ['限时秒杀', jump.seckill],
          ['拼团', jump.groupBuys],
          ['领券中心', jump.coupons],
          ['直播', jump.live],
          ['全部分类', jump.categoryTab],
        ].map(([title, target], i) => ({ imgUrl: img(`nav-${i + 1}.svg`), title, jumpTypeEntity: target })),
      },
      { lines: 2, rows: 5 },
      style({ title: { color: '#606266', fontSize: 12 }, itemColor: '#FFFFFF' }),
    ),
    block(13, '公告', null),
    block(12, '直播', null),
    seckillFloor(),
    block(9, '超值拼团', {
      backgroundImg: img('groupbuy-bg.svg'),
      titleImg: img('title-groupbuy.webp'),
      productItemList: items(groupIds),
    }),
    block(8, '领券中心', { couponList: couponFloorList([301, 302, 303, 304]) }, { type: 1 }),
    block(
      3,
      '专题活动',
      {
        imgList: [
          [picture('cube-left.webp', jump.selfDefined, 352, 468)],
          [picture('cube-right-1.webp', jump.firstOrder, 352, 228)],
          [picture('cube-right-2.webp', jump.none, 352, 228, [now + 86_400_000, now + 5 * 86_400_000])],
        ],
      },
      { type: 3 },
    ),
    block(11, '双卡片', {
      cardList: [
        {
          imgUrl: img('card-title-1.webp'),
          timeType: 0,
          startTime: '',
          endTime: '',
          jumpTypeEntity: jump.category(1),
          productItemList: items([1001, 1004, 1009, 1010, 1012]),
        },
        {
          imgUrl: img('card-title-2.webp'),
          timeType: 1,
          startTime: String(now - 86_400_000),
          endTime: String(now + 2 * 86_400_000),
          jumpTypeEntity: jump.category(2),
          productItemList: items([1005, 1006, 1011]),
        },
      ],
    }),
    block(2, '标题', {
      type: 1,
      title: '健康好物',
      subTitle: '营养师精选推荐',
      btnDisplay: true,
      btnName: '更多',
      jumpTypeEntity: jump.category(1),
    }),
    block(7, '单品推荐', {
      backgroundImg: img('single-bg.webp'),
      imgSize: { width: 690, height: 400 },
      jumpTypeEntity: jump.product(1005),
      productItem: productItemJson(demoProduct(1005)),
    }),
    block(
      6,
      '分类好物',
      {
        tabList: [
          {
            title: '营养保健',
            subTitle: '全家营养',
            model: { type: 1 },
            style: style(),
            productItemList: items([1001, 1002, 1003, 1004]),
          },
          {
            title: '健康食品',
            subTitle: '吃出健康',
            model: { type: 1 },
            style: style(),
            productItemList: [],
          },
          {
            title: '美容养颜',
            subTitle: '好气色',
            model: { type: 1 },
            style: style(),
            productItemList: null,
          },
        ],
      },
      { type: 1 },
    ),
    block(2, '新品标题', {
      type: 2,
      title: '新品上市',
      titleImg: img('title-new.webp'),
      subTitle: '每周上新',
      btnDisplay: false,
    }),
    block(5, '新品网格', { productItemList: items([1008, 1011, 1006, 1012, 1005, 1010]) }, { type: 1 }),
    block(5, '热销榜单', { productItemList: items([1003, 1001, 1006]) }, { type: 2 }),
    block(5, '猜你喜欢', { productItemList: items([1002, 1004, 1007, 1009, 1010, 1012]) }, { type: 3 }),
    block(14, '步数活动', { imgUrl: img('title-steps.webp') }),
    block(
      3,
      '精彩活动',
      {
        imgList: [
          [picture('campaign-vote.webp', jump.vote, 230, 330)],
          [picture('campaign-signup.webp', jump.signUp, 230, 330)],
          [picture('campaign-invite.webp', jump.invite, 230, 330)],
        ],
      },
      { type: 2 },
    ),
  ]
}

function nutritionPage(): Json[] {
  // productsOf hands the callback the product's info as second argument, which holds the category.
  // productItemJson is wrapped in an arrow because map would otherwise pass the index as its
  // `price`.
  return [
    block(2, '标题', { type: 1, title: '营养保健', subTitle: '科学补充每日营养', btnDisplay: false }),
    block(8, '领券', { couponList: couponFloorList([301, 305]) }, { type: 2 }),
    block(
      5,
      '营养保健',
      { productItemList: productsOf((_, i) => i.categoryId === 1).map((p) => productItemJson(p)) },
      { type: 1 },
    ),
  ]
}

function foodPage(): Json[] {
  // The six icons exceed the 4 places of a single line, which is what gives the grid its second
  // page. The first column of the four-part cube holds two pictures, the other columns one each.
  return [
    block(
      3,
      '双图',
      {
        imgList: [
          [picture('cube-right-3.webp', jump.product(1005), 172, 228)],
          [picture('cube-right-4.webp', jump.product(1011), 172, 228)],
        ],
      },
      { type: 1 },
    ),
    // The other picture-cube arrangements and an icon grid of two pages.
    block(
      4,
      '食品分类',
      {
        naviList: ['坚果', '燕麦', '蜂蜜', '代餐', '茶饮', '果干'].map((title, i) => ({
          imgUrl: img(`nav-${i + 1}.svg`),
          title,
          jumpTypeEntity: jump.category(2),
        })),
      },
      { lines: 1, rows: 4 },
      style({ itemColor: '#FFFFFF' }),
    ),
    block(
      3,
      '三图',
      {
        imgList: ['cube-right-1.webp', 'cube-right-3.webp', 'cube-right-4.webp'].map((name) => [
          picture(name, jump.category(2), 230, 330),
        ]),
      },
      { type: 2 },
    ),
    block(
      3,
      '左一右三',
      {
        imgList: [
          [
            picture('cube-left.webp', jump.selfDefined, 352, 468),
            picture('cube-left.webp', jump.activity, 352, 468),
          ],
          [picture('cube-right-1.webp', jump.firstOrder, 352, 228)],
          [picture('cube-right-3.webp', jump.product(1005), 172, 228)],
          [picture('cube-right-4.webp', jump.product(1011), 172, 228)],
        ],
      },
      { type: 4 },
    ),
    block(
      5,
      '健康食品',
      { productItemList: productsOf((_, i) => i.categoryId === 2).map((p) => productItemJson(p)) },
      { type: 2 },
    ),
    // Products that show the states of the product detail page.
    block(2, '标题', { type: 1, title: '新品尝鲜', subTitle: '拼团、预售、新人价', btnDisplay: false }),
    block(5, '新品尝鲜', { productItemList: showcaseProducts.map((p) => productItemJson(p)) }, { type: 1 }),
  ]
}

function selfDefinedPage(): Json[] {
  return [
    block(3, '头图', { imgList: [[picture('activity-head.webp', jump.none, 750, 400)]] }, { type: 0 }),
    block(8, '会场券', { couponList: couponFloorList([302, 303, 305]) }, { type: 1 }),
    block(5, '滋补好物', { productItemList: items([1001, 1004, 1007, 1010]) }, { type: 1 }),
  ]
}

/**
 * `blocks` holds the builder function and not its result, so coupons, sessions and time windows
 * are worked out anew for each request. `extra` lists just the fields that differ from the
 * defaults in homePage. Another page needs only an entry here.
 */
const pages: Record<number, { name: string; extra: Json; blocks: () => Json[] }> = {
  11: {
    name: '推荐',
    extra: { themeState: true, themeFontColor: 'white', themeBackgroundColor: '#FF860C' },
    blocks: recommendPage,
  },
  12: { name: '营养保健', extra: {}, blocks: nutritionPage },
  14: { name: '健康食品', extra: {}, blocks: foodPage },
  [SELF_DEFINED_PAGE]: {
    name: '秋冬滋补节',
    extra: {
      pageType: 2,
      themeState: true,
      themeFontColor: 'white',
      themeBackgroundColor: '#E65506',
      shareState: true,
      havingProduct: true,
      shareImg: img('activity-head.webp'),
      backgroundType: 1,
      backgroundColor: '#FFF1E0',
    },
    blocks: selfDefinedPage,
  },
}

/** The "data" of a page of floors, or undefined for an unknown page. */
export function homePage(id: number): Json | undefined {
  const page = pages[id]
  if (!page) return undefined
  // Must run before page.blocks() below. It gives a page the same block ids on every request, as
  // long as its floors don't change; without it they would grow with each build.
  blockIds = id * 100
  // The defaults come first so that `extra` can replace them: the self-defined page turns pageType
  // 1 into 2, while page 12 keeps every default. `blocks` comes last, so `extra` can't displace
  // it.
  return {
    id,
    pageType: 1,
    name: page.name,
    imgUrl: null,
    jumpTypeEntity: { type: '0' },
    themeState: false,
    themeFontColor: null,
    themeBackgroundColor: null,
    shareState: false,
    havingProduct: false,
    shareImg: null,
    backgroundType: 0,
    backgroundImg: null,
    backgroundColor: null,
    storeCode: null,
    style: { pagePadding: 0 },
    ...page.extra,
    blocks: page.blocks(),
  }
}

/** The products of a tab of a tab floor (the tabs of the first home page go by category). */
export function tabFloorProducts(pageId: number, tabIndex: number) {
  if (pageId !== 11) return []
  // The index counts from zero and the categories from one: tab 0 gives category 1, tab 2 gives
  // category 3. The lookup doesn't use the lists inside the page's tab floor, so tabs that are
  // empty or null there can still be filled.
  const categoryId = tabIndex + 1
  return productsOf((_, i) => i.categoryId === categoryId).map((p) => productItemJson(p))
}

export function homeFixtures(now = Date.now()) {
  // Counts days back from `now`; a negative count gives a time in the future.
  const day = (d: number) => demoTime(now - d * 86_400_000).format('YYYY-MM-DD HH:mm:ss')
  // A notice runs for 30 days from its creation. One made 1 day ago ends at day(-29), 29 days from
  // now; one made 6 days ago ends in 24 days.
  const notice = (id: number, title: string, daysAgo: number, content: string) => ({
    id,
    title,
    state: 1,
    createTime: day(daysAgo),
    startTime: day(daysAgo),
    endTime: day(daysAgo - 30),
    updateTime: day(daysAgo),
    createUser: '沐禾客运营',
    isDelete: 0,
    content,
  })
  return {
    notices: [
      notice(
        8001,
        '双十一活动规则公告',
        1,
        `<p>活动期间全场满199减30，部分商品参与拼团与秒杀。</p><p><img src="${img('banner-1.webp')}"></p>`,
      ),
      notice(8002, '关于春节期间物流安排的通知', 3, '<p>春节期间部分地区物流将延迟，请耐心等待。</p>'),
      notice(8003, '新人首单专享活动上线', 6, '<p>新会员首单可享专属价，每位会员限享一次。</p>'),
    ],
  }
}

/**
 * The arrow keeps whatever slice may pass to its factory out of the `now` parameter. The notices'
 * times are fixed when homeFixtures runs, unlike the pages, which read the clock on each build.
 */
export const homeState = slice(() => homeFixtures())
