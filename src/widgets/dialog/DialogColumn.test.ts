import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import DialogColumn from './DialogColumn.vue'

describe('DialogColumn', () => {
  it.each([
    { closable: true, buttons: 1 },
    { closable: false, buttons: 0 },
  ])(
    'with closable $closable draws the card over $buttons close button(s)',
    async ({ closable, buttons }) => {
      const column = mount(DialogColumn, {
        props: { closable },
        slots: { default: () => h('div', { class: 'card' }, '内容') },
      })
      expect(column.get('.card').text()).toBe('内容')
      const close = column.findAll('button[aria-label="关闭"]')
      expect(close).toHaveLength(buttons)
      if (buttons) {
        // The button must directly follow the card in the DOM, with nothing between them.
        expect(close[0].element.previousElementSibling?.className).toBe('card')
        await close[0].trigger('click')
      }
      expect(column.emitted('close')?.length ?? 0).toBe(buttons)
    },
  )
})
