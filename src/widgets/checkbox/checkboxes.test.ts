import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { SS } = await import('../../utils/SS')
const { default: MyRoundCheckBox } = await import('./MyRoundCheckBox.vue')
const { default: MySwitch } = await import('./MySwitch.vue')
const { default: MyCheckbox } = await import('./MyCheckbox.vue')

beforeEach(() => vi.mocked(showToast).mockClear())

function round(props: Record<string, unknown> = {}) {
  const w = mount(MyRoundCheckBox, { props })
  return {
    w,
    area: () => w.get('[data-testid="round-check"]'),
    box: () => w.get('[data-testid="round-check-box"]'),
    ticked: () => w.find('svg').exists(),
  }
}

describe('MyRoundCheckBox', () => {
  it('shows not ticked without a value and reports true for a tap in its spacing', async () => {
    const onChanged = vi.fn()
    const r = round({ onChanged })
    expect(r.ticked()).toBe(false)
    await r.area().trigger('click')
    expect(onChanged).toHaveBeenCalledWith(true)
  })

  it('flips its own mark on a tap on the box and reports the new state once', async () => {
    const onChanged = vi.fn()
    const r = round({ value: false, onChanged })
    await r.box().trigger('click')
    expect(r.ticked()).toBe(true)
    expect(onChanged.mock.calls).toEqual([[true]])
  })

  it('returns to the owner value when it changes', async () => {
    const r = round({ value: false, onChanged: vi.fn() })
    await r.w.setProps({ value: true })
    expect(r.ticked()).toBe(true)
    await r.box().trigger('click')
    expect(r.ticked()).toBe(false)
    await r.w.setProps({ value: false })
    await r.w.setProps({ value: true })
    expect(r.ticked()).toBe(true)
  })

  it('shows the owner value again when an owner that refused the tap rebuilds', async () => {
    const rebuilds = ref(0)
    const refuse = vi.fn(() => rebuilds.value++)
    const Owner = defineComponent({
      setup: () => () =>
        h('div', { 'data-rebuild': rebuilds.value }, [
          h(MyRoundCheckBox, { value: false, onChanged: refuse }),
        ]),
    })
    const w = mount(Owner)
    await w.get('[data-testid="round-check-box"]').trigger('click')
    await nextTick()
    expect(refuse).toHaveBeenCalledWith(true)
    expect(w.find('svg').exists()).toBe(false)
  })

  it.each([
    ['shows the toast', '非现货商品需单独下单结算', 1],
    ['stays silent without a toast text', null, 0],
  ])('when disabled %s and never reports', async (_case, disabledToast, toasts) => {
    const onChanged = vi.fn()
    const r = round({ value: true, disabled: true, disabledToast, onChanged })
    expect(r.w.find('[data-testid="round-check-disabled"]').exists()).toBe(true)
    await r.area().trigger('click')
    expect(showToast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(showToast).toHaveBeenCalledWith(disabledToast)
    expect(onChanged).not.toHaveBeenCalled()
  })

  it.each([
    ['reports the negated value', false, [[true]], 0],
    ['only toasts while disabled', true, [], 1],
  ])(
    'takes a tap on the label in its slot as one in its spacing: %s',
    async (_case, disabled, calls, toasts) => {
      const onChanged = vi.fn()
      const w = mount(MyRoundCheckBox, {
        props: { value: false, disabled, disabledToast: '非现货商品需单独下单结算', onChanged },
        slots: { default: '<span data-testid="label">全选</span>' },
      })
      await w.get('[data-testid="label"]').trigger('click')
      expect(onChanged.mock.calls).toEqual(calls)
      expect(showToast).toHaveBeenCalledTimes(toasts)
    },
  )

  it('draws a grey box that ignores taps without a callback', async () => {
    const r = round({ value: true })
    expect(r.box().attributes('style')).toMatch(/background: (#f8f8f8|rgb\(248, 248, 248\))/i)
    await r.box().trigger('click')
    await r.area().trigger('click')
    expect(r.ticked()).toBe(true)
  })

  it.each([
    [20, SS.px(20), SS.px(15)],
    [null, SS.px(23), '16px'],
  ])('with size %s draws a %s box and a %s tick', (size, box, tick) => {
    const r = round({ value: true, size, onChanged: vi.fn() })
    expect(r.box().attributes('style')).toContain(`width: ${box}`)
    expect(r.w.get('svg').attributes('width')).toBe(tick)
  })

  it('fills a ticked box with the active colour and outlines an unticked one in grey', () => {
    expect(
      round({ value: true, activeColor: 'red', onChanged: vi.fn() }).box().attributes('style'),
    ).toContain('background: red')
    const off = round({ value: false, onChanged: vi.fn() }).box().attributes('style')
    expect(off).toMatch(/border-color: (#888888|rgb\(136, 136, 136\))/i)
  })
})

describe('MySwitch and MyCheckbox', () => {
  it('sizes MySwitch 28 × 17 by default and shows the picture of its value', () => {
    const w = mount(MySwitch, { props: { value: true } })
    expect(w.attributes('style')).toContain(`width: ${SS.px(28)}`)
    expect(w.attributes('style')).toContain(`height: ${SS.px(17)}`)
    expect(w.attributes('src')).toContain('switch_on.png')
  })

  it.each([
    ['MySwitch', MySwitch as Component, '[data-testid="my-switch"]', {}],
    ['MyCheckbox', MyCheckbox as Component, '[data-testid="my-checkbox"]', { width: 18, height: 18 }],
  ])('%s reports the negated value', async (_name, View, sel, size) => {
    const onChanged = vi.fn()
    const w = mount(View, { props: { value: true, onChanged, ...size } })
    await w.get(sel).trigger('click')
    expect(onChanged).toHaveBeenCalledWith(false)
  })

  it('shows the host picture of the MyCheckbox value', () => {
    const w = mount(MyCheckbox, { props: { value: true, width: 18, height: 18 } })
    expect(w.html()).toContain('checkbox_true.png')
  })
})
