// Campaign beans: the trade-up offer of an order with its running total, the recent buyers of a seckill and the contact card of the
// promotion page. The seckill slots (`SeckillTabBean`) live in ./seckill, the member's share poster
// (`ShareCenterImg`) in ./share.
import { bean, bool, int, isJsonObject, listOf, num, object, string, type BeanInstance } from './bean'

/** One trade-up product; the trade-up page sets `num` and `isChosen` as the member changes them. */
export class Products extends bean('Products', {
  id: int,
  productItemId: int,
  price: string,
  img: string,
  name: string,
  specification: string,
  /** Regular price, crossed out when it differs from `price`. */
  oldPrice: string,
  points: int,
  num: int,
  /** Most pieces of this product that may be chosen. */
  limit: int,
  isChosen: bool,
}) {}

/** One trade-up area. */
export class Floors extends bean('Floors', {
  rule: string,
  isSatisfied: bool,
  products: listOf(object(Products)),
}) {}

/** The trade-up offer of one order: the "data" of "shopcard/changebuyproductlist". */
export class RedemptionProducts extends bean('RedemptionProducts', {
  areas: listOf(object(Floors)),
  /** Most trade-up pieces of one order over all areas. */
  exchangeCount: int,
}) {
  /** Without "areas" nothing is read, "exchangeCount" included. */
  static override fromJson<C extends abstract new () => BeanInstance>(
    this: C,
    json: unknown,
  ): InstanceType<C> {
    const source = isJsonObject(json) && json.areas == null ? {} : json
    return super.fromJson.call(this, source) as InstanceType<C>
  }
}

/** The trade-up page's running total: the chosen pieces' money and points and the rule line. */
export class RedemptionValuation extends bean('RedemptionValuation', {
  totalMoney: string,
  totalPoints: num,
  rule: string,
}) {}

/** A recent buyer of a seckill, shown in the rotating line over the product. */
export class SeckillJoinedPerson extends bean('SeckillJoinedPerson', {
  headImg: string,
  level: int,
  levelImg: string,
  nikename: string,
  productName: string,
}) {}

/** The contact card of the promotion page: the member, and (keys "up…") the member's account manager. */
export class PromotionBean extends bean('PromotionBean', {
  isAuth: num,
  phone: string,
  /** Points friends may contact the member. */
  isShowPhone: bool,
  /** 1: the account manager may contact the member. */
  isPmContact: num,
  wxCard: string,
  headImg: string,
  wxNickName: string,
  /** 1: the manager's WeChat number may be shown. */
  upIsAuth: num,
  upName: string,
  upCardNum: string,
  upLevelName: string,
  upLevelImg: string,
  upPhone: string,
  upWxCard: string,
  upHeadImg: string,
  upWxNickName: string,
}) {}

/** One agreement or rule card; a card without "rule" is not shown. */
export class RuleBean extends bean('RuleBean', {
  title: string,
  name: string,
  rule: string,
}) {}
