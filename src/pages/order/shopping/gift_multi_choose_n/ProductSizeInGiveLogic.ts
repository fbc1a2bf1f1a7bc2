// The variant choice of one gift product in the choose-N sheet: preselection (the activity's value, else
// the first), which values still lead to a variant, and the variant the choice names.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { ProductSizeInGive, type GiveProductItems } from '../../../../model/gift'
import { cartEndpoints as cart } from '../../../../service/cart/cartEndpoints'
import { LogUtil } from '../../../../utils/LogUtil'

export class ProductSizeInGiveLogic extends BaseNetGetController<ProductSizeInGive> {
  static override readonly controllerName = 'ProductSizeInGiveLogic'

  selection: Record<string, string> = {}
  lastOptionKey: string | null = null
  productSize: ProductSizeInGive | null = null
  selectItem: GiveProductItems | null = null
  quantity = 1

  constructor(
    readonly productId: number | null,
    readonly activityId: number | null,
    readonly marketActivitySaleTierId: number | null,
  ) {
    super()
  }

  async load(): Promise<ProductSizeInGive | null> {
    this.setLoginNeedRefresh()
    const data = await cart.productSizeForGive({
      productId: this.productId,
      activityId: this.activityId,
      marketActivitySaleTierId: this.marketActivitySaleTierId,
    })
    this.productSize = data == null ? null : ProductSizeInGive.fromJson(data)
    this.preselect()
    this.quantity = 1
    return this.productSize
  }

  /** The activity's value (else the first) of each option, up to the first option without values. */
  preselect(): void {
    this.selection = {}
    const options = this.productSize?.option ?? []
    for (const o of options) {
      if (!o.value?.length) break
      if (o.activitySize != null) LogUtil.d('productSize.option![i].activitySize:' + o.activitySize)
      this.selection[o.key ?? ''] = o.activitySize ?? o.value[0]
      this.lastOptionKey = o.key
    }
    if (options.length > 0 && this.getProductItemId() === -1) this.selection = {}
    this.selectItem = this.findItem(this.getSelectValues())
  }

  /** The chosen values in option order, joined by "-". */
  getSelectValues(): string {
    const parts: string[] = []
    for (const o of this.productSize?.option ?? [])
      for (const v of o.value ?? []) if (v === this.selection[o.key ?? '']) parts.push(v)
    const text = parts.join('-')
    LogUtil.d('getSelectValues:' + text)
    return text
  }

  private findItem(key: string): GiveProductItems | null {
    return this.productSize?.productItems?.find((i) => i.key === key) ?? null
  }

  /** The id of the variant the choice names (it becomes `selectItem`), or -1. */
  getProductItemId(): number {
    this.selectItem = this.findItem(this.getSelectValues())
    return this.selectItem ? (this.selectItem.id ?? -1) : -1
  }

  /** Whether choosing `value` for `key` still names some variant; the option touched last stays open. */
  judgeIfHasTheItem(key: string, value: string): boolean {
    if (key === this.lastOptionKey) return true
    const temp = { ...this.selection, [key]: value }
    LogUtil.d('tempSelection：' + JSON.stringify(temp))
    const joined = Object.values(temp).join('-')
    LogUtil.d('tempSelectionProduct：' + joined)
    return (this.productSize?.productItems ?? []).some((i) => i.key === joined)
  }

  setSelectionVal(key: string, value: string): void {
    this.selection[key] = value
    this.lastOptionKey = key
    this.update()
  }
}
