// Evaluation beans: the evaluation form of an order and its lines.
import { bean, int, listOf, object, string } from './bean'

/** A line to evaluate (the order list and the order detail have their own `OrderDtls`). */
export class OrderDtls extends bean('OrderDtls', {
  orderDtlId: int,
  masterImg: string,
  productName: string,
  productItemName: string,
}) {}

/** The evaluation form of an order ("order/getAppraise"). */
export class Evaluate extends bean('Evaluate', {
  orderId: int,
  orderDtls: listOf(object(OrderDtls)),
}) {}
