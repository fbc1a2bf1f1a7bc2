// Opens "运费详情" over the page; it does not wait for the sheet.
import type { FreightDetails } from '../../model/orderSure'
import { showQLBottomSheet } from '../dialog/showQLBottomSheet'
import FreightDetailsSheet from './FreightDetailsSheet.vue'

export function showFreightDetailsSheet(
  regionFreight: string | null | undefined,
  freightDetails: readonly FreightDetails[] | null | undefined,
): void {
  void showQLBottomSheet(FreightDetailsSheet, {
    showCloseIcon: true,
    // A copy: the sheet shows the answer as it was when opened.
    props: { regionFreight: regionFreight ?? null, freightDetails: [...(freightDetails ?? [])] },
  })
}
