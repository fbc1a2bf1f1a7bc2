/*
 * Checks which page the two status views draw while a controller loads, gets items, gets nothing
 * or fails. NetStatusView is driven through a ListLogic whose loader each test supplies, so the
 * outcome of load() picks the page; NetStatusViewMulti is driven by setting the state of a
 * CartLogic by hand. A controller is put into the shared Get registry before its view is mounted,
 * and the registry is reset after each test. Loads and re-draws settle asynchronously, so most
 * assertions come after flushPromises().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { Network } from '@capacitor/network'
import { AxiosError } from 'axios'
import { Get } from '../../framework/Get'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { ViewStateController } from '../../framework/controllers/ViewStateController'
import { LogUtil } from '../../utils/LogUtil'
import NetStatusView from './NetStatusView.vue'
import NetStatusViewMulti from './NetStatusViewMulti.vue'

// Vitest hoists this call above the imports, so the views get the mocked plugin too. The default
// answer is a connected network; a test that needs another one queues it with
// mockResolvedValueOnce().
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })) },
}))

/**
 * Leaves load() to the function passed in. The loader runs anew on each load, so a retry can end
 * differently from the first load.
 */
class ListLogic extends BaseNetGetController<string[]> {
  static override readonly controllerName = 'ListLogic'
  constructor(readonly loader: () => Promise<string[] | null>) {
    super()
  }
  load(): Promise<string[] | null> {
    return this.loader()
  }
}

class CartLogic extends ViewStateController {
  static override readonly controllerName = 'CartLogic'
  /**
   * A field, not a method, so each controller has its own spy and call counts don't carry over
   * between tests.
   */
  initData = vi.fn()
}

/**
 * A promise settled from outside, to hold a load open while the test looks at the page. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * rely on that.
 */
function deferred<V>() {
  let resolve!: (v: V) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<V>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** The content lists the controller's items; the slot is re-run on every update(). */
function mountList(
  logic: ListLogic,
  props: Record<string, unknown> = {},
  slots: Record<string, unknown> = {},
) {
  return mount(NetStatusView, {
    props: { controller: logic, ...props },
    slots: {
      // Reads logic.data at draw time rather than at mount, so a re-run sees the current list;
      // null data draws an empty list. The caller's slots are spread afterwards and can replace
      // this one.
      default: () =>
        h(
          'ul',
          { class: 'content' },
          (logic.data ?? []).map((x) => h('li', x)),
        ),
      ...slots,
    },
  })
}

/**
 * Resolves inside the next animation frame, for work that flushing promises alone doesn't reach.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))

beforeEach(() => {
  vi.spyOn(LogUtil, 'd').mockImplementation(() => {})
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
// The tests put controllers of the same classes again and again, so none may be left for the next
// test.
afterEach(() => Get.reset())

describe('NetStatusView', () => {
  // The first loader never settles, which keeps the view loading however often promises are
  // flushed. The empty and the error page share the class view-state; the tests below tell them
  // apart by text and picture.
  it.each([
    [
      'the loading skeleton while the first load runs',
      () => new Promise<string[]>(() => {}),
      '.loading-skeleton',
    ],
    ['the content after a load with items', async () => ['a', 'b'], '.content'],
    ['the empty page after an empty load', async () => [], '.view-state'],
    [
      'the error page after a failed first load',
      async () => {
        throw new Error('offline')
      },
      '.view-state',
    ],
  ])('draws %s', async (_name, loader, selector) => {
    const logic = Get.put(new ListLogic(loader))
    const wrapper = mountList(logic)
    await flushPromises()
    expect(wrapper.find(selector).exists()).toBe(true)
  })

  it('shows the error page with its title, message and retry, and the retry loads again', async () => {
    // Only the first call is set to fail. What the retry gets is queued further down.
    const loader = vi.fn<() => Promise<string[]>>().mockRejectedValueOnce(new Error('offline'))
    const logic = Get.put(new ListLogic(loader))
    const wrapper = mountList(logic)
    await flushPromises()
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).toContain('加载失败，试试刷新页面')
    expect(wrapper.find('img').attributes('src')).toContain('assets/images/image_no_internet.png')

    // Held open so that the skeleton can be seen between the tap and the result; a loader that
    // resolved at once could skip past it.
    const pending = deferred<string[]>()
    // Must be queued before the click, because the click itself calls the loader and the mock
    // would otherwise return undefined.
    loader.mockReturnValueOnce(pending.promise)
    await wrapper.get('.retry-pill').trigger('click')
    // One call for the first load and one for the retry.
    expect(loader).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.loading-skeleton').exists()).toBe(true)

    pending.resolve(['fresh'])
    await flushPromises()
    expect(wrapper.get('.content').text()).toBe('fresh')
  })

  // The first error has a code but no response, the second carries a response with status 500.
  // That difference picks the wording.
  it.each([
    ['no answer came', new AxiosError('Network Error', 'ERR_NETWORK'), '网络请求失败，请检查您的网络设置'],
    [
      'the server failed',
      new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never),
      '服务器开小差了，请稍后再试',
    ],
  ])('words the error page by what happened: %s', async (_case, error, said) => {
    const logic = Get.put(new ListLogic(() => Promise.reject(error)))
    const cart = Get.put(new CartLogic())
    // Both views get the same error, one through a rejected load and the other through setError(),
    // and must word it alike.
    const list = mountList(logic)
    const multi = mount(NetStatusViewMulti, { props: { controller: cart }, slots: { default: () => h('i') } })
    cart.setError(error)
    await flushPromises()
    for (const page of [list, multi]) {
      expect(page.text()).toContain(said)
      // The general message must give way to the specific one, not stand beside it.
      expect(page.text()).not.toContain('加载失败，试试刷新页面')
    }
  })

  it('shows the error page again when the retry fails too', async () => {
    const logic = Get.put(new ListLogic(() => Promise.reject(new Error('offline'))))
    const wrapper = mountList(logic)
    await flushPromises()
    await wrapper.get('.retry-pill').trigger('click')
    // The click only waits for the next tick; this flush lets the second rejection reach the view.
    await flushPromises()
    expect(wrapper.find('.retry-pill').exists()).toBe(true)
  })

  // The prop wins over the data in both directions: one item counts as empty with true, and no
  // items count as content with false.
  it.each([
    [true, ['a'], 'the empty page'],
    [false, [], 'the content'],
  ])('with isEmpty %s over a load of %j shows %s', async (isEmpty, result, shown) => {
    const logic = Get.put(new ListLogic(async () => result))
    const wrapper = mountList(logic, { isEmpty })
    await flushPromises()
    // Both places are checked, so a view that drew the two pages together would fail as well.
    expect(wrapper.find('.content').exists()).toBe(shown === 'the content')
    expect(wrapper.find('.view-state').exists()).toBe(shown === 'the empty page')
  })

  it('draws the given error view instead of the error page', async () => {
    const logic = Get.put(new ListLogic(() => Promise.reject(new Error('x'))))
    const wrapper = mountList(logic, {}, { error: () => h('i', { class: 'nothing' }) })
    await flushPromises()
    expect(wrapper.find('.nothing').exists()).toBe(true)
    expect(wrapper.find('.view-state').exists()).toBe(false)
  })

  it('shows the empty text, or "暂无数据", on the empty page', async () => {
    const logic = Get.put(new ListLogic(async () => []))
    const wrapper = mountList(logic)
    await flushPromises()
    expect(wrapper.get('.view-state__message').text()).toBe('暂无数据')
    expect(wrapper.find('img').attributes('src')).toContain('assets/images/empty.png')
    // Changed after mounting, so the text has to follow the prop and not just its first value.
    await wrapper.setProps({ emptyText: '暂停营业' })
    expect(wrapper.get('.view-state__message').text()).toBe('暂停营业')
  })

  it('shows only the space, the banner place and the given picture when emptyImageOnly is set', async () => {
    const logic = Get.put(new ListLogic(async () => []))
    const wrapper = mountList(
      logic,
      { emptyImageOnly: true, emptyTopSpace: 30 },
      { 'empty-image': () => h('b', { class: 'own-picture' }) },
    )
    await flushPromises()
    expect(wrapper.find('.own-picture').exists()).toBe(true)
    expect(wrapper.find('.view-state__message').exists()).toBe(false)
    // The first div inside the page is the space: emptyTopSpace 30 becomes a height of 30px.
    expect(wrapper.get('.view-state > div').attributes('style')).toContain('height: 30px')
  })

  it('puts the empty header on white above the empty page', async () => {
    const logic = Get.put(new ListLogic(async () => []))
    const wrapper = mountList(logic, {}, { 'empty-header': () => h('p', { class: 'head' }, 'head') })
    await flushPromises()
    const header = wrapper.get('.net-status-empty__header')
    expect(header.find('.head').exists()).toBe(true)
    // The header has to be the sibling right before the page, not a part of it.
    expect(header.element.nextElementSibling?.classList.contains('view-state')).toBe(true)
  })

  it('re-draws the content when the controller changes its list in place and calls update()', async () => {
    const logic = Get.put(new ListLogic(async () => ['a']))
    const wrapper = mountList(logic)
    await flushPromises()
    // Changing the array in place tells the view nothing, so one row is still drawn after the
    // flush. Only update() re-runs the slot and brings the second.
    logic.data!.push('b')
    await flushPromises()
    expect(wrapper.findAll('li')).toHaveLength(1)
    logic.update()
    await flushPromises()
    expect(wrapper.findAll('li')).toHaveLength(2)
  })
})

describe('NoInternetWidget on the status pages', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the network connected %s shows the banner: %s', async (connected, shown) => {
    // Queued before mounting, since the first getStatus() call uses it up; later calls get the
    // connected default again.
    vi.mocked(Network.getStatus).mockResolvedValueOnce({
      connected,
      connectionType: connected ? 'wifi' : 'none',
    })
    const logic = Get.put(new ListLogic(async () => []))
    const wrapper = mountList(logic)
    await flushPromises()
    // The first flush brings up the empty page, the frame runs what waits for the next paint, and
    // the second flush takes in what follows from that.
    await frame()
    await flushPromises()
    // The load succeeds without items, so this wording can only be the banner's and not that of a
    // failed load.
    expect(wrapper.text().includes('网络请求失败，请检查您的网络设置')).toBe(shown)
  })

  it('asks once and keeps the banner when the network comes back', async () => {
    const status = vi.mocked(Network.getStatus)
    // The mock is shared by the whole file, so calls from earlier tests could otherwise count in
    // the check for one call.
    status.mockClear()
    status.mockResolvedValueOnce({ connected: false, connectionType: 'none' })
    const logic = Get.put(new ListLogic(async () => []))
    const wrapper = mountList(logic)
    await flushPromises()
    await frame()
    await flushPromises()
    // The offline answer is used up by now. A second question during this re-draw would be
    // answered "connected" and raise the count to 2.
    logic.update()
    await flushPromises()
    await frame()
    expect(status).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.no-internet').exists()).toBe(true)
  })
})

describe('NetStatusViewMulti', () => {
  // No load runs here; the state alone picks the page, and unAuthorized draws the content just as
  // idle does. `as const` keeps the states as literal types, so they can be assigned to viewState.
  it.each([
    ['idle', '.content'],
    ['unAuthorized', '.content'],
    ['busy', '.loading-skeleton'],
    ['empty', '.view-state'],
    ['error', '.retry-pill'],
  ] as const)('in state %s draws %s', async (state, selector) => {
    const cart = Get.put(new CartLogic())
    const wrapper = mount(NetStatusViewMulti, {
      props: { controller: cart },
      slots: { default: () => h('div', { class: 'content' }) },
    })
    cart.viewState = state
    await flushPromises()
    expect(wrapper.find(selector).exists()).toBe(true)
  })

  it.each([
    ['runs initData with no arguments', undefined],
    ['runs the given retry', vi.fn()],
  ])('on retry %s', async (_name, retry) => {
    const cart = Get.put(new CartLogic())
    // Set before mounting, so the retry button can be taken right after it.
    cart.setError(new Error('x'))
    const wrapper = mount(NetStatusViewMulti, {
      props: { controller: cart, retry },
      slots: { default: () => h('div') },
    })
    await wrapper.get('.retry-pill').trigger('click')
    if (retry) {
      expect(retry).toHaveBeenCalledTimes(1)
      expect(cart.initData).not.toHaveBeenCalled()
    } else {
      // An empty argument list is the point: the click event must not be passed on to initData.
      expect(cart.initData).toHaveBeenCalledWith()
    }
  })
})
