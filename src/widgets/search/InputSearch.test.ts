/*
 * Mounts the search box inside a small host component and checks what it shows and which callbacks
 * it makes. The host holds the text in a ref and passes it back as modelValue, so typing goes box,
 * ref, box as it would on a page. Both callbacks write to one array, which lets the tests compare
 * their relative order and not just their number.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import InputSearch from './InputSearch.vue'

/**
 * Resolves on the next animation frame. The tap test needs it because the report of the emptied
 * field comes a frame after the tap on the clear icon.
 */
const frame = () => new Promise((r) => requestAnimationFrame(r))

/** The page around the box: it owns the text and writes down every callback in order. */
function page(initial: string, btnType?: 'searchBtn') {
  const calls: string[] = []
  const text = ref(initial)
  const w = mount(
    defineComponent(
      () => () =>
        h(InputSearch, {
          modelValue: text.value,
          'onUpdate:modelValue': (v: string) => (text.value = v),
          autofocus: false,
          btnType,
          onChanged: (t: string) => calls.push(`changed:${t}`),
          onSubmit: (t: string) => calls.push(`submit:${t}`),
        }),
    ),
  )
  return { w, calls, text }
}

describe('InputSearch', () => {
  it.each([
    ['searchBtn', true],
    [undefined, false],
  ] as const)(
    'with btnType %s a field given text shows the empty suffix until it changes',
    async (btn, pill) => {
      // The text arrives here as the initial modelValue, not by typing, so the clear icon is still
      // absent although the field is not empty.
      const { w } = page('鱼油', btn)
      expect(w.find('[data-testid="input-search-btn"]').exists()).toBe(pill)
      expect(w.find('[data-testid="input-search-clear"]').exists()).toBe(false)
      await w.get('input').setValue('鱼油胶囊')
      expect(w.find('[data-testid="input-search-clear"]').exists()).toBe(true)
      expect(w.find('[data-testid="input-search-btn"]').exists()).toBe(false)
    },
  )

  it.each([
    // The pill in an empty field: only the empty submission.
    ['searchBtn', '', 'input-search-btn', ['submit:']],
    // The clear icon with searchBtn: the empty submission at once, the emptied field after the frame.
    ['searchBtn', '钙片', 'input-search-clear', ['changed:钙片', 'submit:', 'changed:']],
    // The clear icon without btnType: nothing is submitted.
    [undefined, '钙片', 'input-search-clear', ['changed:钙片', 'changed:']],
  ] as const)(
    'with btnType %s and text "%s" a tap on %s calls back %j',
    async (btn, typed, target, order) => {
      const { w, calls, text } = page('', btn)
      // Typing, not an initial text, is what brings up the clear icon. The empty case skips it, so
      // no changed entry comes before the submission.
      if (typed) await w.get('input').setValue(typed)
      await w.get(`[data-testid="${target}"]`).trigger('click')
      await frame()
      await w.vm.$nextTick()
      expect(calls).toEqual(order)
      expect(text.value).toBe('')
    },
  )

  it('submits the text on the keyboard search key, and reports a cursor move with the same text', async () => {
    const { w, calls } = page('', 'searchBtn')
    const input = w.get('input')
    await input.setValue('叶黄素')
    ;(input.element as HTMLInputElement).setSelectionRange(1, 1)
    await input.trigger('keyup')
    await w.get('form').trigger('submit')
    expect(calls).toEqual(['changed:叶黄素', 'changed:叶黄素', 'submit:叶黄素'])
  })
})
