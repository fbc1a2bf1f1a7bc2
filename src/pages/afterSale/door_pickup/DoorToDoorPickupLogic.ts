// The courier pickup of a return: the goods, the courier company with its freight estimate, the day and slot,
// and the sender address (first the one the server proposes); then the booking. Of overlapping estimates the
// latest asked wins; a second "确定" while a booking runs is ignored.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { UserAddress } from '../../../model/address'
import type { ExpressComponyBean } from '../../../model/afterSale'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { formatDate } from './pickupRules'
import { oneAtATime } from '../../../utils/oneAtATime'

export class DoorToDoorPickupLogic extends BaseNetGetController<UserAddress> {
  static override readonly controllerName = 'DoorToDoorPickupLogic'

  name: string | null = null
  weight: string | null = null
  expressBean: ExpressComponyBean | null = null
  pickupStartTime: string | null = null
  pickupEndTime: string | null = null
  day: Date | null = null
  time: string | null = null
  address: UserAddress | null = null
  price: string | null = null
  /** False when the merchant settles the freight ("feePayer" 1): no courier company needed. */
  needExpress = true
  private priceAsked = 0

  constructor(
    readonly afterSaleId: number | null,
    readonly afterSaleNum: string | null,
    readonly desAddress: string | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super()
  }

  async load(): Promise<UserAddress> {
    const address = await afterSaleEndpoints.getPickupAddress({ id: this.afterSaleId })
    this.address = address
    this.needExpress = address.feePayer !== 1
    return address
  }

  getUserAddressStr(): string {
    const a = this.address
    return [a?.province ?? '', a?.city ?? '', a?.district ?? '', a?.address ?? ''].join(' ')
  }

  formatDate(day: Date | null): string {
    return formatDate(day, this.now())
  }

  setGoods(name: string, weight: string): void {
    this.name = name
    this.weight = weight
    this.update()
    void this.getPrice()
  }

  setExpress(bean: ExpressComponyBean): void {
    this.expressBean = bean
    this.update()
    void this.getPrice()
  }

  setAddress(address: UserAddress): void {
    this.address = address
    this.update()
    void this.getPrice()
  }

  setTime(answer: { day: Date; time: string; timeLeft: string; timeRight: string }): void {
    this.day = answer.day
    this.time = answer.time
    this.pickupStartTime = answer.timeLeft
    this.pickupEndTime = answer.timeRight
    this.update()
  }

  /** The freight estimate for the goods, company and address; a refused answer keeps the one shown. */
  async getPrice(): Promise<void> {
    const asked = ++this.priceAsked
    if (!this.weight || !this.expressBean || !this.address) {
      this.price = null
      this.update()
      return
    }
    try {
      const price = await afterSaleEndpoints.getPickupExpressPrice({
        afterSaleNum: this.afterSaleNum,
        kuaidicom: this.expressBean.code,
        sendManPrintAddr: this.getUserAddressStr(),
        recManPrintAddr: this.desAddress,
        weight: this.weight,
      })
      if (asked === this.priceAsked && price.ok) this.price = price.value
    } catch (e) {
      LogUtil.d('快递费预估失败：' + String(e))
    }
    this.update()
  }

  /** Why the booking cannot go yet, in the order the member is asked; null when it can. */
  refusal(): string | null {
    if (!this.weight) return '请先完善物品信息'
    if (this.needExpress && !this.expressBean) return '请选择物流公司'
    if (!this.day) return '请选择取件时间'
    if (!this.address) return '请选择寄件地址'
    return null
  }

  senderInfoParam(): Record<string, unknown> {
    const e = this.expressBean
    return {
      kuaidicom: e?.code ?? null,
      kuaidiname: e?.name ?? null,
      expressId: e?.id ?? null,
      sendManName: this.address?.name ?? null,
      sendManMobile: this.address?.phone ?? null,
      sendManPrintAddr: this.getUserAddressStr(),
      cargo: this.name,
      weight: this.weight,
      dateDesc: this.formatDate(this.day),
      pickupStartTime: this.pickupStartTime,
      pickupEndTime: this.pickupEndTime,
    }
  }

  /** "确定", one booking at a time: true once the pickup is booked. */
  readonly makeOrder = oneAtATime(DoorToDoorPickupLogic.prototype.book, '预约取件')

  private async book(): Promise<boolean> {
    const refusal = this.refusal()
    if (refusal) {
      showToast(refusal)
      return false
    }
    const booked = await afterSaleEndpoints.afterSalePickup({
      afterSaleNum: this.afterSaleNum,
      senderInfoParam: this.senderInfoParam(),
    })
    if (!booked.ok) return false
    showToast('预约成功')
    return true
  }
}
