/*
 * Mounts the quantity page and follows a typed or pasted number from the field to the value handed
 * to Nav.back. The navigator's back is replaced by a spy and the toast by a mock, so closing and
 * refusing are both read from recorded calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { routeTable } from '../../../shell/routes/later'
import InputNumberPage from './InputNumberPage.vue'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

function page() {
  const back = vi.spyOn(Nav, 'back').mockResolvedValue()
  // Attached to the document because a detached element cannot become document.activeElement; each
  // test unmounts to take it out again.
  const w = mount(InputNumberPage, { attachTo: document.body })
  const field = w.get('[data-testid="input-number-field"]')
  return { w, back, field }
}

describe('InputNumberPage', () => {
  it('is an overlay route without a transition', () => {
    const entry = routeTable().find((r) => r.name === RouteName.inputNumber)
    expect(entry).toMatchObject({ opaque: false, transition: 'none', middlewares: [] })
  })

  it('focuses its numeric field with the hint', () => {
    const { w, field } = page()
    expect(document.activeElement).toBe(field.element)
    expect(field.attributes()).toMatchObject({
      inputmode: 'numeric',
      placeholder: '请输入数量',
    })
    w.unmount()
  })

  it('closes with the typed number on "确定"', async () => {
    const { w, back, field } = page()
    await field.setValue('0012')
    await w.get('[data-testid="input-number-sure"]').trigger('click')
    // The result is a number, so the leading zeros of '0012' are gone.
    expect(back).toHaveBeenCalledWith(12)
    w.unmount()
  })

  it.each([
    ['2.5', '3', '只能输入数字'],
    ['1e9', '3', '只能输入数字'],
    ['12a3-4567', '3', '只能输入数字'],
    ['-2', '3', '只能输入数字'],
    ['1 2', '3', '只能输入数字'],
    ['1234567', '3', '最多输入6位数字'],
    ['123456', '123456', null],
    ['  7 ', '7', null],
    ['１２', '12', null],
    ['', '', null],
  ])('a paste of %j over "3" leaves %j, refused with %j', async (pasted, kept, refusal) => {
    const { w, back, field } = page()
    await field.setValue('3')
    // Drops earlier calls, so that only the toasts of the paste are compared.
    vi.mocked(showToast).mockClear()
    await field.setValue(pasted)
    // A refused paste restores the previous '3' as a whole; no digits are picked out of
    // '12a3-4567'.
    expect((field.element as HTMLInputElement).value).toBe(kept)
    expect(vi.mocked(showToast).mock.calls).toEqual(refusal === null ? [] : [[refusal]])
    await w.get('[data-testid="input-number-sure"]').trigger('click')
    // An empty field has to be told apart from zero, because Number('') is 0.
    expect(back).toHaveBeenCalledWith(kept === '' ? undefined : Number(kept))
    w.unmount()
  })

  it.each([
    ['"确定" with an empty field', '[data-testid="input-number-sure"]'],
    ['a tap on the dimmed layer', '[data-testid="input-number-layer"]'],
  ])('closes without a number on %s', async (_case, target) => {
    const { w, back } = page()
    await w.get(target).trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(back.mock.calls[0][0]).toBeUndefined()
    w.unmount()
  })
})
