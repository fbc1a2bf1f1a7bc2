import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { SS } from '../../utils/SS'
import { MyButton } from './MyButton'
import MyOutlinedButton from './MyOutlinedButton.vue'
import OutlineSubmitButton from './OutlineSubmitButton.vue'
import PurpleButton from './PurpleButton.vue'
import SubmitButton from './SubmitButton.vue'
import SubmitButtonV2 from './SubmitButtonV2.vue'
import SubmitButtonV3 from './SubmitButtonV3.vue'

describe('push buttons', () => {
  it.each([
    ['SubmitButton', SubmitButton],
    ['SubmitButtonV2', SubmitButtonV2],
    ['SubmitButtonV3', SubmitButtonV3],
    ['OutlineSubmitButton', OutlineSubmitButton],
    ['PurpleButton', PurpleButton],
  ] as [string, Component][])('%s shows its text and reports a tap', async (_name, Button) => {
    const w = mount(Button, { props: { text: '确 定' } })
    expect(w.text()).toBe('确 定')
    await w.get('button').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })

  it('draws SubmitButtonV3 in brand orange with 22 × 9 spacing and radius 50 by default', () => {
    const style = mount(SubmitButtonV3, { props: { text: '保存' } })
      .get('button')
      .attributes('style')
    expect(style).toContain(`padding: ${SS.px(9)} ${SS.px(22)}`)
    expect(style).toMatch(/background: (#FF860C|rgb\(255, 134, 12\))/i)
    expect(style).toContain('border-radius: 50px')
  })

  it('draws SubmitButtonV3 with the given colour, radius, spacing and text style', () => {
    const w = mount(SubmitButtonV3, {
      props: { text: '开票', color: 'red', radius: 10, padding: 6, textStyle: { color: 'black' } },
    })
    expect(w.get('button').attributes('style')).toContain('border-radius: 10px')
    expect(w.get('button').attributes('style')).toContain(`padding: ${SS.px(6)}`)
    expect(w.get('button span').attributes('style')).toContain('color: black')
  })

  it('outlines MyOutlinedButton in brand orange unless given a border', () => {
    const plain = mount(MyOutlinedButton, { slots: { default: '去签约' } })
    expect(plain.text()).toBe('去签约')
    expect(plain.get('button').attributes('style')).toMatch(/0.5px solid (#FF860C|rgb\(255, 134, 12\))/i)
    const own = mount(MyOutlinedButton, { props: { border: '1px solid red' } })
    expect(own.get('button').attributes('style')).toContain('1px solid red')
  })

  it('builds the orange pill of MyButton around the given text', async () => {
    let taps = 0
    const w = mount({ render: () => MyButton.getOrangeBackgroundButton(h('span', '好的'), () => taps++) })
    expect(w.text()).toBe('好的')
    await w.get('button').trigger('click')
    expect(taps).toBe(1)
  })
})
