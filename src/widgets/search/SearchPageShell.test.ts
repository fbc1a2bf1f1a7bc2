/*
 * Mounts the search page frame inside a host that owns the text, and checks its layout and where
 * each action goes. Typing, submitting and the action tap come back to the host, which logs them
 * in one array in the order they happen. The back arrow goes to the navigator instead, so that
 * test replaces the navigator's method with a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import SearchPageShell from './SearchPageShell.vue'

// Puts the real navigator method back after a test has spied on it, so call counts do not carry
// over.
afterEach(() => vi.restoreAllMocks())

/** A page around the shell: it owns the text and writes down what the shell tells it. */
function page(showResults: boolean, actionTestId?: string) {
  // One log for the three callbacks, so a test can compare their order as well as their content.
  const calls: string[] = []
  const text = ref('')
  const w = mount(
    defineComponent(
      () => () =>
        h(
          SearchPageShell,
          {
            modelValue: text.value,
            'onUpdate:modelValue': (v: string) => (text.value = v),
            hint: '请输入搜索内容',
            borderColor: 'var(--qlo-border)',
            showResults,
            boxTestId: 'box',
            actionTestId,
            bodyClass: 'x-page__body',
            onChanged: (t: string) => calls.push(`changed:${t}`),
            onSubmit: (t: string) => calls.push(`submit:${t}`),
            onAction: () => calls.push('action'),
          },
          { results: () => h('p', { class: 'results' }, 'R'), idle: () => h('p', { class: 'idle' }, 'I') },
        ),
    ),
  )
  return { w, calls, text }
}

describe('SearchPageShell', () => {
  it.each([
    [true, 'results'],
    [false, 'idle'],
  ] as const)('with showResults %s the body holds only the %s slot', (shown, slot) => {
    const { w } = page(shown)
    const body = w.get('.search-shell__body')
    expect(body.classes()).toContain('x-page__body')
    // Collects the first class of each paragraph in the body. Comparing the whole list proves that
    // the chosen slot is there and the other one is not.
    expect(body.findAll('p').map((p) => p.classes()[0])).toEqual([slot])
  })

  it('draws the back arrow, the field with its hint and "搜索", in that order', () => {
    const { w } = page(false, 'go')
    const bar = w.get('.search-shell__bar')
    expect(bar.element.children).toHaveLength(3)
    expect(bar.get('[aria-label="返回"]').attributes('role')).toBe('button')
    // The test id sits on an element around the input, hence the descendant selector.
    expect(w.get('[data-testid="box"] input').attributes('placeholder')).toBe('请输入搜索内容')
    expect(w.get('[data-testid="go"]').text()).toBe('搜索')
  })

  it('leaves the action without a test id when none is given', () => {
    const { w } = page(false)
    expect(w.get('.search-shell__action').attributes('data-testid')).toBeUndefined()
  })

  it('hands typing, the search key and the "搜索" tap to the page, and the back arrow to the navigator', async () => {
    // The spy answers with a resolved promise, so the tap on the arrow causes no real navigation.
    const back = vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
    const { w, calls, text } = page(false, 'go')
    await w.get('input').setValue('鱼油')
    await w.get('form').trigger('submit')
    await w.get('[data-testid="go"]').trigger('click')
    expect(text.value).toBe('鱼油')
    expect(calls).toEqual(['changed:鱼油', 'submit:鱼油', 'action'])
    // Checked before the arrow is tapped, so the single call counted below can only come from the
    // arrow.
    expect(back).not.toHaveBeenCalled()
    await w.get('[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })
})
