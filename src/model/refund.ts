// After-sale beans: the after-sale list with its returned lines, the courier companies of a return waybill,
// and the order lines a member may choose for a new after-sale request.
import { bean, int, listOf, object, string, type BeanInstance } from './bean'
import { isGroupBuyLine, productLineTag } from './order'
import { StoreInfo } from './store'

/** One returned product line of an after-sale case. */
export class ProductVos extends bean('ProductVos', {
  afterSaleId: int,
  masterImg: string,
  productName: string,
  productItemName: string,
  price: string,
  num: int,
  backPrice: string,
  type: int,
  points: int,
}) {
  get tag(): string {
    return productLineTag(this.type)
  }
}

/** One after-sale case of the list; "storeInfo" is always written, "productVos" only when present. */
export class Refund extends bean('Refund', {
  afterSaleNum: string,
  stateStr: string,
  createTime: string,
  content: string,
  productVos: listOf(object(ProductVos)),
  storeInfo: object(StoreInfo),
}) {}

/** A courier company the member picks when sending a return. */
export class Express extends bean('Express', {
  id: int,
  name: string,
}) {}

/** How a line may be chosen: ticked by the member, always included, or not at all. */
export type RefundTick = 'member' | 'fixed' | 'none'

const CARD_NOTICES: Readonly<Record<number, string>> = {
  2: '转赠中不可售后',
  3: '已兑换不可售后',
  4: '已废弃不可售后',
  8: '已过期不可售后',
  9: '已转增不可售后',
}

const RefundProductBean = bean('RefundProduct', {
  orderId: int,
  orderDtlId: int,
  productId: int,
  productItemId: int,
  productName: string,
  productSpec: string,
  price: string,
  type: int,
  points: int,
  num: int,
  isCheck: int,
  isGift: int,
  afterState: int,
  afterStateStr: string,
  img: string,
  isSeven: int,
  is7dReturn: int,
  productType: int,
  userProductCardState: int,
})

/**
 * An order line offered for after-sale. `checkedNum` (the quantity to claim) starts as "num" and is written
 * as "checkedNum"; the key "checkedNum" is never read. `isSelected` (the member's tick) has no key.
 */
export class RefundProduct extends RefundProductBean {
  checkedNum: number | null = null
  isSelected = false

  static override fromJson<C extends abstract new () => BeanInstance>(
    this: C,
    json: unknown,
  ): InstanceType<C> {
    const line = RefundProductBean.fromJson.call(this, json) as unknown as RefundProduct
    line.checkedNum = line.num
    return line as unknown as InstanceType<C>
  }

  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {}
    for (const [key, value] of Object.entries(super.toJson())) {
      out[key] = value
      if (key === 'num') out.checkedNum = this.checkedNum
    }
    return out
  }

  get tag(): string {
    return productLineTag(this.type)
  }

  /** A group-buy line: claimed whole, without a quantity stepper. */
  get isGroupBuyLine(): boolean {
    return isGroupBuyLine(this.type)
  }

  get tick(): RefundTick {
    if (this.isCheck === 0) return 'member'
    if (this.isCheck === 2) return 'fixed'
    return 'none'
  }

  /** Part of the request: ticked by the member or always included; a line without a tick never is. */
  get isChosen(): boolean {
    return (this.isSelected && this.tick === 'member') || this.tick === 'fixed'
  }

  /** A product-card line shows a notice instead of being sent back. */
  get isProductCard(): boolean {
    return this.productType === 3
  }

  /** The notice of a product-card line, by the card's state. */
  get productCardNotice(): string {
    return (
      (this.userProductCardState != null && CARD_NOTICES[this.userProductCardState]) ||
      '提货卡无需邮寄系统自动退还'
    )
  }
}
