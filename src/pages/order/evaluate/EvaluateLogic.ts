// The evaluation of a received order: three star ratings, a text, pictures and anonymity per line, published
// in one request once every line has all its stars.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { Evaluate, OrderDtls } from '../../../model/evaluate'
import type { Result } from '../../../service/endpoint'
import { orderEndpoints } from '../../../service/order/orderEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { oneAtATime } from '../../../utils/oneAtATime'

/** One line of the publication, keys in the server's order. */
export interface EvaluateInfo {
  /**
   * A missing id becomes an empty string here, not the text "null".
   */
  orderDtlId: string
  describeStar: string | null
  logisticsStar: string | null
  serviceStar: string | null
  isAnonymous: '1' | '-1'
  content: string | null
  imgs: string[] | null
}

/**
 * What the user has entered so far for one line. Null means not entered yet, which is how a
 * missing star is told apart from a given one; stars are kept as text, so a rating of 4 is held as
 * "4".
 */
export interface LineSlot {
  productStar: string | null
  logisticsStar: string | null
  serviceStar: string | null
  content: string | null
  anonymous: boolean
  images: string[] | null
}

/**
 * Joins a line of the form with its slot. An untouched slot gives three null stars and isAnonymous
 * "-1"; an empty picture list is sent as null, whereas an emptied text stays "".
 */
export function evaluateInfo(line: OrderDtls, slot: LineSlot): EvaluateInfo {
  return {
    orderDtlId: String(line.orderDtlId ?? ''),
    describeStar: slot.productStar,
    logisticsStar: slot.logisticsStar,
    serviceStar: slot.serviceStar,
    isAnonymous: slot.anonymous ? '1' : '-1',
    content: slot.content,
    imgs: slot.images && slot.images.length ? slot.images : null,
  }
}

/**
 * Text and pictures are optional; only the three stars decide whether a line may be published.
 */
const rated = (e: EvaluateInfo) => e.describeStar != null && e.logisticsStar != null && e.serviceStar != null

/**
 * Setters write into `slots`, and a publication derives `entries` from them. Slots and the loaded
 * form's lines are matched by index alone, so neither may be reordered without the other.
 */
export class EvaluateLogic extends BaseNetGetController<Evaluate> {
  static override readonly controllerName = 'EvaluateLogic'

  slots: LineSlot[] = []
  entries: EvaluateInfo[] = []

  constructor(readonly orderId: number | null) {
    super()
  }

  async load(): Promise<Evaluate> {
    const form = await orderEndpoints.evaluateShow({ orderId: this.orderId })
    // Thrown before the slots are replaced, so a form without lines leaves the earlier slots as
    // they were.
    if (form.orderDtls == null) throw new TypeError('evaluation form without lines')
    // Each line gets an object of its own; one shared object would make a star set on one line
    // appear on all. Loading again starts from blank slots and drops what was entered.
    this.slots = form.orderDtls.map(() => ({
      productStar: null,
      logisticsStar: null,
      serviceStar: null,
      content: null,
      anonymous: false,
      images: null,
    }))
    return form
  }

  /**
   * All setters end here. The patch holds just the changed key, so the slot's other values stay;
   * an index without a slot is ignored and causes no update.
   */
  private set(index: number, patch: Partial<LineSlot>): void {
    const slot = this.slots[index]
    if (!slot) return
    Object.assign(slot, patch)
    this.update()
  }

  setProductStar(index: number, rating: number): void {
    this.set(index, { productStar: String(rating) })
  }

  setLogisticsStar(index: number, rating: number): void {
    this.set(index, { logisticsStar: String(rating) })
  }

  setServiceStar(index: number, rating: number): void {
    this.set(index, { serviceStar: String(rating) })
  }

  setContent(index: number, text: string): void {
    this.set(index, { content: text })
  }

  setAnonymous(index: number, anonymous: boolean): void {
    this.set(index, { anonymous })
  }

  /**
   * Replaces the whole list, so the caller passes all keys of the line, not just the added one.
   */
  setImages(index: number, keys: string[]): void {
    this.set(index, { images: keys })
  }

  /** Builds the entries of every line; the server's answer when sent, null when a star is missing. */
  async evaluateSubmit(orderId: number | null): Promise<Result | null> {
    const lines = this.data?.orderDtls ?? []
    this.entries = lines.map((line, i) => evaluateInfo(line, this.slots[i]))
    this.update()
    // With two lines of which the second lacks its service star, the entries are already rebuilt,
    // but the user gets the toast and no request is made.
    if (!this.entries.every(rated)) {
      showToast('需每款商品每一项打星')
      return null
    }
    const body = { orderId, orderDtls: this.entries }
    LogUtil.d('发布评价：' + JSON.stringify(body))
    return orderEndpoints.evaluateSubmit(body)
  }

  /** "发 布": a second tap while one publication runs is ignored. True when the server accepted it. */
  readonly publish = oneAtATime(EvaluateLogic.prototype.send, '发布评价')

  /**
   * A missing star (null) and a refusal by the server both come out as false; the slots are kept
   * either way, so the user can complete them or try again.
   */
  private async send(): Promise<boolean> {
    const res = await this.evaluateSubmit(this.data?.orderId ?? null)
    if (!res?.ok) return false
    showToast('评价发布成功')
    return true
  }
}
