// Beans of the mine tab that the user centre does not carry: the order counts and the personal adverts.
import { bean, int, map, string } from './bean'

/** The number of orders in each state ("data" of the order-count request). */
export class OrderCountBean extends bean('OrderCountBean', {
  waitPayCount: int,
  refund: int,
  waitAppraise: int,
  waitSend: int,
  waitReceive: int,
}) {}

/** One personal advert: its picture with its pixel size and the jump of a tap. */
export class AdvBean extends bean('AdvBean', {
  img: string,
  width: int,
  height: int,
  jumpTypeEntity: map,
}) {}

/** The WeChat account just bound to the member. */
export class WechatBound extends bean('WechatBound', {
  head_img: string,
  wxNickName: string,
}) {}
