/*
 * Mounts the goods sheet and works it as a member would, through the name field, the weight field,
 * the two step buttons and "确定". The result is read from the emitted close event, and a refusal
 * from the mocked toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsInfo from './GoodsInfo.vue'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => vi.clearAllMocks())

/**
 * The step buttons are told apart by position alone, minus first and plus second, so changing
 * their order in the template would swap them here.
 */
function sheet() {
  const w = mount(GoodsInfo)
  const [minus, plus] = w.findAll('.goods-info__step')
  const weight = w.get('[data-testid="goods-weight"]')
  const ok = () =>
    w
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
  return { w, minus, plus, weight, ok }
}

describe('GoodsInfo', () => {
  it('answers the trimmed name and the weight text after four "+"', async () => {
    const { w, plus, ok } = sheet()
    await w.get('.goods-info__input').setValue('  辅酶Q10 ')
    // The weight starts at 1, so four presses give 5, emitted as text.
    for (let i = 0; i < 4; i++) await plus.trigger('click')
    await ok()
    expect(w.emitted('close')).toEqual([[{ name: '辅酶Q10', weight: '5' }]])
  })

  it('never goes below 1 by "-"; a typed 0 stays, "+" then gives 1; a cleared field shows 1 again', async () => {
    const { minus, plus, weight } = sheet()
    await minus.trigger('click')
    expect((weight.element as HTMLInputElement).value).toBe('1')
    // A typed 0 lies below the floor of the minus button, which leaves it unchanged instead of
    // raising it to 1.
    await weight.setValue('0')
    await minus.trigger('click')
    expect((weight.element as HTMLInputElement).value).toBe('0')
    await plus.trigger('click')
    expect((weight.element as HTMLInputElement).value).toBe('1')
    await weight.setValue('')
    expect((weight.element as HTMLInputElement).value).toBe('1')
  })

  it('refuses a name of blanks', async () => {
    const { w, ok } = sheet()
    await w.get('.goods-info__input').setValue('   ')
    await ok()
    expect(showToast).toHaveBeenCalledWith('请输入物品名称')
    // No close event means that the sheet stays open for another try.
    expect(w.emitted('close')).toBeUndefined()
  })
})
