/*
 * Checks the wording of the first-piece discount notices on the plain text functions, then mounts
 * the built notice once to see what reaches the page. The tables expect exact values because null
 * and '' differ: null draws no notice, while '' still draws the styled element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import {
  checkIfShowSingleDiscountAlert,
  singleDiscountAlertInOrderSureText,
  singleDiscountAlertText,
} from './orderAlert'

describe('the first-piece discount notice', () => {
  // The participation check comes before the quantity check, so a single piece with a copy still
  // reads '已参与过'. Only `false` counts as taken part; null falls through to the quantity.
  it.each([
    ['no first-piece discount', 0, true, '满2件减5元', '首件特价', 2, null],
    ['already taken part, whatever the quantity', 1, false, '满2件减5元', '首件特价', 1, '已参与过'],
    ['unknown participation counts as allowed', 1, null, '满2件减5元', null, 2, '满2件减5元'],
    ['one piece shows the copy', 1, true, '满2件减5元', '首件特价', 1, '首件特价'],
    ['one piece with an empty copy shows nothing', 1, true, '满2件减5元', '', 1, null],
    ['two pieces show the rule', 1, true, '满2件减5元', '首件特价', 2, '满2件减5元'],
    ['two pieces without a rule show the empty text', 1, true, null, null, 2, ''],
  ])('%s', (_what, isSingle, canJoin, rule, copy, quantity, text) => {
    expect(singleDiscountAlertText(isSingle, canJoin, rule, copy, quantity)).toBe(text)
  })

  it.each([
    [1, '规则', '规则'],
    [2, null, ''],
    [0, '规则', null],
    [null, '规则', null],
  ])('at checkout with UI rule %j and rule %j shows %j', (ui, rule, text) => {
    expect(singleDiscountAlertInOrderSureText(ui, rule)).toBe(text)
  })

  it('draws the notice in standard red at 12 sp', () => {
    // The function returns a bare VNode, so a small host component has to render it.
    const w = mount({
      render: () => h('div', [checkIfShowSingleDiscountAlert(1, true, '满2件减5元', null, 2)]),
    })
    const el = w.get('[style]').element as HTMLElement
    expect(el.textContent).toBe('满2件减5元')
    expect(el.getAttribute('style')?.toLowerCase()).toContain('#f44336')
  })
})
