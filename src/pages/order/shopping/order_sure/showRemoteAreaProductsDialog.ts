// Opens the freight details of the current checkout answer; it does not wait for the sheet.
import { Get } from '../../../../framework/Get'
import { showFreightDetailsSheet } from '../../../../widgets/freight/showFreightDetailsSheet'
import { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'

export function showRemoteAreaProductsDialog(): void {
  const sure = Get.find(OrderSureLogic).orderSure
  showFreightDetailsSheet(sure?.regionFreight, sure?.freightDetails)
}
