// What a cart line does: a new quantity (under the loading dialog, reloading whatever happens) and delete.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { Product } from '../../../../model/cart'
import { DialogHelper } from '../../../../widgets/dialog/DialogHelper'
import { GetExtension } from '../../../../widgets/dialog/Loading'
import { LogUtil } from '../../../../utils/LogUtil'
import {
  OperateShoppingCartController,
  useCartOperations,
} from '../../../../app/cart/OperateShoppingCartController'
import { useCart } from '../../../../app/cart/ShoppingCartController'
import { oneAtATime } from '../../../../utils/oneAtATime'
import { toastRequestFailure } from '../../../../utils/networkFailure'

function operate(): OperateShoppingCartController {
  return useCartOperations()
}

/**
 * Sends the difference to the new quantity, then reloads the cart so the stepper shows the server's count. Without
 * an answer the member is told so and the cart stays as drawn, its stepper back on the count it showed: a reload
 * could not come either, and would put the error page in the cart's place.
 */
export async function changeLineNumber(line: Product, count: number): Promise<void> {
  GetExtension.showLoading()
  try {
    const controller = useCart()
    try {
      await operate().modifyShoppingCartNumber(line.productId, count - (line.num ?? 0), {
        shopcardId: line.shopCardId,
        isDiff: true,
        showProgressDialog: false,
      })
    } catch (e) {
      LogUtil.d('操作购物车报错：' + String(e))
      if (toastRequestFailure(e)) {
        controller.update()
        return
      }
    }
    try {
      await controller.initData()
    } catch (e) {
      LogUtil.d('刷新购物车报错' + String(e))
    }
  } finally {
    GetExtension.dismiss()
  }
}

/** "删除", one deletion at a time. */
export const deleteLine = oneAtATime(async (line: Product) => {
  const ok = await DialogHelper.showCustomDialog({ content: '确认删除该商品？' })
  if (ok !== true) return
  const removed = await operate().modifyShoppingCartNumber(line.productId, -(line.num ?? 0), {
    shopcardId: line.shopCardId,
    isDiff: true,
  })
  if (!removed.ok) return
  showToast('删除成功')
  void useCart().initData()
}, '删除购物车商品')
