// Home beans: the home tabs and the pages of floors with their blocks, styles, layouts and content.
// `GroupBuy`, `ProductItem` and `SecKillActivity` here are the home's own shapes, distinct from the beans of the
// same names in ./groupBuy and ./product.
//
// Writing back: a nested bean or list that is null is left out, except `Blocks.style`, `Blocks.model` and
// `Img.imgSize` (written as null). Jump maps and the page's `style` map are written as JSON objects, so a
// written page reads back.
import {
  bean,
  BeanReadError,
  bool,
  field,
  int,
  listOf,
  map,
  object,
  string,
  type BeanInstance,
  type BeanReader,
  type FieldType,
} from './bean'

/** A bean field left out of `toJson` when null. */
function omitted<B extends BeanInstance>(Bean: BeanReader<B>) {
  return field(object(Bean), { omitNull: true })
}

/** A list of lists of beans (`imgList`), written as an array of arrays of objects; left out when null. */
function groupsOf<B extends BeanInstance>(Bean: BeanReader<B>): FieldType<B[][]> {
  const inner = listOf(object(Bean))
  const label = `list of ${inner.label}`
  return {
    label,
    read(value, where) {
      if (!Array.isArray(value)) throw new BeanReadError(`${where}: expected ${label}`)
      return value.map((group, i) => inner.read(group, `${where}[${i}]`))
    },
    write: (groups) => groups.map((group) => group.map((b) => b.toJson())),
    omitNull: true,
  }
}

/** A decimal text of epoch milliseconds; anything else reads as no time. */
function epochMillis(text: string | null): number | null {
  if (text == null || !/^\d+$/.test(text.trim())) return null
  return Number(text.trim())
}

/** One text of a floor. */
export class SubStyle extends bean('SubStyle', {
  color: string,
  fontSize: int,
}) {}

/** The look of a floor or of a floor tab. */
export class Style extends bean('Style', {
  title: omitted(SubStyle),
  subTitle: omitted(SubStyle),
  nowPrice: omitted(SubStyle),
  points: omitted(SubStyle),
  btnName: omitted(SubStyle),
  background: string,
  itemColor: string,
  paddingTop: int,
  paddingBottom: int,
}) {}

/** The layout of a floor or of a floor tab. */
export class Model extends bean('Model', {
  type: int,
  /** Lines of an icon-grid page. */
  lines: int,
  /** Icons per line of an icon-grid page. */
  rows: int,
}) {}

/** A picture's pixel size. */
export class ImgSize extends bean('ImgSize', {
  width: int,
  height: int,
}) {}

/** One picture of a floor; `timeType` 1 gives it the time window `startTime`..`endTime`. */
export class Img extends bean('Img', {
  imgUrl: string,
  timeType: int,
  startTime: string,
  endTime: string,
  indexKey: int,
  jumpTypeEntity: map,
  imgSize: object(ImgSize),
}) {}

/** One entry of an icon grid. */
export class NaviList extends bean('NaviList', {
  imgUrl: string,
  title: string,
  jumpTypeEntity: map,
}) {}

/** Group-buy data of a floor or a floor product. */
export class GroupBuy extends bean('GroupBuy', {
  type: int,
  status: int,
  groupDesc: string,
  startDate: string,
  endDate: string,
  groupMinNum: int,
  conditionType: int,
  productSalePrice: string,
  productSaleOldPrice: string,
}) {
  /** "5人团", "5单成团", "5件成团" by `conditionType` 1, 2, 3; empty otherwise. */
  getConditionStr(): string {
    const words = CONDITION_WORDS[this.conditionType ?? 0]
    return words ? `${this.groupMinNum}${words}` : ''
  }
}

const CONDITION_WORDS: Record<number, string> = { 1: '人团', 2: '单成团', 3: '件成团' }

/** A product in a floor. */
export class ProductItem extends bean('ProductItem', {
  productItemId: int,
  productId: int,
  name: string,
  title: string,
  subTitle: string,
  productItemImg: string,
  selfImg: string,
  masterImg: string,
  oldPrice: string,
  nowPrice: string,
  points: int,
  description: string,
  groupBuy: omitted(GroupBuy),
}) {}

/** One tab of a tab floor. */
export class TabList extends bean('TabList', {
  title: string,
  subTitle: string,
  model: omitted(Model),
  style: omitted(Style),
  productItemList: listOf(object(ProductItem)),
}) {}

/** One card of a double-card floor. */
export class CardList extends bean('CardList', {
  imgUrl: string,
  timeType: int,
  startTime: string,
  endTime: string,
  jumpTypeEntity: map,
  productItemList: listOf(object(ProductItem)),
}) {}

/** The seckill activity of a seckill floor; times are decimal texts of epoch milliseconds. */
export class SecKillActivity extends bean('SecKillActivity', {
  id: int,
  activityName: string,
  startTime: string,
  endTime: string,
  content: string,
}) {
  /** True without a start time (or an unreadable one), else whether `now` is past it. */
  isStarted(now: number = Date.now()): boolean {
    const start = epochMillis(this.startTime)
    return start == null || now > start
  }

  /** False without an end time (or an unreadable one), else whether `now` is past it. */
  isEnded(now: number = Date.now()): boolean {
    const end = epochMillis(this.endTime)
    return end != null && now > end
  }
}

/** One coupon of a coupon floor; `isHas` 1 marks one the automatic receipt takes for a logged-in member. */
export class CouponList extends bean('CouponList', {
  id: int,
  isHas: int,
  couponType: string,
  name: string,
  threshold: string,
  amount: string,
  overTimeType: int,
  overTimeDay: int,
  useStartTime: string,
  overTime: string,
  isShare: bool,
}) {}

/** The data of a floor; each floor reads its own keys. */
export class Content extends bean('Content', {
  id: int,
  imgUrl: string,
  jumpTypeEntity: map,
  themeState: bool,
  themeFontColor: string,
  shareState: bool,
  shareImg: string,
  backgroundType: int,
  backgroundImg: string,
  loccd: string,
  type: int,
  title: string,
  titleImg: string,
  subTitle: string,
  btnDisplay: bool,
  btnName: string,
  /** Never null: an absent or null key gives an empty list. */
  productIds: field(listOf(int), { default: () => [] }),
  jumpUrl: string,
  couponList: listOf(object(CouponList)),
  naviList: listOf(object(NaviList)),
  /** Pictures in cells: cell i is `imgList[i]`. */
  imgList: groupsOf(Img),
  productItem: omitted(ProductItem),
  productItemList: listOf(object(ProductItem)),
  tabList: listOf(object(TabList)),
  cardList: listOf(object(CardList)),
  imgSize: omitted(ImgSize),
  groupBuy: omitted(GroupBuy),
  secKillActivity: omitted(SecKillActivity),
}) {}

/** One floor: `component` chooses its view (2 title … 14 steps). */
export class Blocks extends bean('Blocks', {
  component: int,
  id: int,
  contentName: string,
  style: object(Style),
  content: omitted(Content),
  model: object(Model),
}) {}

/** One page of floors: the "data" of "/index/page/getPageContentVoByPageIdV1". */
export class HomeBean extends bean('HomeBean', {
  id: int,
  pageType: int,
  name: string,
  imgUrl: string,
  jumpTypeEntity: map,
  themeState: bool,
  themeFontColor: string,
  themeBackgroundColor: string,
  shareState: bool,
  havingProduct: bool,
  shareImg: string,
  /** 1 background colour, 2 background picture, else none. */
  backgroundType: int,
  backgroundImg: string,
  backgroundColor: string,
  storeCode: string,
  style: map,
  blocks: listOf(object(Blocks)),
}) {}

/** One home tab: `id` is the page id of its page of floors. */
export class HomeTabBean extends bean('HomeTabBean', {
  id: int,
  name: string,
  imgUrl: string,
  themeState: bool,
  themeBackgroundColor: string,
  themeFontColor: string,
  jumpTypeEntity: map,
}) {
  /**
   * A tab whose jump map has a "type" other than empty or "0" is a link, not a page. "0" is no jump: the server
   * sends it with every page tab, which would otherwise never become the current tab.
   */
  get isLink(): boolean {
    const type = this.jumpTypeEntity?.['type']
    return type != null && String(type) !== '' && String(type) !== '0'
  }
}

/** The home tab's floating advert. */
export class FloatAdvert extends bean('FloatAdvert', { img: string, jumpTypeEntity: map }) {}

/** The "data" of "/index/advert". */
export class HomeAdvData extends bean('HomeAdvData', { advert: object(FloatAdvert) }) {}
