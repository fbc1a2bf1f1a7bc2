// The address form: add mode without an address, edit mode with one. Validation runs on submit; a save reloads
// the address list and tells the holders that use the saved address.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { Get } from '../../../framework/Get'
import { UserAddress } from '../../../model/address'
import type { Result as PickedRegion } from '../../../app/address/regionPicker/regionData'
import type { Result } from '../../../service/endpoint'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'
import { MobileUtil } from '../../../widgets/dialog/MobileUtil'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { OrderSureLogic } from '../../../app/purchase/OrderSureLogic'
import { useCart } from '../../../app/cart/ShoppingCartController'
import { AddressController } from './AddressController'
import { oneAtATime } from '../../../utils/oneAtATime'

/**
 * The save step treats any non-empty string here as a failed field and stops, so a field added
 * here needs its own test there too.
 */
export interface AddressFormErrors {
  name: string
  phone: string
  detail: string
}

/** The messages of the three typed fields; empty where a field passes. */
export function validateAddressForm(name: string, phone: string, detail: string): AddressFormErrors {
  // The blank test on the phone comes first, so an empty field gets its own message and not the
  // one about a wrong format.
  return {
    name: name.trim() === '' ? '收货人姓名不能为空' : '',
    phone:
      phone.trim() === ''
        ? '手机号不能为空'
        : MobileUtil.isPhoneLegal(phone)
          ? ''
          : '手机号格式错误，请重新输入',
    detail: detail.trim() === '' ? '详细地址不能为空' : '',
  }
}

/**
 * An address and this controller carry these six fields under the same names, which lets
 * copyRegion work in both directions.
 */
type Region = Pick<UserAddress, 'provinceId' | 'cityId' | 'districtId' | 'province' | 'city' | 'district'>

/**
 * Codes and names move together, so the text shown always matches the codes that are sent.
 */
function copyRegion(from: Region, to: Region): void {
  to.provinceId = from.provinceId
  to.cityId = from.cityId
  to.districtId = from.districtId
  to.province = from.province
  to.city = from.city
  to.district = from.district
}

export class AddOrUpdateAddressController extends BaseNetGetController<null> {
  static override readonly controllerName = 'AddOrUpdateAddressController'

  name = ''
  phone = ''
  detail = ''
  errors: AddressFormErrors = { name: '', phone: '', detail: '' }
  regionText: string | null = null
  /**
   * 1 marks the default address and -1 any other; an edited address without a value counts as -1.
   */
  isDefault = -1
  provinceId: string | null = null
  cityId: string | null = null
  districtId: string | null = null
  province: string | null = null
  city: string | null = null
  district: string | null = null

  /**
   * The object is kept, not copied: saveEdit may write the saved values into it, and whoever
   * passed it in will see them.
   */
  constructor(readonly edited: UserAddress | null = null) {
    super()
  }

  get isEdit(): boolean {
    return this.edited !== null
  }

  override async onInit(): Promise<void> {
    await super.onInit()
    this.initFields()
    if (this.edited) this.queryAddressDetail(this.edited)
  }

  async load(): Promise<null> {
    // Nothing is fetched, since edit mode works from the address given to the constructor.
    return null
  }

  private initFields(): void {
    this.name = this.edited?.name ?? ''
    this.phone = this.edited?.phone ?? ''
    this.detail = this.edited?.address ?? ''
  }

  private queryAddressDetail(a: UserAddress): void {
    copyRegion(a, this)
    // Missing parts simply drop out: 浙江省, 杭州市 and no district give 浙江省杭州市.
    this.regionText = (a.province ?? '') + (a.city ?? '') + (a.district ?? '')
    this.isDefault = a.isDefault ?? -1
  }

  setAsDefault(on: boolean): void {
    this.isDefault = on ? 1 : -1
    this.update()
  }

  /** The picker's answer: codes, names and the names run together. */
  onAddressSelect(r: PickedRegion): void {
    this.regionText =
      r.areaName == null
        ? (r.provinceName ?? '') + (r.cityName ?? '')
        : (r.provinceName ?? '') + (r.cityName ?? '') + r.areaName
    this.provinceId = r.provinceId
    this.cityId = r.cityId
    // A pick without a district overwrites the earlier one with null; otherwise the old district
    // would stay beside the new city.
    this.districtId = r.areaId ?? null
    this.province = r.provinceName
    this.city = r.cityName
    this.district = r.areaName ?? null
    this.update()
  }

  addAddress(map: Parameters<typeof mine.addAddress>[0]): Promise<Result> {
    return mine.addAddress(map)
  }

  updateAddress(map: Parameters<typeof mine.updateAddress>[0]): Promise<Result> {
    return mine.updateAddress(map)
  }

  updateOrderAddress(map: Parameters<typeof mine.updateOrderAddress>[0]): Promise<Result> {
    return mine.updateOrderAddress(map)
  }

  /** Validates and saves, one save at a time (a second tap waits for the first); true when the page may close. */
  readonly submit = oneAtATime(AddOrUpdateAddressController.prototype.save, '保存地址')

  private async save(): Promise<boolean> {
    // All three messages are replaced on each submit, so a corrected field loses its old one.
    this.errors = validateAddressForm(this.name, this.phone, this.detail)
    if (this.errors.name || this.errors.phone || this.errors.detail) return false
    // The region has no slot among the field errors, so it is reported by a toast, and only once
    // the typed fields pass. The province code alone decides whether a region was picked.
    if (!this.provinceId) {
      showToast('请选择省市区')
      return false
    }
    return this.edited ? this.saveEdit(this.edited) : this.saveNew()
  }

  private async saveNew(): Promise<boolean> {
    const res = await this.addAddress({
      provinceId: this.provinceId,
      cityId: this.cityId,
      districtId: this.districtId,
      address: this.detail,
      name: this.name,
      phone: this.phone,
      isDefault: this.isDefault,
    })
    if (!res.ok) return false
    // The reloads are started but not awaited, so the form can close at once. A controller that is
    // not registered is skipped.
    void Get.maybeFind(AddressController)?.onInit()
    const checkout = Get.maybeFind(OrderSureLogic)
    // Only a checkout that has no address yet is loaded again; one that already has an address
    // keeps it.
    if (checkout && checkout.addressId == null) void checkout.onInit()
    const holder = Get.maybeFind(DefaultAddressLogic)
    // Likewise, the default address is looked up again only when none is held, and the cart is
    // told to refresh along with it.
    if (holder && !holder.address) {
      void holder.onInit()
      useCart.maybe()?.setNeedRefresh()
    }
    showToast('地址添加成功')
    return true
  }

  private async saveEdit(edited: UserAddress): Promise<boolean> {
    // The trimmed texts are built once here, so the server and the held address below receive the
    // same values.
    const map = {
      id: edited.id,
      provinceId: this.provinceId,
      cityId: this.cityId,
      districtId: this.districtId,
      address: this.detail.trim(),
      name: this.name.trim(),
      phone: this.phone,
      isDefault: this.isDefault,
    }
    const res = await this.updateAddress(map)
    if (!res.ok) return false
    void Get.maybeFind(AddressController)?.onInit()
    const checkout = Get.maybeFind(OrderSureLogic)
    // The checkout reloads only if it uses the address just edited; edits to other addresses do
    // not concern it.
    if (checkout && checkout.addressId === edited.id) void checkout.onInit()
    const holder = Get.maybeFind(DefaultAddressLogic)
    if (holder && holder.address?.id === edited.id) {
      // The held address is brought up to date from the values just saved, without another
      // request. This happens only after the server accepted them, so a refused save leaves the
      // edited object untouched.
      edited.address = map.address
      edited.name = map.name
      edited.phone = map.phone
      edited.isDefault = map.isDefault
      // The region goes with the street, so the held address never pairs a new street with an old region.
      copyRegion(this, edited)
      holder.setAddress(edited)
      useCart.maybe()?.setNeedRefresh()
    }
    showToast('地址修改成功')
    return true
  }
}
