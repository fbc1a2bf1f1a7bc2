// What a product card's links open: the product sheet, the rule page and the transfer dialog.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { ProductCardBean } from '../../../model/seckill'
import { showQLBottomSheet } from '../../../widgets/dialog/showQLBottomSheet'
import ProductCardSheet from './ProductCardSheet.vue'
import TransferDialog from './TransferDialog.vue'

/**
 * The sheet's result is dropped, so the caller goes on at once.
 */
export function openCardProducts(card: ProductCardBean): void {
  void showQLBottomSheet(ProductCardSheet, { props: { card }, showCloseIcon: true })
}

/**
 * A card without a rule text still opens the page, with empty content.
 */
export function openCardRule(card: ProductCardBean): void {
  void Nav.toNamed(RouteName.rulePage, {
    arguments: { title: '规则说明', content: card.rule ?? '' },
    preventDuplicates: false,
  })
}

/**
 * Nobody waits for the dialog's result here, so the caller does not learn whether the card was
 * given.
 */
export function openTransfer(card: ProductCardBean): void {
  void Nav.open('dialog', TransferDialog, { card }).result
}
