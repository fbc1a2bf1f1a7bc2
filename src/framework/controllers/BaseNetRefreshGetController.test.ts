/*
 * Runs a paged list against a scripted server function and checks what first load, load-more and
 * refresh leave in the data, page counter, net status, header and footer. A load goes from the
 * controller through the function given to the `ListLogic` constructor, which hands page and size
 * to the server. Items carry their position in the whole list, so a skipped or repeated page shows
 * up as a wrong number. The first suite runs its cases for both a plain and a light refresh; the
 * second mainly holds where the two differ.
 */
import { flushPromises } from '@vue/test-utils'
import { Get } from '../Get'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PagedList } from './BaseNetRefreshGetController'

interface Request {
  page: number
  size: number
}
/** Answers one request; items are numbered by their place in the whole list. */
type Server = (req: Request) => Promise<number[] | null>

/**
 * The size only shifts the start: `pageOf(2, 4)` runs from (2 - 1) * 10 + 1 = 11 to 14, and on
 * page 1 the shift is 0 for any size.
 */
const pageOf = (page: number, count: number, size = 10) =>
  Array.from({ length: count }, (_, i) => (page - 1) * size + i + 1)

class ListLogic extends PagedList<number> {
  static override readonly controllerName: string = 'ListLogic'
  constructor(readonly server: Server) {
    super(({ page, pageSize }) => server({ page, size: pageSize }))
  }
}

class LightListLogic extends ListLogic {
  static override readonly controllerName = 'LightListLogic'
  protected override readonly lightRefresh = true
}

/**
 * Factories, not instances, so a case starts with its own controller; the plain kind must stay
 * first, as `[plain, light]` further down relies on the order.
 */
const kinds: Array<[string, (s: Server) => ListLogic]> = [
  ['a paged list', (s) => new ListLogic(s)],
  ['a paged list with a light refresh', (s) => new LightListLogic(s)],
]

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

describe.each(kinds)('%s', (_name, make) => {
  it('asks for page 1 with 10 items on the first load', async () => {
    const server = vi.fn<Server>().mockResolvedValue(pageOf(1, 10))
    const logic = make(server)
    await logic.onInit()
    expect(server).toHaveBeenCalledWith({ page: 1, size: 10 })
    expect(logic.page).toBe(1)
  })

  it.each([
    [3, 'success', 'noMore'],
    [10, 'success', 'idle'],
    [0, 'empty', 'idle'],
  ])('after a first page of %i items has status %s and footer %s', async (count, status, footer) => {
    const logic = make(async () => pageOf(1, count))
    await logic.onInit()
    expect(logic.netStatus).toBe(status)
    // 0 items give status empty, so `loadOver` skips its short-page rule, which needs success, and
    // the footer stays idle; 3 < 10 ends the list, 10 < 10 does not.
    expect(logic.refreshController.footerStatus).toBe(footer)
  })

  it.each([
    [10, 'idle', 20],
    [4, 'noMore', 14],
    [0, 'noMore', 10],
  ])('appends a next page of %i items, footer %s, %i items in all', async (count, footer, total) => {
    const server = vi
      .fn<Server>()
      .mockResolvedValueOnce(pageOf(1, 10))
      .mockResolvedValueOnce(pageOf(2, count))
    const logic = make(server)
    await logic.onInit()
    // Kept to show by identity that load-more pushes into this array rather than building a new
    // one.
    const list = logic.data
    const ticks = logic.tick()

    await logic.loadMore()
    expect(server).toHaveBeenLastCalledWith({ page: 2, size: 10 })
    expect(logic.data).toBe(list)
    expect(logic.data).toEqual(pageOf(1, total))
    expect(logic.refreshController.footerStatus).toBe(footer)
    expect(logic.netStatus).toBe('success')
    // The array stays the same object, so the raised tick is what shows that `update` ran, also
    // for a page with 0 items.
    expect(logic.tick()).toBeGreaterThan(ticks)
  })

  it.each([
    [3, 'noMore'],
    [10, 'idle'],
  ])(
    'sends no load-more while page 1 reloads; the reload of %i items leaves the footer %s',
    async (count, footer) => {
      const server = vi.fn<Server>().mockResolvedValueOnce(pageOf(1, 3))
      const logic = make(server)
      await logic.onInit()
      server.mockResolvedValueOnce(pageOf(1, count))
      // A new search: the short list on screen makes the list ask for more before page 1 has answered.
      const reload = logic.onInit()
      // Puts the footer in loading, as a view would; `loadMore` then returns early because the
      // reload is still running, which leaves it to `loadOver` to end that state.
      logic.refreshController.requestLoading()
      await logic.loadMore()
      await reload
      expect(server.mock.calls.map(([r]) => r.page)).toEqual([1, 1])
      expect(logic.page).toBe(1)
      expect(logic.data).toEqual(pageOf(1, count))
      // 3 items go to noMore by the short-page rule; with 10 the other branch of `loadOver` turns
      // loading back to idle, without which the footer would stay loading.
      expect(logic.refreshController.footerStatus).toBe(footer)
    },
  )

  it('asks again for a page whose load failed, so no items are skipped', async () => {
    const server = vi
      .fn<Server>()
      .mockResolvedValueOnce(pageOf(1, 10))
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async ({ page }) => pageOf(page, 10))
    const logic = make(server)
    await logic.onInit()

    await logic.loadMore()
    expect(logic.refreshController.footerStatus).toBe('failed')
    expect(logic.netStatus).toBe('success')
    // The counter went to 2 before the request and back to 1 in the catch, so the retry asks for
    // page 2, not 3.
    expect(logic.page).toBe(1)

    await logic.loadMore()
    expect(server).toHaveBeenLastCalledWith({ page: 2, size: 10 })
    expect(logic.data).toEqual(pageOf(1, 20))
    expect(logic.refreshController.footerStatus).toBe('idle')
  })

  it('treats a next page with no list to append to as a failed load-more', async () => {
    const logic = make(async ({ page }) => (page === 1 ? null : pageOf(page, 10)))
    await logic.onInit()
    // Page 2 does bring 10 items, but the null from page 1 left nothing to push to; `loadMore`
    // throws inside its own try, and the catch restores the counter.
    await logic.loadMore()
    expect(logic.data).toBeNull()
    expect(logic.netStatus).toBe('empty')
    expect(logic.refreshController.footerStatus).toBe('failed')
    expect(logic.page).toBe(1)
  })

  it('replaces the list with page 1 on a refresh and completes the header', async () => {
    const server = vi.fn<Server>().mockImplementation(async ({ page }) => pageOf(page, 10))
    const logic = make(server)
    await logic.onInit()
    await logic.loadMore()

    server.mockResolvedValueOnce([7, 8])
    await logic.onRefresh()
    expect(server).toHaveBeenLastCalledWith({ page: 1, size: 10 })
    expect(logic.page).toBe(1)
    expect(logic.data).toEqual([7, 8])
    expect(logic.refreshController.headerStatus).toBe('completed')

    server.mockResolvedValueOnce([])
    await logic.onRefresh()
    expect(logic.netStatus).toBe('empty')
  })

  it('keeps list, status and page counter when a refresh fails, and marks the header failed', async () => {
    const server = vi.fn<Server>().mockImplementation(async ({ page }) => pageOf(page, 10))
    const logic = make(server)
    await logic.onInit()
    await logic.loadMore()
    const list = logic.data

    server.mockRejectedValueOnce(new Error('offline'))
    await logic.onRefresh()
    expect(logic.refreshController.headerStatus).toBe('failed')
    expect(logic.data).toBe(list)
    expect(logic.netStatus).toBe('success')
    expect(logic.page).toBe(2)

    // With the counter back at 2 this asks for page 3, items 21 to 30; left at 1 it would append
    // 11 to 20 a second time.
    await logic.loadMore()
    expect(logic.data).toEqual(pageOf(1, 30))
  })

  it('can load more again after a full refresh of a list that had reached its end', async () => {
    const server = vi.fn<Server>().mockResolvedValueOnce(pageOf(1, 10)).mockResolvedValueOnce([])
    const logic = make(server)
    await logic.onInit()
    await logic.loadMore()
    expect(logic.refreshController.footerStatus).toBe('noMore')

    server.mockResolvedValueOnce(pageOf(1, 10))
    await logic.onRefresh()
    expect(logic.refreshController.footerStatus).toBe('idle')
  })

  it('starts over at page 1 with the end-of-list mark cleared when onInit runs again', async () => {
    const server = vi.fn<Server>().mockImplementation(async ({ page }) => pageOf(page, page === 2 ? 3 : 10))
    const logic = make(server)
    await logic.onInit()
    await logic.loadMore()
    expect(logic.refreshController.footerStatus).toBe('noMore')

    await logic.onInit()
    expect(server).toHaveBeenLastCalledWith({ page: 1, size: 10 })
    expect(logic.data).toEqual(pageOf(1, 10))
    expect(logic.refreshController.footerStatus).toBe('idle')
  })

  it('sends another page size set before the first load', async () => {
    const server = vi.fn<Server>().mockResolvedValue(pageOf(1, 20, 20))
    const logic = make(server)
    // `load` reads the size when it is called, so it must be set before `onInit`; then 20 < 20 is
    // false and the list may go on.
    logic.pageSize = 20
    await logic.onInit()
    expect(server).toHaveBeenCalledWith({ page: 1, size: 20 })
    expect(logic.refreshController.footerStatus).toBe('idle')
  })
})

const [plain, light] = kinds
describe('what a light refresh changes', () => {
  it.each([
    [...plain, 'noMore'],
    [...light, 'idle'],
  ])('%s: a short refresh leaves the footer %s', async (_name, make, footer) => {
    const server = vi.fn<Server>().mockResolvedValueOnce(pageOf(1, 10)).mockResolvedValueOnce(pageOf(1, 4))
    const logic = make(server)
    await logic.onInit()
    // Both kinds clear the end mark; then 4 < 10 sets noMore for the plain kind only.
    await logic.onRefresh()
    expect(logic.refreshController.footerStatus).toBe(footer)
  })

  it.each([
    [...plain, 'completed'],
    [...light, 'idle'],
  ])('%s: onInit sets the header %s', async (_name, make, header) => {
    const logic = make(async () => pageOf(1, 10))
    // Moves the header off idle first, as idle is also its starting value and the light row would
    // otherwise pass with no change made.
    logic.refreshController.requestRefresh()
    await logic.onInit()
    expect(logic.refreshController.headerStatus).toBe(header)
  })

  it('starts on page 1 when registered in the container, which makes it reactive', async () => {
    const logic = Get.put(new ListLogic(async () => pageOf(1, 10)))
    const light = Get.put(new LightListLogic(async () => pageOf(1, 10)))
    await flushPromises()
    expect(logic.page).toBe(1)
    expect(light.page).toBe(1)
    Get.reset()
  })
})
