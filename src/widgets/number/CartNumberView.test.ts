import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../config/RouteName')
const { default: CartNumberView } = await import('./CartNumberView.vue')

function stepper(props: Record<string, unknown> = {}) {
  const w = mount(CartNumberView, { props })
  const count = () => (w.get('[data-testid="cart-number-count"]').element as HTMLInputElement).value
  const tap = async (which: 'minus' | 'plus' | 'count') => {
    await w.get(`[data-testid="cart-number-${which}"]`).trigger('click')
    await flushPromises()
  }
  const changes = () => (w.emitted('numberChange') ?? []).map((e) => e[0])
  const inactive = (which: 'minus' | 'plus') =>
    w.get(`[data-testid="cart-number-${which}"]`).classes().includes('is-inactive')
  return { w, count, tap, changes, inactive }
}

function typed(value: number | undefined) {
  return vi.spyOn(Nav, 'toNamed').mockResolvedValue(value)
}

beforeEach(() => vi.mocked(showToast).mockClear())

describe('CartNumberView steps', () => {
  it('starts at 1 without a count, with minus inactive and doing nothing', async () => {
    const s = stepper()
    expect(s.count()).toBe('1')
    expect(s.inactive('minus')).toBe(true)
    await s.tap('minus')
    expect(s.count()).toBe('1')
    expect(s.changes()).toEqual([])
  })

  it('goes from 1 to 0 when zero is allowed and tells the owner', async () => {
    const s = stepper({ canBeZero: true })
    expect(s.inactive('minus')).toBe(false)
    await s.tap('minus')
    expect(s.count()).toBe('0')
    expect(s.changes()).toEqual([0])
  })

  it('with step 2 looks active at 2 but stays, and goes from 3 to 1', async () => {
    const two = stepper({ productNum: 2, multipleValue: 2 })
    expect(two.inactive('minus')).toBe(false)
    await two.tap('minus')
    expect(two.count()).toBe('2')
    const three = stepper({ productNum: 3, multipleValue: 2 })
    await three.tap('minus')
    expect(three.count()).toBe('1')
    expect(three.changes()).toEqual([1])
  })

  it('adds the step and reports each change', async () => {
    const s = stepper({ productNum: 3, multipleValue: 3 })
    await s.tap('plus')
    await s.tap('plus')
    expect(s.count()).toBe('9')
    expect(s.changes()).toEqual([6, 9])
  })

  it('does nothing at the limit, silently, and looks inactive there', async () => {
    const s = stepper({ limit: 5, productNum: 5 })
    expect(s.inactive('plus')).toBe(true)
    await s.tap('plus')
    expect(s.count()).toBe('5')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('holds a step that passes the limit at the limit', async () => {
    const s = stepper({ limit: 5, productNum: 4, multipleValue: 3 })
    await s.tap('plus')
    expect(s.count()).toBe('5')
    expect(s.changes()).toEqual([5])
  })

  it.each([
    [999, 1],
    [998, 2],
  ])('refuses to pass 999 from %i with step %i', async (productNum, multipleValue) => {
    const s = stepper({ productNum, multipleValue })
    await s.tap('plus')
    expect(showToast).toHaveBeenCalledWith('超过了数量限制999')
    expect(s.count()).toBe(String(productNum))
    expect(s.changes()).toEqual([])
  })

  it('lets the veto block plus silently, asking with the current count', async () => {
    const limitFun = vi.fn(() => true)
    const s = stepper({ productNum: 2, limitFun })
    await s.tap('plus')
    expect(limitFun).toHaveBeenCalledWith(2)
    expect(s.count()).toBe('2')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps its own count when the owner passes another starting count', async () => {
    const s = stepper({ productNum: 2 })
    await s.w.setProps({ productNum: 7 })
    expect(s.count()).toBe('2')
  })
})

describe('CartNumberView typed counts', () => {
  it('tells the owner of the tap, opens the input page and takes the typed count', async () => {
    const open = typed(12)
    const s = stepper()
    await s.tap('count')
    expect(s.w.emitted('inputTap')).toHaveLength(1)
    expect(open).toHaveBeenCalledWith(RouteName.inputNumber)
    expect(s.count()).toBe('12')
    expect(s.changes()).toEqual([12])
  })

  it.each([
    ['0 without zero allowed', 0, {}, '数量不能为0'],
    ['1000', 1000, {}, '超过了数量限制999'],
    ['6 over a limit of 5', 6, { limit: 5 }, '超过了数量限制5'],
    ['a vetoed count', 4, { limitFun: (n: number) => n > 3 }, '超过了数量限制'],
  ])('refuses %s with a toast and keeps the count', async (_case, value, props, toast) => {
    typed(value)
    const s = stepper({ productNum: 2, ...props })
    await s.tap('count')
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(s.count()).toBe('2')
    expect(s.changes()).toEqual([])
  })

  it('takes 0 when zero is allowed', async () => {
    typed(0)
    const s = stepper({ productNum: 2, canBeZero: true })
    await s.tap('count')
    expect(s.changes()).toEqual([0])
  })

  it.each([
    ['leaves the count unchanged when the page closes without a number', undefined, 3],
    ['does not tell the owner when the typed count equals the current one', 3, 3],
  ])('%s', async (_case, value, shown) => {
    typed(value)
    const s = stepper({ productNum: 3 })
    await s.tap('count')
    expect(s.count()).toBe(String(shown))
    expect(s.changes()).toEqual([])
  })

  it.each([
    [3, 3],
    [1, 1],
    [4, 4],
  ])('keeps a typed %i as typed with the step 2: %i', async (value, expected) => {
    typed(value)
    const s = stepper({ productNum: 2, multipleValue: 2 })
    await s.tap('count')
    expect(s.count()).toBe(String(expected))
    expect(s.changes()).toEqual(value === 2 ? [] : [expected])
  })
})
