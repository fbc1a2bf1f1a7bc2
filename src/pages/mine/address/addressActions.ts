// What an address card does: make its address the default, and delete it with the follow-ups of the holders
// that may be using it (an open checkout, the default-address holder and the cart).
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Get } from '../../../framework/Get'
import type { UserAddress } from '../../../model/address'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { OrderSureLogic } from '../../../app/purchase/OrderSureLogic'
import { useCart } from '../../../app/cart/ShoppingCartController'
import { AddressController } from './AddressController'

/** "设为默认": the card's values as held, with "isDefault" 1. */
export async function setDefaultAddress(a: UserAddress): Promise<void> {
  const res = await Get.find(AddressController).updateAddress({
    id: a.id,
    provinceId: a.provinceId,
    cityId: a.cityId,
    districtId: a.districtId,
    address: a.address,
    name: a.name,
    phone: a.phone,
    isDefault: 1,
  })
  if (!res.ok) return
  Get.find(AddressController).setDefault(a)
  showToast('设置默认成功')
}

/** The delete icon: asks, deletes, reloads the list and tells the holders that used this address. */
export async function deleteAddress(a: UserAddress): Promise<void> {
  const ok = await DialogHelper.showCustomDialog({
    title: '提示',
    content: '删除地址：' + (a.address ?? '') + '？',
    cancelText: '取消',
    sureText: '确认',
  })
  if (ok !== true || a.id == null) return
  const controller = Get.find(AddressController)
  if (!(await controller.delAddress({ id: a.id })).ok) return
  showToast('删除成功')
  void controller.onInit()
  const checkout = Get.maybeFind(OrderSureLogic)
  if (checkout && checkout.addressId === a.id) checkout.setAddress(null)
  const holder = Get.maybeFind(DefaultAddressLogic)
  if (holder && holder.address?.id === a.id) {
    void holder.onInit()
    useCart.maybe()?.setNeedRefresh()
  }
}
