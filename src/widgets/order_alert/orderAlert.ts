// The first-piece discount notices of the option sheet, the cart line and the checkout line: a text in
// standard red at 12 sp, or nothing.
import { defineComponent, h, type PropType, type VNode } from 'vue'
import * as Tokens from '../../styles/tokens'

const ALERT_STYLE = { color: Tokens.danger, fontSize: '12px' }

/** The sheet's and cart line's notice text, or null for nothing; `canJoinSingleDiscount` null counts as true. */
export function singleDiscountAlertText(
  isSingleDiscount: number | null | undefined,
  canJoinSingleDiscount: boolean | null | undefined,
  singleDiscountRule: string | null | undefined,
  singleDiscountRuleCopy: string | null | undefined,
  quantity: number,
): string | null {
  if (isSingleDiscount !== 1) return null
  if (canJoinSingleDiscount === false) return '已参与过'
  if (quantity < 2) return singleDiscountRuleCopy ? singleDiscountRuleCopy : null
  return singleDiscountRule ?? ''
}

/** The checkout line's notice text: the rule under UI rules 1 and 2, else null. */
export function singleDiscountAlertInOrderSureText(
  singDiscountUiRule: number | null | undefined,
  singleDiscountRule: string | null | undefined,
): string | null {
  return singDiscountUiRule === 1 || singDiscountUiRule === 2 ? (singleDiscountRule ?? '') : null
}

function alertView(text: string | null): VNode {
  return text === null ? h('span', { class: 'order-alert--empty' }) : h('div', { style: ALERT_STYLE }, text)
}

export function checkIfShowSingleDiscountAlert(
  isSingleDiscount: number | null | undefined,
  canJoinSingleDiscount: boolean | null | undefined,
  singleDiscountRule: string | null | undefined,
  singleDiscountRuleCopy: string | null | undefined,
  quantity: number,
): VNode {
  return alertView(
    singleDiscountAlertText(
      isSingleDiscount,
      canJoinSingleDiscount,
      singleDiscountRule,
      singleDiscountRuleCopy,
      quantity,
    ),
  )
}

export function checkIfShowSingleDiscountAlertInOrderSure(
  singDiscountUiRule: number | null | undefined,
  singleDiscountRule: string | null | undefined,
): VNode {
  return alertView(singleDiscountAlertInOrderSureText(singDiscountUiRule, singleDiscountRule))
}

/** `checkIfShowSingleDiscountAlert` as a component for templates. */
export const SingleDiscountAlert = defineComponent({
  name: 'SingleDiscountAlert',
  props: {
    isSingleDiscount: { type: Number as PropType<number | null>, default: null },
    canJoinSingleDiscount: { type: Boolean as PropType<boolean | null>, default: null },
    singleDiscountRule: { type: String as PropType<string | null>, default: null },
    singleDiscountRuleCopy: { type: String as PropType<string | null>, default: null },
    quantity: { type: Number, required: true },
  },
  setup(props) {
    return () =>
      checkIfShowSingleDiscountAlert(
        props.isSingleDiscount,
        props.canJoinSingleDiscount,
        props.singleDiscountRule,
        props.singleDiscountRuleCopy,
        props.quantity,
      )
  },
})
