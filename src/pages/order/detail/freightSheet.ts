// The freight sheet of a placed order.
import type { OrderDetail } from '../../../model/orderDetail'
import { showQLBottomSheet } from '../../../ui/helper/showQLBottomSheet'
import FreightDetailsSheet from './FreightDetailsSheet.vue'

/**
 * Hands both freight fields on as they are and returns at once, so a caller cannot wait for the
 * sheet to close.
 */
export function showOrderFreightSheet(d: OrderDetail): void {
  void showQLBottomSheet(FreightDetailsSheet, {
    props: { regionFreight: d.regionFreight, freightDetails: d.freightDetails },
    showCloseIcon: true,
  })
}
