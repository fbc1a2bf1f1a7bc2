// One product line of an immediate purchase, a group-buy check or a product-card redemption.
export class CheckNeedPayParamBean {
  productId: number | null
  productItemId: number | null
  num: number | null
  /** The SKU's group buy; null outside group buys. */
  groupBuyId: number | null
  isSelf: number | null
  /** The product name as the group buy gives it. */
  productName: string | null
  /** The crossed-out unit price; the group-buy sheets give "0" when there is none. */
  oldPrice: string | null
  /** 17 for a product-card redemption; null otherwise. */
  discountType: number | null

  constructor(fields: Partial<Omit<CheckNeedPayParamBean, 'toJson'>> = {}) {
    this.productId = fields.productId ?? null
    this.productItemId = fields.productItemId ?? null
    this.num = fields.num ?? null
    this.groupBuyId = fields.groupBuyId ?? null
    this.isSelf = fields.isSelf ?? null
    this.productName = fields.productName ?? null
    this.oldPrice = fields.oldPrice ?? null
    this.discountType = fields.discountType ?? null
  }

  /** All eight keys in this order, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      productItemId: this.productItemId,
      num: this.num,
      groupBuyId: this.groupBuyId,
      productName: this.productName,
      isSelf: this.isSelf,
      oldPrice: this.oldPrice,
      discountType: this.discountType,
    }
  }
}
