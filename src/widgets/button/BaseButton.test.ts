/*
 * Checks how props turn into modifier classes on the base button, which classes the ready-made
 * buttons pick, and that the plain button stays a bare native button. Each component is mounted
 * alone and judged by the rendered button element, so the styles behind the classes are not
 * covered.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseButton from './BaseButton.vue'
import PlainButton from './PlainButton.vue'
import PurpleButton from './PurpleButton.vue'
import SubmitButton from './SubmitButton.vue'
import SubmitButtonV3 from './SubmitButtonV3.vue'

const classesOf = (w: ReturnType<typeof mount>) => w.get('button').classes()

describe('BaseButton', () => {
  // A row holds a name, the props, the classes that must be present and those that must be absent.
  // The absent ones show that solid and outline exclude each other and that a given size replaces
  // the default large.
  it.each([
    [
      'the defaults',
      {},
      ['base-button--orange', 'base-button--solid', 'base-button--large'],
      ['base-button--block'],
    ],
    [
      'an outlined red block',
      { tone: 'red', outline: true, block: true },
      ['base-button--red', 'base-button--outline', 'base-button--block'],
      ['base-button--solid'],
    ],
    ['a small purple', { tone: 'purple', size: 'small' }, ['base-button--purple', 'base-button--small'], []],
    [
      'a regular neutral fill',
      { tone: 'neutral', size: 'regular' },
      ['base-button--neutral', 'base-button--solid', 'base-button--regular'],
      ['base-button--large', 'base-button--outline'],
    ],
    [
      'a compact neutral outline',
      { tone: 'neutral', outline: true, size: 'compact' },
      ['base-button--neutral', 'base-button--outline', 'base-button--compact'],
      ['base-button--solid', 'base-button--large'],
    ],
  ] as const)('draws %s', async (_name, props, has, hasNot) => {
    const w = mount(BaseButton, { props, slots: { default: '去结算' } })
    expect(w.text()).toBe('去结算')
    for (const c of has) expect(classesOf(w)).toContain(c)
    for (const c of hasNot) expect(classesOf(w)).not.toContain(c)
    await w.get('button').trigger('click')
    // One tap must give exactly one click event; a second would run the parent's handler twice.
    expect(w.emitted('click')).toHaveLength(1)
    // The DOM event is passed on, so a parent can still use it, for instance to stop propagation.
    expect(w.emitted('click')![0]![0]).toBeInstanceOf(Event)
  })

  it.each([
    ['SubmitButton', SubmitButton, ['base-button--orangeDeep', 'base-button--solid', 'base-button--large']],
    ['PurpleButton', PurpleButton, ['base-button--purple', 'base-button--medium', 'base-button--block']],
    ['SubmitButtonV3', SubmitButtonV3, ['base-button--none']],
  ] as const)('%s is the base button with its own choices', (_name, Button, has) => {
    const w = mount(Button, { props: { text: '确定' } })
    for (const c of has) expect(classesOf(w)).toContain(c)
  })
})

describe('PlainButton', () => {
  it.each([
    ['a text link', {}, '去签约', '去签约'],
    ['an icon named by its label', { 'aria-label': '关闭' }, '<img alt="" />', '关闭'],
  ] as const)('is a button of type button for %s', async (_name, attrs, content, name) => {
    const w = mount(PlainButton, { attrs: { class: 'page-link', ...attrs }, slots: { default: content } })
    const b = w.get('button')
    // Inside a form, a button without a type submits it, so the type has to be written out.
    expect(b.attributes('type')).toBe('button')
    // The comparison is exact: the caller's class joins the component's own, and no other is
    // added.
    expect(b.classes()).toEqual(['plain-button', 'page-link'])
    // The icon has an empty alt and no text, so its name can come only from the aria-label.
    expect(b.attributes('aria-label') ?? b.text()).toBe(name)
    await b.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
