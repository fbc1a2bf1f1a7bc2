import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { Get } from '../../../framework/Get'
import { useViewController } from '../../../framework/page'
import LongList from '../../../widgets/list/LongList.vue'
import TabList from './TabList.vue'
import type { TabKind } from './tabCount'

interface Row {
  id: number
}

/** The state's count as the test sets it. */
let answer: number | null = null
const asked: number[] = []

class RowsLogic extends BaseNetRefreshGetController<Row[]> {
  static override readonly controllerName = 'RowsLogic'
  async load(): Promise<Row[]> {
    return [{ id: 1 }, { id: 2 }]
  }
}

class CountLogic extends BaseNetGetController<number> {
  static override readonly controllerName = 'CountLogic'
  constructor(readonly state: number) {
    super()
  }
  async load(): Promise<number | null> {
    asked.push(this.state)
    return answer
  }
}
const bindCount = () => useViewController(() => new CountLogic(7), { tag: '7' })

const kind = (rowTestid?: string): TabKind<Row> => ({
  rowHeight: () => 50,
  testid: 'the-tab',
  countHeight: 76,
  countTestid: 'the-count',
  rowTestid,
  emptyText: '暂无',
})

afterEach(() => {
  Get.reset()
  asked.length = 0
})

describe('TabList', () => {
  it.each([
    { count: null, rowTestid: 'the-row', text: null, header: 24 },
    { count: 3, rowTestid: 'the-row', text: ' 共3张', header: 76 },
    { count: 0, rowTestid: undefined, text: ' 共0张', header: 76 },
  ])('with a count of $count draws the line "$text" and gives the list a header of $header', async (c) => {
    answer = c.count
    const logic = Get.put(new RowsLogic())
    const tab = mount(TabList<Row>, {
      props: { kind: kind(c.rowTestid), logic, bindCount },
      slots: {
        default: ({ item }: { item: Row }) => h('p', { 'data-testid': 'row' }, String(item.id)),
        count: () => h('button', { 'data-testid': 'before-count' }, '+'),
      },
    })
    await flushPromises()
    expect(asked).toEqual([7])
    expect(Get.maybeFind(CountLogic, '7')).toBeDefined()
    expect(tab.attributes('data-testid')).toBe('the-tab')
    expect((tab.findComponent(LongList).props() as { headerHeight: number }).headerHeight).toBe(c.header)
    const text = tab.find('[data-testid="the-count"]')
    expect(text.exists() ? text.element.textContent : null).toBe(c.text)
    expect(tab.find('[data-testid="before-count"]').exists()).toBe(c.count != null)
    if (c.rowTestid) expect(tab.find(`[data-testid="${c.rowTestid}"]`).exists()).toBe(c.count != null)
    tab.unmount()
    expect(Get.maybeFind(CountLogic, '7')).toBeUndefined()
  })
})
