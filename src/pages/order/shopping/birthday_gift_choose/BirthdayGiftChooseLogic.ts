// The single-gift picker (birthday gift or the gift of a gift coupon): one gift at most, or, for the birthday
// gift, none on this order.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import { BirthdayGiftBean } from '../../../../model/gift'
import { cartEndpoints as cart } from '../../../../service/cart/cartEndpoints'

export interface BirthdayGiftChooseArgs {
  shopcardIds: string
  giftType: string
  chosenId: number | null
  marketActivityId: number | null
  userCouponId: number | null
  mlocLoccd: string | null
}

export class BirthdayGiftChooseLogic extends BaseNetRefreshGetController<BirthdayGiftBean[]> {
  static override readonly controllerName = 'BirthdayGiftChooseLogic'

  notUse = false

  constructor(readonly args: BirthdayGiftChooseArgs) {
    super()
  }

  async load(): Promise<BirthdayGiftBean[] | null> {
    const a = this.args
    const data = await cart.getBirthdayProducts({
      shopcardIds: a.shopcardIds,
      giftType: a.giftType,
      marketActivityId: a.marketActivityId,
      userCouponId: a.userCouponId,
      mlocLoccd: a.mlocLoccd,
    })
    const list = (data ?? []).map((j) => BirthdayGiftBean.fromJson(j))
    this.autoMakeBeanChosen(list)
    return list
  }

  /** Without an earlier choice the no-gift row starts ticked; else the earlier gift does. */
  autoMakeBeanChosen(list: BirthdayGiftBean[]): void {
    if (this.args.chosenId == null) this.notUse = true
    else for (const b of list) if (b.id === this.args.chosenId) b.isChosen = true
  }

  findChosenId(): number | null {
    return this.data?.find((b) => b.isChosen)?.id ?? null
  }

  choose(gift: BirthdayGiftBean): void {
    if (gift.birthdayStockState === 0) return
    for (const b of this.data ?? []) b.isChosen = false
    gift.isChosen = true
    this.notUse = false
    this.update()
  }

  decline(): void {
    if (this.notUse) return
    this.notUse = true
    for (const b of this.data ?? []) b.isChosen = false
    this.update()
  }

  answer(): { giftType: string; notUse: boolean; id: number | null } {
    return { giftType: this.args.giftType, notUse: this.notUse, id: this.findChosenId() }
  }
}
