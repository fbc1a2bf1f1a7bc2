// The pickup-code sheet of a self-pickup order, opened from the order card.
import { showQLBottomSheet } from '../../../widgets/dialog/showQLBottomSheet'
import SelfGetSheet from './SelfGetSheet.vue'

/**
 * Shows the sheet "提货二维码" of the order, which loads the order detail itself; `onDetail` opens the order
 * detail over it (the sheet stays). Resolves once the sheet has closed.
 */
export async function showSelfGetBottomSheet(
  orderType: number | null,
  orderId: number | null,
  onDetail: () => void,
): Promise<void> {
  await showQLBottomSheet(SelfGetSheet, { props: { orderType, orderId, onDetail }, showCloseIcon: true })
}
