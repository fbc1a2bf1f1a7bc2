/*
 * Mounts the category page and its filter sheet for real and checks what the user sees. The page
 * test follows one controller through a failed load, a retry on being shown again and its removal
 * on unmount. The sheet tests type into the first price box and press the confirm button, reading
 * the result from the inputs object passed in and from the close event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { HttpResponse, http as route } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'
import CategoryFilterSheet from '../../app/category/CategoryFilterSheet.vue'
import { CategoryLogic } from '../../app/category/CategoryLogic'
import CategoryPage from './CategoryPage.vue'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
})
afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

async function settled(): Promise<CategoryLogic> {
  const logic = Get.find(CategoryLogic)
  // waitFor retries for as long as the callback throws; the flush afterwards lets Vue render the
  // loaded state before the page is read.
  await vi.waitFor(() => {
    if (logic.isLoading) throw new Error('still loading')
  })
  await flushPromises()
  return logic
}

describe('CategoryPage', () => {
  it('shows the first category chosen, and loads again when shown after a failed first load', async () => {
    // Only the first request fails; with once set, the retry falls through to the regular handler.
    server.use(route.post(api('product/getCategory'), () => HttpResponse.error(), { once: true }))
    const page = mount(CategoryPage)
    const logic = await settled()
    expect(logic.levelAList).toBeNull()
    expect(page.text()).toContain('重新加载')

    // Looks the controller up by name on each call, so the same helper can show at the end that
    // unmounting removed it.
    const shown = () => Get.maybeFindNamed<CategoryLogic>('CategoryLogic')
    shown()!.reloadWhenEmpty()
    await settled()
    const first = page.findAll('[data-testid="level-a"]')[0]!
    expect(first.text()).toBe('营养保健')
    expect(first.classes()).toContain('main-category-item--chosen')

    // Categories present: showing the tab again loads nothing.
    const load = vi.spyOn(logic, 'onInit')
    shown()!.reloadWhenEmpty()
    expect(load).not.toHaveBeenCalled()
    page.unmount()
    expect(shown()).toBeUndefined()
  })
})

describe('CategoryFilterSheet', () => {
  it.each([
    ['5.', '5.'],
    ['.5', '.5'],
    ['5..', '5.'],
    ['a', ''],
  ])('typing %j keeps %j', async (typed, kept) => {
    const inputs = { minPrice: '', maxPrice: '', minPoints: '', maxPoints: '' }
    const sheet = mount(CategoryFilterSheet, { props: { inputs } })
    const box = sheet.findAll('input')[0]!
    // Enters growing prefixes, as typing would, so the filter runs at each step: for "5.." the box
    // gets "5", then "5.", then the second dot is dropped.
    for (let i = 1; i <= typed.length; i++) await box.setValue(typed.slice(0, i))
    expect((box.element as HTMLInputElement).value).toBe(kept)
    expect(inputs.minPrice).toBe(kept)
  })

  // The last column is the first close event's arguments: undefined means the sheet stayed open,
  // an empty list means it closed without an answer. A price of 0.05 lies under the 0.1 minimum
  // and brings the toast.
  it.each([
    [{ minPrice: '0.05' }, 'toast', undefined],
    [{ minPoints: '1.5' }, 'closed without an answer', []],
    [{ minPrice: '10' }, 'closed with true', [true]],
  ])('"确定" with %j: %s', async (over, _, closed) => {
    const { showToast } = await import('vant')
    const inputs = { minPrice: '', maxPrice: '', minPoints: '', maxPoints: '', ...over }
    const sheet = mount(CategoryFilterSheet, { props: { inputs } })
    await sheet.findAll('button')[1]!.trigger('click')
    expect(sheet.emitted('close')?.[0]).toEqual(closed)
    if (!closed) expect(vi.mocked(showToast)).toHaveBeenCalledWith('输入0.1-9999的数值')
  })
})
