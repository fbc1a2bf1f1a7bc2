// Where goods go: the member's delivery addresses and the self-pickup points offered at checkout.
import { bean, bool, int, listOf, num, object, string, text } from './bean'

/** A delivery address of the member; region ids are texts. */
export class UserAddress extends bean('UserAddress', {
  id: int,
  provinceId: string,
  cityId: string,
  districtId: string,
  address: string,
  name: string,
  phone: string,
  isDefault: int,
  province: string,
  city: string,
  district: string,
  feePayer: int,
}) {}

/** One stock line of a pickup point; the table is in the order `toJson` writes ("img" last). */
export class WlStockList extends bean('WlStockList', {
  stockItmcd: string,
  reqStockQty: num,
  stockQty: num,
  img: string,
}) {}

/** A self-pickup point with the stock it holds of the ordered items. */
export class Life extends bean('Life', {
  wlStockList: listOf(object(WlStockList)),
  isFlag: bool,
  portraitBox: string,
  mlocLocnm: string,
  mlocAddr1: string,
  mlocLoccd: string,
  mlocTelno: string,
  mlocPicnm: string,
}) {}

/** The member's default address; none when "address" is null. */
export class DefaultAddress extends bean('DefaultAddress', {
  address: object(UserAddress),
}) {}

/** The city of a located position ("/personal/location/getCity"). */
export class LocatedCity extends bean('LocatedCity', {
  provinceName: string,
  cityName: string,
  /** The city code, as text whether the server sent a number or a string. */
  cityId: text,
}) {}
