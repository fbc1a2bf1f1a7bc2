/*
 * Checks what the three ready-made buttons share, their text and a single tap event per click, and
 * then the padding of SubmitButtonV3.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { SS } from '../../utils/SS'
import PurpleButton from './PurpleButton.vue'
import SubmitButton from './SubmitButton.vue'
import SubmitButtonV3 from './SubmitButtonV3.vue'

describe('push buttons', () => {
  // The cast gives the rows one common component type, so the same mount call accepts all three.
  it.each([
    ['SubmitButton', SubmitButton],
    ['SubmitButtonV3', SubmitButtonV3],
    ['PurpleButton', PurpleButton],
  ] as [string, Component][])('%s shows its text and reports a tap', async (_name, Button) => {
    const w = mount(Button, { props: { text: '确 定' } })
    expect(w.text()).toBe('确 定')
    await w.get('button').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })

  // CSS shorthand puts the vertical value first, so 22 × 9 is expected as 9 then 22. Building the
  // expectation with SS.px keeps it right at whatever scale applies.
  it.each([
    ['22 × 9 by default', {}, `${SS.px(9)} ${SS.px(22)}`],
    ['the given spacing', { padding: 6 }, SS.px(6)],
  ] as const)('spaces SubmitButtonV3 by %s', (_name, props, padding) => {
    const button = mount(SubmitButtonV3, { props: { text: '保存', ...props } }).get('button')
    expect(button.classes()).toContain('base-button--orange')
    expect(button.attributes('style')).toContain(`padding: ${padding}`)
  })
})
