// Group-buy detail beans: one group buy with its product, the "data" of "orderflow/groupDetail".
import { bean, bool, double, field, int, object, string } from './bean'
import { GroupBuy } from './groupBuy'

/** The product of a group-buy detail. */
export class Product extends bean('Product', {
  id: int,
  name: string,
  masterImg: string,
  specification: string,
  description: string,
  nowPrice: double,
}) {}

/** One group buy with its product. */
export class GroupBuyDetail extends bean('GroupBuyDetail', {
  product: field(object(Product), { omitNull: true }),
  groupBuy: field(object(GroupBuy), { omitNull: true }),
}) {}

/** One order of the group. */
export class JoinGroupPeopleBean extends bean('JoinGroupPeopleBean', {
  userId: int,
  headImg: string,
  nickname: string,
  isNewMember: bool,
  isSponsor: bool,
  havCancel: bool,
  payTime: int,
  num: int,
  points: int,
  orderState: string,
}) {}
