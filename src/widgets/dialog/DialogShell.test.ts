/*
 * Checks that DialogShell tells a tap on its own root from a tap on what its slot holds, and that
 * attributes set from outside land on that root. Each test mounts a new shell through one helper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import DialogShell from './DialogShell.vue'

function shell() {
  return mount(DialogShell, {
    attrs: { class: 'my-dialog', role: 'dialog', 'data-testid': 'my-dialog' },
    slots: { default: () => h('div', { class: 'card' }, [h('button', '确认')]) },
  })
}

describe('DialogShell', () => {
  it.each([
    ['the barrier itself', '.dialog-shell', 1],
    ['the content', '.card', 0],
    ['a button of the content', 'button', 0],
  ])('a tap on %s emits "barrier" %d times', async (_case, target, times) => {
    const w = shell()
    // The click bubbles from the target up to the root, so a zero here means the shell looked at
    // where the tap began.
    await w.get(target).trigger('click')
    expect(w.emitted('barrier')?.length ?? 0).toBe(times)
  })

  it("carries the dialog's class, role and test id around its content", () => {
    const root = shell().get('[data-testid="my-dialog"]')
    expect(root.classes()).toEqual(['dialog-shell', 'my-dialog'])
    expect(root.attributes('role')).toBe('dialog')
    expect(root.find('.card button').text()).toBe('确认')
  })
})
