// Activity page beans: a server-built carousel or activity page with its settings and sections (an image,
// a block of products or a block of coupons). The group-buy activity list reads the same answer.
import { bean, double, field, int, isJsonObject, listOf, map, object, string } from './bean'
import { Coupons } from './coupon'
import { Products } from './product'

/** The page settings. */
export class CustomPageEntity extends bean('CustomPageEntity', {
  remarks: string,
  createBy: string,
  id: int,
  deleteBy: string,
  updateTime: string,
  deleteTime: string,
  /** Background image (upper-case "I", unlike the page's "backgroundimg"). */
  backgroundImg: string,
  /** "#" and six hex digits; the page uses "#ffffff" without one. */
  backgroundColor: string,
  createTime: string,
  shareImg: string,
  miniPath: string,
  /** Title of the app bar. */
  pageName: string,
  updateBy: string,
  state: int,
  /** 1: the page offers sharing. */
  isShowShare: int,
}) {}

/** The image of an image section. */
export class ImgVo extends bean('ImgVo', {
  order: int,
  img: string,
  pageId: int,
  id: int,
  jumpTypeEntity: map,
}) {}

/**
 * The coupons of a coupon section: before each element is read, its "startTime" is copied into its
 * "useStartTime" and its "endTime" into its "overTime" (null when absent), on the decoded answer itself.
 */
const sectionCoupons = (() => {
  const list = listOf(object(Coupons))
  return {
    ...list,
    read(value: unknown, where: string): Coupons[] {
      if (Array.isArray(value)) {
        for (const element of value as unknown[]) {
          if (!isJsonObject(element)) continue
          element.useStartTime = element.startTime ?? null
          element.overTime = element.endTime ?? null
        }
      }
      return list.read(value, where)
    },
  }
})()

/** A section of the page: 0 an image, 1 products, 2 coupons; laid out as a row (0) or a column (1). */
export class PageInfoList extends bean('PageInfoList', {
  productVoList: listOf(object(Products)),
  type: int,
  orderState: int,
  order: int,
  couponVoList: sectionCoupons,
  imgVo: field(object(ImgVo), { omitNull: true }),
}) {}

/** A carousel or activity page; the body's "data" of "index/getCarouseOrActivity". */
export class Activity extends bean('Activity', {
  module: int,
  /** Background image (key spelt with a lower-case "img"). */
  backgroundimg: string,
  /** Rule text of the group-buy activity list. */
  commonGroupBuyRule: string,
  isPreview: int,
  state: double,
  startTime: string,
  customPageEntity: field(object(CustomPageEntity), { omitNull: true }),
  pageInfoList: listOf(object(PageInfoList)),
  coupons: listOf(object(Coupons)),
  products: listOf(object(Products)),
  titleSub: string,
  indexKey: int,
  type: int,
  otherId: int,
  productId: int,
  endTime: string,
  indexType: int,
  img: string,
  createTime: string,
  activityState: double,
  id: int,
  title: string,
  carouseOrActivity: int,
}) {}
