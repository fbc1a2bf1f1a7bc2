// The choose-N gift offer of one activity; the screen keeps the picks in the variants' "num".
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { GiftMultiChooseNBean } from '../../../../model/gift'
import { cartEndpoints as cart } from '../../../../service/cart/cartEndpoints'

export const MAX_PER_ITEM = 999

export interface GiftMultiChooseNArgs {
  giftType: string
  giveList: Record<string, unknown>[] | null
  cashierProductVoList: unknown[] | null
  marketActivityId: number | null
  marketActivitySaleTierId: number | null
  mlocLoccd: string | null
}

export type GivePick = {
  marketActivityId: number | null
  marketActivitySaleTierId: number | null
  productItemId: number | null
  num: number
  giftType: string
}

export class GiftMultiChooseNLogic extends BaseNetGetController<GiftMultiChooseNBean> {
  static override readonly controllerName = 'GiftMultiChooseNLogic'

  constructor(readonly args: GiftMultiChooseNArgs) {
    super()
  }

  async load(): Promise<GiftMultiChooseNBean | null> {
    const a = this.args
    const data = await cart.getGiveProducts({
      giftType: a.giftType,
      marketActivityId: a.marketActivityId,
      mlocLoccd: a.mlocLoccd,
      giveList: a.giveList,
      cashierProductVoList: a.cashierProductVoList,
    })
    return data == null ? null : GiftMultiChooseNBean.fromJson(data)
  }

  /** N: the most pieces in total (0 when the offer has none). */
  get exchangeCount(): number {
    return this.data?.exchangeCount ?? 0
  }

  getCurrentSelectedNum(): number {
    let n = 0
    for (const p of this.data?.giveProductVoList ?? [])
      for (const i of p.giveProductItemVoList ?? []) n += i.num ?? 0
    return n
  }

  /** Adds pieces of a variant of a product; a text to toast when it would pass 999. */
  addPieces(productIndex: number, itemId: number | null, num: number | null): string | null {
    const item = this.data?.giveProductVoList?.[productIndex]?.giveProductItemVoList?.find(
      (i) => i.id != null && i.id === itemId,
    )
    if (!item) return null
    const sum = (item.num ?? 0) + (num ?? 0)
    if (sum > MAX_PER_ITEM) return '超过了数量限制' + MAX_PER_ITEM
    item.num = sum
    this.update()
    return null
  }

  /** The picks to answer, or the refusal text when they are more than N. */
  confirm(): { giveList: GivePick[] } | string {
    const n = this.exchangeCount
    if (this.getCurrentSelectedNum() > n) return '最多可选' + n + '件,请减少赠品数量'
    const giveList: GivePick[] = []
    for (const p of this.data?.giveProductVoList ?? [])
      for (const i of p.giveProductItemVoList ?? [])
        if ((i.num ?? 0) > 0)
          giveList.push({
            marketActivityId: this.args.marketActivityId,
            marketActivitySaleTierId: this.args.marketActivitySaleTierId,
            productItemId: i.id,
            num: i.num ?? 0,
            giftType: this.args.giftType,
          })
    return { giveList }
  }
}
