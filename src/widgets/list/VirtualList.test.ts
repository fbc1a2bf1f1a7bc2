/*
 * Checks the list component by mounting it over up to 2000 rows and reading the DOM it draws:
 * which rows exist, their `top` and `height`, the height of the space, and the `scroll` and
 * `nearEnd` events. The common path is to mount, set `scrollTop`, trigger `scroll`, wait for the
 * render and look again. Row heights are given in design px while `scrollTop` is in screen px, so
 * `SS.pixel` converts between them. Sizes that a test depends on are faked, some on
 * `HTMLElement.prototype`, which all tests share and which must therefore be restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { SS } from '../../utils/SS'
import VirtualList from './VirtualList.vue'

interface Row {
  id: number
  name: string
}
/**
 * Ids start at 9000, so a key can't be mistaken for an index; an id is even exactly when its index
 * is, which the measured tests use to give alternate rows different heights.
 */
const items: Row[] = Array.from({ length: 2000 }, (_, i) => ({ id: 9000 + i, name: `第${i}行` }))

function list() {
  return mount(VirtualList<Row>, {
    props: { items, itemHeight: 50, keyOf: (r: Row) => r.id, overscan: 2 },
    slots: { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
    attachTo: document.body,
  })
}

describe('VirtualList', () => {
  /** Rows of 50 on a screen: short rows, so a screen of them is drawn beyond each side (more than the overscan). */
  const perScreen = () => Math.ceil(SS.screenHeight / SS.pixel(50))

  it('draws only the rows on screen and a screen of them beyond each side (both below at the top)', async () => {
    const w = list()
    await nextTick()
    const names = w.findAll('.name').map((n) => n.text())
    expect(names[0]).toBe('第0行')
    // One screen in view plus two below it: nothing lies above row 0, so the share meant for above
    // goes below.
    expect(names.length).toBe(3 * perScreen())
    expect(w.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(2000 * 50)}`)
  })

  it('moves the drawn window with the scroll, each row at its own place', async () => {
    const w = list()
    const el = w.get('.virtual-list').element as HTMLElement
    // 1000 rows of 50 put row 1000 at the top of the view, and the window then starts one screen
    // of rows before it.
    el.scrollTop = SS.pixel(50) * 1000
    await w.get('.virtual-list').trigger('scroll')
    const names = w.findAll('.name').map((n) => n.text())
    const start = 1000 - perScreen()
    expect(names[0]).toBe(`第${start}行`)
    expect(names).toContain('第1000行')
    expect(names).not.toContain('第0行')
    expect(w.emitted('scroll')?.[0]).toEqual([el.scrollTop])
    const first = w.get('.virtual-list__row').attributes('style')
    expect(first).toContain(`top: ${SS.px(start * 50)}`)
  })

  it('places rows of their own heights and announces when the end comes near', async () => {
    // Even rows 100 high, odd rows 50: row 20 starts at 10 × 150.
    const w = mount(VirtualList<Row>, {
      props: {
        items,
        // Two neighbouring rows take 100 + 50 = 150, so an even row 2k starts at k × 150, and the
        // whole list is 1000 pairs high.
        itemHeight: (_: Row, i: number) => (i % 2 ? 50 : 100),
        keyOf: (r: Row) => r.id,
        overscan: 0,
      },
      slots: { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
      attachTo: document.body,
    })
    expect(w.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(1000 * 150)}`)
    const el = w.get('.virtual-list').element as HTMLElement
    // Defined on this one element, so nothing has to be restored: the content is as high as the
    // list's space, over a view of 600 px.
    Object.defineProperty(el, 'scrollHeight', { value: SS.pixel(1000 * 150), configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
    el.scrollTop = SS.pixel(10 * 150)
    await w.get('.virtual-list').trigger('scroll')
    const row20 = w.findAll('.virtual-list__row').find((r) => r.text() === '第20行')
    expect(row20?.attributes('style')).toContain(`top: ${SS.px(10 * 150)}`)
    expect(row20?.attributes('style')).toContain(`height: ${SS.px(100)}`)
    // The view is at row 20 here, with nearly the whole list still below it, so nothing may have
    // been announced since the mount either.
    expect(w.emitted('nearEnd')).toBeUndefined()
    // The view ends at total - 900 + 600, which leaves 300 px below it, half a view.
    el.scrollTop = SS.pixel(1000 * 150) - 900
    await w.get('.virtual-list').trigger('scroll')
    expect(w.emitted('nearEnd')).toHaveLength(1)
  })
})

describe('VirtualList among other content (outer)', () => {
  // Puts the list under a paragraph inside a scrolling box. With `outer` the box scrolls rather
  // than the list, so these tests set `scrollTop` on the ancestor and dispatch the event there.
  function host(list: Row[]) {
    return defineComponent(
      () => () =>
        h('div', { style: 'height:300px;overflow-y:auto' }, [
          h('p', 'above'),
          h(
            VirtualList<Row>,
            { items: list, itemHeight: 50, keyOf: (r: Row) => r.id, outer: true },
            { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
          ),
        ]),
    )
  }

  it('draws only the rows in view of a long list, over the space of all of them', () => {
    const page = mount(host(items), { attachTo: document.body })
    const names = page.findAll('.name')
    expect(names.length).toBeGreaterThan(0)
    // A loose bound: it proves that the 2000 rows aren't all drawn without fixing how many are
    // drawn ahead.
    expect(names.length).toBeLessThan(40)
    expect(names[0].text()).toBe('第0行')
    expect(page.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(2000 * 50)}`)
    page.unmount()
  })

  it('draws every row of a short list', () => {
    const page = mount(host(items.slice(0, 3)), { attachTo: document.body })
    expect(page.findAll('.name').map((r) => r.text())).toEqual(['第0行', '第1行', '第2行'])
    page.unmount()
  })

  // With a view of 300 px, three screens are 900 px. Scrolled to total - 300 - 950 there are 950
  // px left below the view, so nothing is asked; at total - 300 - 850 there are 850 left and it
  // asks once. The last case leaves 200.
  it.each([
    ['at the top', 0, 0],
    ['far from the end', SS.pixel(100 * 50), 0],
    ['more than three screens before the end', SS.pixel(2000 * 50) - 300 - 950, 0],
    ['three screens before the end', SS.pixel(2000 * 50) - 300 - 850, 1],
    ['within a screen of the end', SS.pixel(2000 * 50) - 500, 1],
  ])('announces the end near from its own offsets when the ancestor scrolls %s', async (_, top, asks) => {
    const page = mount(host(items), { attachTo: document.body })
    const box = page.element as HTMLElement
    Object.defineProperty(box, 'clientHeight', { value: 300, configurable: true })
    box.scrollTop = top
    box.dispatchEvent(new Event('scroll'))
    // `emitted` has no entry for an event never sent, hence the 0. The count runs from the mount,
    // so a 0 also says that mounting asked for nothing.
    expect(page.findComponent(VirtualList).emitted('nearEnd')?.length ?? 0).toBe(asks)
    page.unmount()
  })

  it('measures where its rows start for new items, but not for a next page after them', async () => {
    const list = ref(items.slice(0, 20))
    const page = mount(
      defineComponent(
        () => () =>
          h('div', { style: 'height:300px;overflow-y:auto' }, [
            h(
              VirtualList<Row>,
              { items: list.value, itemHeight: 50, keyOf: (r: Row) => r.id, outer: true },
              { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
            ),
          ]),
      ),
      { attachTo: document.body },
    )
    // Spied on only after the mount, so the measuring done while mounting doesn't count. The spy
    // still calls the real method.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    // The same first 20 rows with ten more after them: the place where the rows start can't have
    // changed, so no layout read is spent on it.
    list.value = items.slice(0, 30)
    await flushPromises()
    expect(measure).not.toHaveBeenCalled()
    // The first row is now another one (index 5), which marks the items as new rather than as a
    // next page.
    list.value = items.slice(5, 30)
    await flushPromises()
    expect(measure).toHaveBeenCalled()
    measure.mockRestore()
    page.unmount()
  })
})

describe('VirtualList with measured rows', () => {
  /** The rows measured, design px by key. */
  const laidOut = new Map<string, number>()
  /** Every drawn row is as high as its content says (`data-h`, design px). */
  function layOutRows(): void {
    // The map is shared by the tests of this suite, so heights left by an earlier one would spoil
    // the sums.
    laidOut.clear()
    // A plain `function`, not an arrow, because `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const design = Number(this.querySelector('[data-h]')?.getAttribute('data-h'))
      // Keyed by row, so a row measured twice still counts once in the sum. Elements without a row
      // key, such as the list itself, stay out of the map and measure 0 high.
      if (this.dataset.rowKey !== undefined) laidOut.set(this.dataset.rowKey, design)
      const h = this.dataset.rowKey === undefined ? 0 : SS.pixel(design)
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: h, width: 0, height: h, toJSON: () => ({}) }
    })
  }
  // Puts the real `getBoundingClientRect` back, or later tests would measure their rows by
  // `data-h`.
  afterEach(() => vi.restoreAllMocks())

  // The estimate stays at 100 whatever `height` returns, so the gap between the two is what the
  // list has to correct.
  function measured(height: (r: Row) => number) {
    return mount(VirtualList<Row>, {
      props: { items, itemHeight: 100, keyOf: (r: Row) => r.id, overscan: 2, measured: true },
      slots: {
        default: ({ item }: { item: Row }) => h('div', { class: 'name', 'data-h': height(item) }, item.name),
      },
      attachTo: document.body,
    })
  }

  it('places the drawn rows at the heights of their content, the others at the estimate off by the mean miss', async () => {
    layOutRows()
    // Row 0 has id 9000 and is 60 high, row 1 has id 9001 and is 30 high, so row 1 starts at 60
    // and row 2 at 90.
    const w = measured((r) => (r.id % 2 ? 30 : 60))
    await flushPromises()
    const tops = w.findAll('.virtual-list__row').map((r) => r.attributes('style'))
    expect(tops[1]).toContain(`top: ${SS.px(60)}`)
    expect(tops[2]).toContain(`top: ${SS.px(90)}`)
    // The rows measured came out at about 45, 55 under the estimate of 100: the rest are placed at their mean.
    const sum = [...laidOut.values()].reduce((a, b) => a + b, 0)
    // Measured rows count at their own height, the others at the measured mean. If four rows were
    // measured, 60 + 30 + 60 + 30 = 180 has a mean of 45, and the space is 180 + 1996 × 45 =
    // 90000.
    const expected = sum + (2000 - laidOut.size) * (sum / laidOut.size)
    // With one or two rows measured, the formula above would hardly test the mean.
    expect(laidOut.size).toBeGreaterThan(2)
    expect(w.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(expected)}`)
  })

  it('keeps the row at the top of the view in place when rows above it turn out shorter', async () => {
    // Mounted before `layOutRows`, so that the scroll below starts from places given by the
    // estimate of 100.
    const w = measured(() => 40)
    const el = w.get('.virtual-list').element as HTMLElement
    // Scrolled by the estimates to 20 into row 50; the rows are laid out only now.
    el.scrollTop = SS.pixel(100 * 50 + 20)
    layOutRows()
    await w.get('.virtual-list').trigger('scroll')
    await flushPromises()
    // The rows drawn came out 60 shorter each, and so are the rows above them placed now: the view moved up
    // with row 50.
    const row50 = w.findAll('.virtual-list__row').find((r) => r.text() === '第50行')
    expect(row50?.attributes('style')).toContain(`top: ${SS.px(50 * 40)}`)
    // Row 50 moved from 5000 to 2000, so the scroll has to follow from 5020 to 2020, still 20 into
    // the row. Without that the view would jump to rows much further down.
    expect(el.scrollTop).toBeCloseTo(SS.pixel(50 * 40 + 20), 1)
  })
})

describe('VirtualList measuring rows drawn ahead of the view', () => {
  /** A stand-in observer: `report()` delivers the heights of the observed rows, as after a layout. */
  class FakeObserver {
    /**
     * The component creates its observer itself, so the instances are collected here and a test
     * takes the last one after its mount.
     */
    static all: FakeObserver[] = []
    /**
     * Kept in step with `observe` and `unobserve`, so `report` delivers just the rows observed at
     * that moment.
     */
    readonly seen = new Set<Element>()
    constructor(readonly callback: ResizeObserverCallback) {
      FakeObserver.all.push(this)
    }
    observe(el: Element): void {
      this.seen.add(el)
    }
    unobserve(el: Element): void {
      this.seen.delete(el)
    }
    disconnect(): void {
      this.seen.clear()
    }
    report(height: (el: Element) => number): void {
      // The height is given both as the border box and as the content rect, so a reader of either
      // gets the same number.
      const entries = [...this.seen].map((target) => {
        const h = height(target)
        return { target, borderBoxSize: [{ blockSize: h, inlineSize: 0 }], contentRect: { height: h } }
      })
      this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver)
    }
  }
  // Frame callbacks wait here until a test runs them, which lets it look at the state between a
  // report and the frame after it.
  const frames: FrameRequestCallback[] = []
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next `runFrame`.
  const runFrame = () => frames.splice(0).forEach((f) => f(0))
  // In screen px, as a browser would report it; an element without `data-h` content is 0 high.
  const contentHeight = (el: Element) =>
    SS.pixel(Number(el.querySelector('[data-h]')?.getAttribute('data-h') ?? 0))

  // Emptied in place with `length = 0`, since `frames` is a constant that the frame stub and
  // `runFrame` both hold.
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
    FakeObserver.all = []
    frames.length = 0
  })

  /** The stand-in observer and frames, a 600 px view, and rows as high as their content; the layout spy. */
  function layOut() {
    vi.stubGlobal('ResizeObserver', FakeObserver)
    // `push` returns the new length, which serves as a request id that is never 0.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600)
    // Returned so that a test can compare the number of layout reads before and after a step.
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const h = contentHeight(this)
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: h, width: 0, height: h, toJSON: () => ({}) }
    })
  }

  it('takes their heights from the observer on the next frame, never measuring them itself', async () => {
    const measure = layOut()
    // The rows of the first window are 40 high (60 under the estimate), those drawn after them 70.
    const first = new Set<number>()
    // While `first` is empty every row is 40 high. Once it holds the rows of the first window, any
    // other row is 70.
    const rowHeight = (r: Row) => (!first.size || first.has(r.id) ? 40 : 70)
    const w = mount(VirtualList<Row>, {
      props: { items, itemHeight: 100, keyOf: (r: Row) => r.id, overscan: 2, measured: true },
      slots: { default: ({ item }: { item: Row }) => h('div', { 'data-h': rowHeight(item) }, item.name) },
      attachTo: document.body,
    })
    await flushPromises()
    for (const name of w.findAll('.virtual-list__row').map((r) => r.text()))
      first.add(9000 + Number(/\d+/.exec(name)![0]))
    const drawn = () => w.findAll('.virtual-list__row')
    const tops = () => drawn().map((r) => Number(/top: ([\d.]+)px/.exec(r.attributes('style') ?? '')?.[1]))
    const last = drawn()[drawn().length - 1]
    const lastTop = Number(/top: ([\d.]+)px/.exec(last.attributes('style') ?? '')?.[1])
    // The mount may measure its rows directly, so the check below compares with this count instead
    // of with 0.
    const measuredSoFar = measure.mock.calls.length
    const space = () => w.get('.virtual-list__space').attributes('style')
    const heightBefore = space()

    // The last row drawn comes 1 px into view: the next rows are drawn beyond the view, at the estimate.
    const el = w.get('.virtual-list').element as HTMLElement
    // The view ends at `scrollTop` + 600 = `lastTop` + 1, just 1 px into the last row drawn.
    el.scrollTop = lastTop - 600 + 1
    await w.get('.virtual-list').trigger('scroll')
    await flushPromises()
    expect(drawn().length).toBeGreaterThan(0)
    expect(drawn()[drawn().length - 1].text()).not.toBe(last.text())
    expect(measure.mock.calls.length).toBe(measuredSoFar)
    // The new rows are 70 high but not reported yet, so the space keeps its height.
    expect(space()).toBe(heightBefore)
    // Placed at the estimate less the first rows' miss.
    const placed = tops()
    // The estimate of 100 less the mean miss of 60 gives steps of 40, for the new rows too.
    for (let i = 1; i < placed.length; i++) expect(placed[i] - placed[i - 1]).toBeCloseTo(SS.pixel(40), 1)

    // The observer reports them after the layout; the next frame places them at their heights.
    FakeObserver.all[FakeObserver.all.length - 1].report(contentHeight)
    // The report alone must not move anything; the heights are taken up by the frame.
    expect(space()).toBe(heightBefore)
    runFrame()
    await flushPromises()
    expect(space()).not.toBe(heightBefore)
    const rows = drawn()
    const after = tops()
    // The distance to the next row is the height of the row before it, 40 or 70, so one misplaced
    // row breaks the chain.
    for (let i = 1; i < rows.length; i++)
      expect(after[i] - after[i - 1]).toBeCloseTo(contentHeight(rows[i - 1].element), 1)
    // Without a 70 px row among those drawn, the loop above would pass on the old heights alone.
    expect(rows.some((r) => contentHeight(r.element) === SS.pixel(70))).toBe(true)
    w.unmount()
  })

  it('draws short rows far enough ahead that a fast swipe never brings one into view before it is drawn', async () => {
    const measure = layOut()
    const w = mount(VirtualList<Row>, {
      props: { items, itemHeight: 40, keyOf: (r: Row) => r.id, measured: true },
      slots: { default: ({ item }: { item: Row }) => h('div', { 'data-h': 40 }, item.name) },
      attachTo: document.body,
    })
    await flushPromises()
    const measuredFirst = measure.mock.calls.length
    const el = w.get('.virtual-list').element as HTMLElement
    const observer = FakeObserver.all[FakeObserver.all.length - 1]
    // 110 px a frame, 60 frames: the rows drawn anew are all beyond the view, left to the observer.
    for (let i = 0; i < 60; i++) {
      // Each round is one frame of a swipe: scroll, render, the observer's report, then the frame
      // that takes the heights. Together they cover 60 × 110 = 6600 px.
      el.scrollTop += 110
      await w.get('.virtual-list').trigger('scroll')
      await flushPromises()
      observer.report(contentHeight)
      runFrame()
    }
    // The content is as high as the estimate, so no row shifts and the row at the top of the view
    // follows from a plain division.
    expect(w.text()).toContain(`第${Math.floor((60 * 110) / SS.pixel(40))}行`)
    // A row that came into view undrawn would have to be measured at once, which would raise this
    // count.
    expect(measure.mock.calls.length).toBe(measuredFirst)
    w.unmount()
  })

  it('observes a reused box anew, so that its new row is measured though its height did not change', async () => {
    layOut()
    const w = mount(VirtualList<Row>, {
      props: { items, itemHeight: 100, keyOf: (r: Row) => r.id, overscan: 2, measured: true, recycle: true },
      slots: { default: ({ item }: { item: Row }) => h('div', { 'data-h': 40 }, item.name) },
      attachTo: document.body,
    })
    await flushPromises()
    const observer = FakeObserver.all[FakeObserver.all.length - 1]
    // Set after the first window was observed, so the calls recorded belong to the scroll. It
    // still calls through, which keeps `seen` right for the report.
    const observe = vi.spyOn(observer, 'observe')
    const el = w.get('.virtual-list').element as HTMLElement
    el.scrollTop = SS.pixel(40 * 30)
    await w.get('.virtual-list').trigger('scroll')
    await flushPromises()
    const rows = w.findAll('.virtual-list__row')
    // A `ResizeObserver` reports a box when its size changes and once after `observe`. A reused
    // box that stays 40 high would remain silent for its new row unless it is observed again.
    const moved = rows.filter((r) => observe.mock.calls.some(([target]) => target === r.element))
    expect(moved.length).toBeGreaterThan(0)
    // The observer reports the same 40 for the reused boxes; the rows they now show count at 40, not 100.
    observer.report(contentHeight)
    runFrame()
    await flushPromises()
    const tops = w
      .findAll('.virtual-list__row')
      .map((r) => Number(/top: ([\d.]+)px/.exec(r.attributes('style') ?? '')?.[1]))
      .sort((a, b) => a - b)
    // Sorted by number first, so that the distances don't depend on the order of the boxes in the
    // DOM.
    for (let i = 1; i < tops.length; i++) expect(tops[i] - tops[i - 1]).toBeCloseTo(SS.pixel(40), 1)
    w.unmount()
  })
})

describe('VirtualList reusing the boxes of rows gone (recycle)', () => {
  afterEach(() => vi.restoreAllMocks())

  it('draws the rows that come in the boxes of the rows that left, each box showing its own row', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300)
    const w = mount(VirtualList<Row>, {
      props: { items, itemHeight: 50, keyOf: (r: Row) => r.id, overscan: 2, recycle: true },
      slots: { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
      attachTo: document.body,
    })
    await flushPromises()
    const boxes = () => w.findAll('.virtual-list__row').map((r) => r.element)
    // The elements themselves, so the check further down is one of identity: a box created by the
    // scroll would not be in the set.
    const before = new Set(boxes())
    const el = w.get('.virtual-list').element as HTMLElement
    el.scrollTop = SS.pixel(50 * 40)
    await w.get('.virtual-list').trigger('scroll')
    await flushPromises()
    const rows = w.findAll('.virtual-list__row')
    expect(rows.map((r) => r.text())).toContain('第40行')
    expect(rows.map((r) => r.text())).not.toContain('第0行')
    // The same boxes, in the order of their rows, each at its row's place.
    expect(rows.every((r) => before.has(r.element))).toBe(true)
    for (const r of rows) {
      // The place is checked against the row number the box shows, which catches a box with new
      // content left at its old `top`.
      const i = Number(/第(\d+)行/.exec(r.text())?.[1])
      expect(r.attributes('style')).toContain(`top: ${SS.px(50 * i)}`)
    }
    w.unmount()
  })
})

describe('VirtualList near its end', () => {
  afterEach(() => vi.restoreAllMocks())

  // The view is 600 px: a content of 1000 leaves 400 below it and asks, while 1800 leaves 1200,
  // two screens, and doesn't.
  it.each([
    ['a first page shorter than two screens', 1000, 1],
    ['a first page of three screens', 1800, 0],
    ['a first page of several screens', 5000, 0],
  ])('%s asks for more at once: %i', (_, contentHeight, asks) => {
    // Faked on the prototype before the mount, because the list checks its end while mounting,
    // when the test has no element in hand yet.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight)
    const w = mount(VirtualList<Row>, {
      props: { items: items.slice(0, 10), itemHeight: 50, keyOf: (r: Row) => r.id },
      slots: { default: ({ item }: { item: Row }) => h('span', item.name) },
      attachTo: document.body,
    })
    // Read without waiting, so the event has to be sent during the mount itself.
    expect(w.emitted('nearEnd')?.length ?? 0).toBe(asks)
  })
})
