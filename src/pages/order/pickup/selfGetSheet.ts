// The pickup code of a self-pickup order. Its codes are drawn on the order detail, so the card's "取货码"
// opens that page.
export function showSelfGetBottomSheet(
  _orderType: number | null,
  _orderId: number | null,
  openDetail: () => void,
): void {
  openDetail()
}
