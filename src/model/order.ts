// Order list beans: an order with the server's action flags and its product lines, plus the store and the
// product card that many other beans nest. Also the product line kinds shared by order and after-sale lines.
import { bean, bool, int, listOf, object, string } from './bean'
import { GroupBuy } from './groupBuy'
import { Logistics } from './logistics'
import { StoreInfo } from './store'

const LINE_TAGS: Readonly<Record<number, string>> = {
  2: '[生日赠]',
  3: '[赠品]',
  4: '[已换购]',
  6: '[专享]',
  10: '[赠品券]',
  26: '[首单赠]',
}

/** The tag shown before the name of an order or after-sale product line; the empty text for no tag. */
export function productLineTag(type: number | null | undefined): string {
  return type == null ? '' : (LINE_TAGS[type] ?? '')
}

/** Group-buy lines (kinds 7 and 15) are returned only whole. */
export function isGroupBuyLine(type: number | null | undefined): boolean {
  return type === 7 || type === 15
}

/** The product card applied to an order or a checkout. */
export class UserProductCardVo extends bean('UserProductCardVo', {
  userProductCardId: int,
  codes: string,
  name: string,
}) {}

/** One product line of an order in the order list. */
export class OrderDtls extends bean('OrderDtls', {
  masterImg: string,
  productName: string,
  price: string,
  points: int,
  num: int,
  productItemName: string,
  steate: int,
  steateStr: string,
  type: int,
  memo: string,
}) {
  get tag(): string {
    return productLineTag(this.type)
  }
}

/**
 * One order of the order lists. The four nested objects are written last, each always (null when absent);
 * the action flags offer their button only for the value 1.
 */
export class Orders extends bean('Orders', {
  orderNum: string,
  orderId: int,
  paymentOrderId: int,
  isSelf: int,
  isLastOrder: int,
  typeStr: string,
  actualPay: string,
  paymentTime: int,
  isCancel: int,
  isPayment: int,
  isCancelRefund: int,
  isSeeLogistics: int,
  isCollect: int,
  isEvaluate: int,
  isSeeOrder: int,
  isCanDel: int,
  orderType: int,
  orderDtls: listOf(object(OrderDtls)),
  isSelGetCode: int,
  isRepeatBuy: int,
  selGetCode: string,
  createTime: string,
  totalProductPrice: string,
  totalReduced: string,
  totalProductNum: int,
  havUserFee: bool,
  orderDtlNum: int,
  type: int,
  userProductCardVo: object(UserProductCardVo),
  expressInfos: object(Logistics),
  groupBuy: object(GroupBuy),
  storeInfo: object(StoreInfo),
}) {
  /** "取消订单" of an unpaid order. */
  get canCancel(): boolean {
    return this.isCancel === 1
  }

  /** "去付款". */
  get canPay(): boolean {
    return this.isPayment === 1
  }

  /** "取消订单" of a paid order, refunded by the server. */
  get canCancelRefund(): boolean {
    return this.isCancelRefund === 1
  }

  /** "确认收货". */
  get canCollect(): boolean {
    return this.isCollect === 1
  }

  /** "去评价". */
  get canEvaluate(): boolean {
    return this.isEvaluate === 1
  }

  /** "查看订单". */
  get canSeeOrder(): boolean {
    return this.isSeeOrder === 1
  }

  /** "删除订单". */
  get canDelete(): boolean {
    return this.isCanDel === 1
  }

  /** "取货码". */
  get canShowPickupCode(): boolean {
    return this.isSelGetCode === 1
  }

  /** "再次购买". */
  get canRepeatBuy(): boolean {
    return this.isRepeatBuy === 1
  }

  /** Settled with the member's product card instead of a payment. */
  get isProductCardOrder(): boolean {
    return this.type === 5
  }

  /** The card shows the parcel row only when the parcel has a state. */
  get showsParcel(): boolean {
    return this.expressInfos?.state != null
  }
}
