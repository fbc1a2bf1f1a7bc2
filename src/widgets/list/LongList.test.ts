/*
 * Drives the long list through a real paging controller whose answers the test holds back, so that
 * scrolls and pulls can happen while a page is still loading. Each case is a series of steps, and
 * the page numbers asked by the end are the result. The cases run twice, with the list scrolling
 * itself and with the box around it scrolling. A last test checks that rows keep their DOM
 * elements when others are put before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import LongList from './LongList.vue'
import SmartRefresher from './SmartRefresher.vue'
import { useListRows } from './listRows'

interface Row {
  id: number
}

/** A paged list of 10 a page whose pages the test answers; it notes every page asked. */
class RowsLogic extends BaseNetRefreshGetController<Row[]> {
  static override readonly controllerName = 'RowsLogic'
  asked: number[] = []
  pending: Array<() => void> = []
  /** How many rows the pages hold in all. */
  constructor(readonly total: number) {
    super()
  }
  load(): Promise<Row[] | null> {
    // The page is read at the time of the call, since the answer may come after the controller has
    // moved on. With 15 rows in all, page 2 starts from 10 and holds min(10, 5) = 5 rows, ids 11
    // to 15.
    const page = this.page
    this.asked.push(page)
    const from = (page - 1) * this.pageSize
    const rows = Array.from({ length: Math.max(0, Math.min(this.pageSize, this.total - from)) }, (_, i) => ({
      id: from + i + 1,
    }))
    return new Promise((resolve) => this.pending.push(() => resolve(rows)))
  }
  async answerAll(): Promise<void> {
    // Oldest request first. The flush inside the loop lets the controller react to an answer, so a
    // request made in reaction is answered too.
    while (this.pending.length) {
      this.pending.shift()!()
      await flushPromises()
    }
  }
}

/** The page around the list: its controller opened once, as a page binder does. */
function open(logic: RowsLogic, outer: boolean) {
  const Page = defineComponent({
    setup() {
      const { rows, keyOf } = useListRows(logic, (r) => r.id)
      return () =>
        h('div', { class: 'box', style: outer ? 'overflow-y: auto' : undefined }, [
          h(
            LongList<Row>,
            { logic, items: rows.value, keyOf, itemHeight: 50, outer },
            { default: ({ item }: { item: Row }) => h('span', { class: 'row' }, String(item.id)) },
          ),
        ])
    },
  })
  const w = mount(Page, { attachTo: document.body })
  // Not awaited: the first page stays open until the test answers it, so waiting here would never
  // end.
  void logic.onInit()
  return w
}

/** Brings the view to the end of the rows, as a member's scroll does (no rows yet: the page). */
function scrollToEnd(w: ReturnType<typeof open>, outer: boolean): void {
  const list = w.find('.virtual-list')
  const el = (outer || !list.exists() ? w.get('.box') : list).element as HTMLElement
  // 2400 is the mocked scroll height of 3000 less the mocked height of 600, the very end. The
  // property is configurable because it is defined again below and on later calls.
  Object.defineProperty(el, 'scrollTop', { value: 2400, configurable: true })
  el.dispatchEvent(new Event('scroll'))
  // The page that comes moves the end away.
  Object.defineProperty(el, 'scrollTop', { value: 0, configurable: true })
}

function pullDown(w: ReturnType<typeof open>, logic: RowsLogic): void {
  // No touch gesture is played; the controller is put into its refresh and the event is emitted by
  // hand.
  logic.refreshController.requestRefresh()
  w.getComponent(SmartRefresher).vm.$emit('refresh')
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The test DOM does no layout and would report 0 for both measures. They are mocked on the
  // prototype, so the list and the box around it share them.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600)
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(3000)
})
afterEach(() => vi.restoreAllMocks())

type Step = 'answer' | 'end' | 'pull'
describe.each([
  ['scrolling itself', false],
  ['scrolling with the page', true],
])('LongList %s', (_, outer) => {
  // The columns are the name, the rows in all, the steps and the pages asked. A page shorter than
  // 10 ends the list: with 15 rows page 2 brings 5, so the second scroll to the end asks for
  // nothing.
  it.each<[string, number, Step[], number[]]>([
    ['on open: one page', 40, ['answer'], [1]],
    ['near the end: the next page', 40, ['answer', 'end', 'answer'], [1, 2]],
    ['near the end again while the next page loads: nothing more', 40, ['answer', 'end', 'end'], [1, 2]],
    ['near the end before the first page came: nothing', 40, ['end', 'answer'], [1]],
    ['the end after the last page: nothing', 15, ['answer', 'end', 'answer', 'end'], [1, 2]],
    ['a first page that is the whole list: nothing more', 8, ['answer', 'end'], [1]],
    ['pull-down: page one again', 40, ['answer', 'end', 'answer', 'pull', 'answer'], [1, 2, 1]],
    ['near the end while a pull-down runs: nothing', 40, ['answer', 'pull', 'end', 'answer'], [1, 1]],
  ])('%s', async (_name, total, steps, asked) => {
    const logic = reactive(new RowsLogic(total)) as RowsLogic
    const w = open(logic, outer)
    // Lets the opening settle, so that the first page is waiting before the first step.
    await flushPromises()
    for (const step of steps) {
      if (step === 'answer') await logic.answerAll()
      else if (step === 'end') scrollToEnd(w, outer)
      else pullDown(w, logic)
      await flushPromises()
    }
    expect(logic.asked).toEqual(asked)
    w.unmount()
  })
})

describe('LongList rows', () => {
  it('keeps the view of every row when rows are put before them', async () => {
    const logic = reactive(new RowsLogic(5)) as RowsLogic
    const w = open(logic, false)
    await logic.answerAll()
    const before = w.findAll('.row').find((r) => r.text() === '3')!.element
    logic.data!.unshift({ id: 100 })
    logic.update()
    await flushPromises()
    const rows = w.findAll('.row')
    expect(rows.map((r) => r.text())).toEqual(['100', '1', '2', '3', '4', '5'])
    // Compared by identity: row 3 moves from index 3 to 4, counted from 1, and must take its
    // element along. Views keyed by index would show its text in the element that held row 4.
    expect(rows.find((r) => r.text() === '3')!.element).toBe(before)
    w.unmount()
  })
})
