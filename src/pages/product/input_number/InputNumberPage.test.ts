import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { routeTable } from '../../../shell/routes/later'
import InputNumberPage from './InputNumberPage.vue'

function page() {
  const back = vi.spyOn(Nav, 'back').mockResolvedValue()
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
      maxlength: '6',
    })
    w.unmount()
  })

  it('closes with the typed number on "确定"', async () => {
    const { w, back, field } = page()
    await field.setValue('0012')
    await w.get('[data-testid="input-number-sure"]').trigger('click')
    expect(back).toHaveBeenCalledWith(12)
    w.unmount()
  })

  it('keeps only digits, at most six', async () => {
    const { w, field } = page()
    await field.setValue('12a3-4567')
    expect((field.element as HTMLInputElement).value).toBe('123456')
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
