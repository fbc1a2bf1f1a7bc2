// Opens the freight details of the current checkout answer; it does not wait for the sheet.
import { Get } from '../../../framework/Get'
import { showQLBottomSheet } from '../../../ui/helper/showQLBottomSheet'
import { OrderSureLogic } from '../OrderSureLogic'
import FreightDetailsSheet from './FreightDetailsSheet.vue'

export function showRemoteAreaProductsDialog(): void {
  const sure = Get.find(OrderSureLogic).orderSure
  void showQLBottomSheet(FreightDetailsSheet, {
    showCloseIcon: true,
    props: { regionFreight: sure?.regionFreight ?? null, details: [...(sure?.freightDetails ?? [])] },
  })
}
