/*
 * Runs the shared Nav stack against a mounted NavigatorView, a memory history and a small route
 * table, and checks what is drawn, what Nav.entries holds and what the openers are answered. A Nav
 * call queues a history move, and the stack changes when the router reports that move, so a test
 * settles before it looks. Moves made through Nav count as the app's own, while a bare
 * router.back() plays the member's back press and meets the rules for blocking and for the first
 * page. The router, the wrapper and the event log are shared by the tests and set up afresh before
 * each one; the reload and fresh-load helpers swap in their own router and wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter } from './router'
import { RouteName } from '../../config/RouteName'
import type { RouteEntry } from './route'
import { Nav, type FirstPage, type KeptPage } from './AppNavigator'
import { Port } from '../../common/ports'
import { NavigatorManager } from './NavigatorManager'
import NavigatorView from '../../widgets/page/NavigatorView.vue'
import { useRouteArgs, useRouteAware } from '../page'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { showQLBottomSheet } from '../../widgets/dialog/showQLBottomSheet'
import { Session } from '../../config/session'
import { settleNavigation } from '../../test-utils'

// Vitest hoists this above the imports, so the navigator and the import below get the same mock,
// and a toast can be asserted without being drawn.
vi.mock('../../utils/toast', () => ({ showToast: vi.fn() }))
import { showToast } from '../../utils/toast'

/**
 * Written by the pages' closures, so it is emptied in place between tests and not reassigned.
 */
const events: string[] = []
/**
 * Draws its label and the argument it received, so one string proves both: { productId: 5 } gives
 * "detail:5", { page: 2 } gives "coupons:2", and "-" means neither value arrived.
 */
const Page = (label: string) =>
  defineComponent({
    setup() {
      const args = useRouteArgs<{ productId?: number; page?: number }>()
      useRouteAware({ didPopNext: () => events.push(`${label}:didPopNext`) })
      return () => h('div', { 'data-page': label }, `${label}:${args?.productId ?? args?.page ?? '-'}`)
    },
  })
/**
 * Closes itself through the "close" event, the way a sheet's content hands its answer to whoever
 * opened it.
 */
const Sheet = defineComponent({
  emits: ['close'],
  setup(_p, { emit }) {
    return () => h('button', { class: 'pick', onClick: () => emit('close', 'picked') }, 'pick')
  },
})

/**
 * The redirect to the login looks for 'RouteAuthMiddleware', so the health and coupon pages are
 * the member pages here. needsArgs on the detail page decides whether it may come back after a
 * reload without its argument.
 */
const table: RouteEntry[] = [
  { name: RouteName.entrance, page: async () => ({ default: Page('entrance') }) },
  { name: RouteName.productDetail, page: async () => ({ default: Page('detail') }), needsArgs: true },
  { name: RouteName.orderList, page: async () => ({ default: Page('orders') }) },
  {
    name: RouteName.healthLifePage,
    page: async () => ({ default: Page('health') }),
    middlewares: ['RouteAuthMiddleware', 'SafeAreaMiddleware'],
  },
  { name: RouteName.login, page: async () => ({ default: Page('login') }) },
  { name: RouteName.tab, page: async () => ({ default: Page('tab') }) },
  {
    name: RouteName.cardCoupon,
    page: async () => ({ default: Page('coupons') }),
    middlewares: ['RouteAuthMiddleware', 'SafeAreaMiddleware'],
  },
]

/**
 * Not constants, because the load helpers further down replace both; shown() reads the wrapper at
 * call time and so follows the replacement.
 */
let router: Router
let wrapper: VueWrapper
const settle = () => settleNavigation()
/**
 * Leaves out pages kept alive but hidden. A plain [data-page] search counts those too, and the
 * difference between the two shows that a covered page is still mounted.
 */
const shown = () => wrapper.findAll('.ql-page:not(.ql-page--hidden) [data-page]').map((w) => w.text())

beforeEach(async () => {
  events.length = 0
  NavigatorManager.resetForTest()
  router = createAppRouter(createMemoryHistory(), table)
  wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
  // This push carries no entry id and the stack is empty, so it is taken as a first load: the
  // current history entry becomes the guard and the entrance is pushed above it. That second step
  // happens after this push, hence the settle.
  await router.push(RouteName.entrance)
  await settle()
})
// The view is attached to document.body, so without this its pages would stay in the document for
// the next test.
afterEach(() => wrapper.unmount())

describe('navigator stack', () => {
  // The selection sits in the page's own text in all three cases: offsets 1 to 1 make a caret, 1
  // to 4 a range. What separates the first case from the last is a focused input.
  it.each([
    ['drops a caret a tap left in the page', 'caret', false, 'None'],
    ['keeps a text the member selected', 'range', false, 'Range'],
    ['keeps the caret of a field in use', 'caret', true, 'Caret'],
  ] as const)('on a page change %s', async (_, kind, field, after) => {
    const text = wrapper.get('[data-page]').element.firstChild!
    const input = document.body.appendChild(document.createElement('input'))
    if (field) input.focus()
    const range = document.createRange()
    range.setStart(text, 1)
    range.setEnd(text, kind === 'caret' ? 1 : 4)
    document.getSelection()!.removeAllRanges()
    document.getSelection()!.addRange(range)
    // Not awaited: the promise of an opened page resolves when that page closes, so awaiting it
    // here would hang the test.
    void Nav.toNamed(RouteName.orderList)
    await settle()
    expect(document.getSelection()!.type).toBe(after)
    input.remove()
  })

  it('opens pages by name with their argument and keeps the page below alive', async () => {
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 5 } })
    await settle()
    expect(shown()).toEqual(['detail:5'])
    // Two mounted pages against one shown: the entrance is hidden, not destroyed.
    expect(wrapper.findAll('[data-page]')).toHaveLength(2)
    expect(NavigatorManager.getInstance().currentPageName).toBe('产品详情')
    expect(NavigatorManager.getInstance().previousPageName).toBe('APP入口页面')
  })

  it('resolves a push with the result the page is closed with, and the page below hears didPopNext', async () => {
    const result = Nav.toNamed(RouteName.orderList)
    await settle()
    // Stores 'done' on the top entry before going back in the history; the opener's promise is
    // resolved when the entry is taken off the stack.
    await Nav.back('done')
    await settle()
    await expect(result).resolves.toBe('done')
    expect(shown()).toEqual(['entrance:-'])
    expect(events).toContain('entrance:didPopNext')
  })

  it('ignores opening the page already on top unless asked, and opens product detail twice when asked', async () => {
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 1 } })
    await settle()
    // The duplicate rule compares names and not arguments, so product 2 is ignored while product 1
    // is on top and the stack stays at two entries.
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 2 } })
    await settle()
    expect(Nav.entries).toHaveLength(2)
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 2 }, preventDuplicates: false })
    await settle()
    expect(shown()).toEqual(['detail:2'])
    expect(Nav.entries).toHaveLength(3)
  })

  // There is no settle between the calls, so the second request is judged against the entry the
  // queued moves will leave on top. A queued back forgets that entry, so the page opens again:
  // entrance and orders, 2. A queued sheet becomes that entry and is no page, so the result is
  // entrance, orders, sheet, orders: 4.
  it.each([
    ['opens it once', [], 2],
    ['opens it again after a queued back', ['back'], 2],
    ['opens it again above a queued sheet', ['sheet'], 4],
  ] as const)('asked twice for one page before it is drawn, %s', async (_, between, entries) => {
    void Nav.toNamed(RouteName.orderList)
    for (const move of between) {
      if (move === 'back') void Nav.back()
      else void Nav.open('sheet', Sheet)
    }
    void Nav.toNamed(RouteName.orderList)
    await settle()
    expect(Nav.entries).toHaveLength(entries)
  })

  it('goes back until a named page, replaces the top and clears the stack', async () => {
    void Nav.toNamed(RouteName.orderList)
    await settle()
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 3 } })
    await settle()
    // The entrance is at index 0 of three entries, so this is a single history move of 3 - 1 - 0 =
    // 2 steps back.
    await Nav.until(RouteName.entrance)
    await settle()
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.entrance])
    void Nav.offNamed(RouteName.orderList)
    await settle()
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.orderList])
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 4 } })
    await settle()
    void Nav.offAllNamed(RouteName.entrance)
    await settle()
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.entrance])
  })

  it.each([
    ['from [entrance, 我的订单]', [RouteName.orderList]],
    ['from [entrance, 我的订单, 产品详情]', [RouteName.orderList, RouteName.productDetail]],
  ])(
    'names the new page in every report of a clear-and-open %s; the previous page is a removed one',
    async (_c, opened) => {
      for (const name of opened) {
        void Nav.toNamed(name, { arguments: { productId: 1 } })
        await settle()
      }
      const nm = NavigatorManager.getInstance()
      const reports: string[] = []
      // Reads the name at the moment of each report, since a wrong name halfway through the change
      // would no longer show at the end.
      NavigatorManager.pageObserver = () => reports.push(nm.currentPageName)
      try {
        void Nav.offAllNamed(RouteName.login)
        await settle()
      } finally {
        // The observer is static and would go on reporting into later tests, so it is cleared even
        // when the steps above throw.
        NavigatorManager.pageObserver = null
      }
      // One report for the push of the login and one for each old page removed. With one page
      // opened over the entrance that is 1 + 2 = 3, with two it is 1 + 3 = 4, hence length + 2.
      // The login goes on before the old pages come off, so no report names an old page.
      expect(reports).toEqual(Array(opened.length + 2).fill('登录'))
      expect(nm.previousPageName).toBe('APP入口页面')
      expect(shown()).toEqual(['login:-'])
      expect(wrapper.findAll('[data-page]')).toHaveLength(1)
    },
  )

  it('shows "页面不存在" for a name with no page and stays where it is', async () => {
    // Can be awaited, unlike a real opening: a name without a page is answered with undefined and
    // no history move is queued.
    await Nav.toNamed('/no-such-page')
    expect(showToast).toHaveBeenCalledWith('页面不存在')
    expect(Nav.entries).toHaveLength(1)
  })

  it('sends a logged-out member to the login page instead of a page that needs a login', async () => {
    Session.accessToken = () => null
    void Nav.toNamed(RouteName.healthLifePage)
    await settle()
    expect(shown()).toEqual(['login:-'])
    Session.accessToken = () => 'token'
    // A push, so the health page goes above the login page that is still on the stack; it does not
    // take its place.
    void Nav.toNamed(RouteName.healthLifePage)
    await settle()
    expect(shown()).toEqual(['health:-'])
    Session.accessToken = () => null
  })
})

describe('preloading a page', () => {
  it("fetches a known page's code without opening it, and ignores an unknown name or a failed fetch", async () => {
    const fetched = vi.fn(async () => ({ default: Page('orders') }))
    const failing = vi.fn(() => Promise.reject(new Error('offline')))
    // Gives Nav a table with the two extra pages, since preloading looks names up there.
    router = createAppRouter(createMemoryHistory(), [
      ...table,
      { name: RouteName.orderDetail, page: fetched },
      { name: RouteName.searchPage, page: failing },
    ])
    Nav.preloadPage(RouteName.orderDetail)
    // The rejection is swallowed by the preload itself; otherwise it would surface as an unhandled
    // rejection and fail the run.
    Nav.preloadPage(RouteName.searchPage)
    Nav.preloadPage('/no-such-page')
    await settle()
    expect(fetched).toHaveBeenCalledTimes(1)
    expect(failing).toHaveBeenCalledTimes(1)
    expect(Nav.entries.map((e) => e.route?.name)).not.toContain(RouteName.orderDetail)
  })
})

describe('dialogs and sheets on the stack', () => {
  it('draws a page opened from a sheet above the sheet, and the sheet on top again when it closes', async () => {
    void showQLBottomSheet(Sheet)
    await settle()
    void Nav.toNamed(RouteName.orderList)
    await settle()
    // Reads the layers in document order with their z-index: an overlay by its data-overlay kind,
    // a page by its text. The numbers follow the place in the stack, so pages and overlays share
    // one order.
    const layers = () =>
      wrapper
        .findAll('.ql-navigator > *')
        .map((w) => [w.attributes('data-overlay') ?? w.text(), (w.element as HTMLElement).style.zIndex])
    expect(layers()).toEqual([
      ['entrance:-', '1'],
      ['sheet', '2'],
      ['orders:-', '3'],
    ])
    await Nav.back()
    await settle()
    expect(layers()).toEqual([
      ['entrance:-', '1'],
      ['sheet', '2'],
    ])
  })

  it('closes a bottom sheet with history back before leaving the page', async () => {
    void Nav.toNamed(RouteName.orderList)
    await settle()
    const result = showQLBottomSheet(Sheet)
    await settle()
    expect(Nav.top?.kind).toBe('sheet')
    // The member's back, not Nav.back(): the history lands on the orders entry and whatever lies
    // above it is popped. No result was set on the sheet, so its opener gets undefined.
    router.back()
    await settle()
    await expect(result).resolves.toBeUndefined()
    expect(shown()).toEqual(['orders:-'])
    expect(events).toContain('orders:didPopNext')
  })

  it('answers a sheet with what its content closes it with', async () => {
    const result = showQLBottomSheet<string>(Sheet)
    await settle()
    await document.body.querySelector<HTMLButtonElement>('.pick')!.click()
    await settle()
    await expect(result).resolves.toBe('picked')
    expect(Nav.entries).toHaveLength(1)
  })

  it.each([
    ['confirm', '.ql-dialog__btn--sure', true],
    ['cancel', '.ql-dialog__btn--cancel', false],
  ])('answers the custom dialog %s with %s', async (_n, selector, answer) => {
    const result = DialogHelper.showCustomDialog({ content: '确定删除吗？' })
    await settle()
    expect(wrapper.text()).toContain('确定删除吗？')
    expect(wrapper.find('.ql-dialog__btn--cancel').text()).toBe('取消')
    await wrapper.find(selector).trigger('click')
    await settle()
    await expect(result).resolves.toBe(answer)
  })

  it('answers null for the close button, and history back does not close the custom dialog', async () => {
    const result = DialogHelper.showCustomDialog({ buttonNum: 1, showCloseIcon: true })
    await settle()
    expect(wrapper.find('.ql-dialog__btn--sure').text()).toBe('知道了')
    // The history does move back, but the dialog blocks it, so the navigator pushes an entry with
    // the dialog's id again and the stack stays unchanged.
    router.back()
    await settle()
    expect(wrapper.find('.ql-dialog').exists()).toBe(true)
    await wrapper.find('[aria-label="关闭"]').trigger('click')
    await settle()
    await expect(result).resolves.toBeNull()
    expect(wrapper.find('.ql-dialog').exists()).toBe(false)
  })

  it('shows no button for buttonNum 0', async () => {
    void DialogHelper.showCustomDialog({ title: '提示', buttonNum: 0 })
    await settle()
    expect(wrapper.findAll('.ql-dialog__btn')).toHaveLength(0)
  })

  it('calls onConfirm of the input dialog with the text, also when empty', async () => {
    const got: string[] = []
    const done = DialogHelper.showInputDialog((t) => got.push(t), '请输入')
    await settle()
    await wrapper.find('.ql-dialog__btn--sure').trigger('click')
    await done
    expect(got).toEqual([''])
  })
})

describe('history back on the first page', () => {
  // The handler lives on the shared Nav and installing a new router does not reset it, so it would
  // leak into the tests after these.
  afterEach(() => {
    Nav.onRootBack = null
  })

  it('keeps the first page and asks the root handler, once per press', async () => {
    const onRootBack = vi.fn()
    Nav.onRootBack = onRootBack
    // Lands on the guard entry below the first page. The navigator queues one step forward again
    // and calls the handler, so the entrance stays and the next press finds the guard in the same
    // place.
    router.back()
    await settle()
    expect(shown()).toEqual(['entrance:-'])
    expect(onRootBack).toHaveBeenCalledTimes(1)

    void Nav.toNamed(RouteName.orderList)
    await settle()
    // From the second page, back lands on the entrance and not on the guard, so the count stays at
    // 1; the press after it reaches the guard and makes it 2.
    router.back()
    await settle()
    expect(shown()).toEqual(['entrance:-'])
    expect(onRootBack).toHaveBeenCalledTimes(1)
    router.back()
    await settle()
    expect(shown()).toEqual(['entrance:-'])
    expect(onRootBack).toHaveBeenCalledTimes(2)
  })

  it('does not ask it on a page whose back does nothing', async () => {
    const onRootBack = vi.fn()
    Nav.onRootBack = onRootBack
    // The guard still sends the history forward again; the flag just keeps the handler from being
    // asked.
    Nav.top!.blockBack = true
    router.back()
    await settle()
    expect(shown()).toEqual(['entrance:-'])
    expect(onRootBack).not.toHaveBeenCalled()
  })
})

describe('closing a page with no page below it', () => {
  /** A fresh load on `name`'s address. */
  async function startAt(name: string): Promise<void> {
    // The view from the common setup goes first, and the new memory history leaves the page
    // without any page below it.
    wrapper.unmount()
    router = createAppRouter(createMemoryHistory(), table)
    wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
    await router.push(name)
    await settle()
  }
  afterEach(() => {
    Session.accessToken = () => null
  })

  it('closes a page opened by its address to the home tab; a page of the start road stays', async () => {
    await startAt(RouteName.orderList)
    // Resolves once the home tab has been queued in the page's place, not once it is drawn.
    // Waiting for the drawing inside the running move would stall the queue, so the settle after
    // it is needed.
    await Nav.back()
    await settle()
    expect(shown()).toEqual(['tab:-'])
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.tab])
    // The tab belongs to the start road and has no page below it, so nothing takes its place and
    // the single entry is not popped.
    await Nav.back()
    await settle()
    expect(shown()).toEqual(['tab:-'])
  })

  it('closes it once when asked twice by its handle (a login closing the form and the login page below)', async () => {
    await startAt(RouteName.orderList)
    const first = Nav.topPage!
    await Nav.close(first)
    // The replacement queued by the first close runs before this one, so the handle is no longer
    // on the stack and the call does nothing. Closing whatever is on top instead would hit the new
    // tab.
    await Nav.close(first)
    await settle()
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.tab])
  })

  it.each([
    ['after the login, the page asked for', 'token', 'health:-'],
    ['left without a login, the home tab', null, 'tab:-'],
  ])(
    'puts the login in place of a member page opened by a guest; it closes to %s',
    async (_c, token, after) => {
      Session.accessToken = () => null
      await startAt(RouteName.healthLifePage)
      expect(shown()).toEqual(['login:-'])
      // Set before the close, because whether the page asked for may open is decided at closing
      // time and not when the login was put in its place.
      Session.accessToken = () => token
      await Nav.close(Nav.topPage!)
      await settle()
      expect(shown()).toEqual([after])
      expect(Nav.entries).toHaveLength(1)
    },
  )

  it('a login opened in place of a pushed page gives way to it after the login, with its argument and result', async () => {
    Session.accessToken = () => null
    const result = vi.fn()
    void Nav.toNamed(RouteName.cardCoupon, { arguments: { page: 1 } }).then(result)
    await settle()
    expect(shown()).toEqual(['login:-'])
    Session.accessToken = () => 'token'
    await Nav.back()
    await settle()
    expect(shown()).toEqual(['coupons:1'])
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.entrance, RouteName.cardCoupon])
    // The login closed, yet the opener has heard nothing: its resolver was moved from the login
    // entry to the coupon page, which answers it when it closes with 'done'.
    expect(result).not.toHaveBeenCalled()
    await Nav.back('done')
    await settle()
    expect(shown()).toEqual(['entrance:-'])
    expect(result).toHaveBeenCalledWith('done')
  })
})

describe('a reload', () => {
  const DETAIL = { id: 'e3', name: RouteName.productDetail, args: { productId: 7 } }
  const kept = (id: string, name: string, args?: unknown): KeptPage => ({ id, name, args })

  /**
   * A load on the history the load before left (a guard, then `below` and the detail page, then `overlays` entries
   * over it), whose start-up answers the detail page with the pages kept below it.
   */
  async function reloadAt(below: KeptPage[], overlays = 0): Promise<void> {
    wrapper.unmount()
    // Builds by hand what an earlier load leaves behind. For the first case that is guard, e1
    // (tab), e2 (coupons), e3 (detail), with the history standing on the last one. Overlay entries
    // repeat the detail page's address, as an overlay's entry keeps the address of the page below
    // it.
    const history = createMemoryHistory()
    history.replace('/', { navGuard: true })
    for (const p of below) history.push(p.name, { entryId: p.id })
    history.push(DETAIL.name, { entryId: DETAIL.id })
    for (let i = 0; i < overlays; i++) history.push(DETAIL.name, { entryId: `o${i}` })
    const first: FirstPage = {
      name: DETAIL.name,
      args: DETAIL.args,
      restore: { id: DETAIL.id, under: below, above: overlays },
    }
    // Bound before the mount, because the first navigation already asks the start-up which page to
    // open. No push follows: the router starts from where the history stands.
    Port.bind('startUp', async () => first)
    router = createAppRouter(history, table)
    wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
    await settle()
  }
  const built = () => wrapper.findAll('[data-page]').map((w) => w.text())
  // Without this the later tests would be answered with a reload that does not belong to them.
  afterEach(() => {
    Port.bind('startUp', async () => undefined)
    Session.accessToken = () => null
  })

  // The last column lists what each back shows in turn. In the third case the history still holds
  // e2 but the stack does not, so back lands there, finds no entry and steps on to the tab. In the
  // fourth a guest may not see the health page; being the bottom one, its entry e1 is given to the
  // home tab instead of being dropped.
  it.each<[string, KeptPage[], number, string[]]>([
    [
      'the pages below come back with their arguments, each shown by a back',
      [kept('e1', RouteName.tab), kept('e2', RouteName.cardCoupon, { page: 2 })],
      0,
      ['coupons:2', 'tab:-'],
    ],
    [
      'under a loading overlay, the page itself',
      [kept('e1', RouteName.tab), kept('e2', RouteName.orderList)],
      1,
      ['orders:-', 'tab:-'],
    ],
    [
      'a page that needs the argument it lost is passed over',
      [kept('e1', RouteName.tab), kept('e2', RouteName.productDetail)],
      0,
      ['tab:-'],
    ],
    [
      'a bottom page that may not open again gives the home tab its place',
      [kept('e1', RouteName.healthLifePage), kept('e2', RouteName.orderList)],
      0,
      ['orders:-', 'tab:-'],
    ],
  ])('%s', async (_case, below, overlays, backs) => {
    // A token just for the case with the coupon page, which needs a login to come back; the health
    // page case depends on there being none.
    Session.accessToken = () => (below.some((p) => p.name === RouteName.cardCoupon) ? 'token' : null)
    await reloadAt(below, overlays)
    expect(shown()).toEqual(['detail:7'])
    // The pages below are not built until shown.
    expect(built()).toEqual(['detail:7'])
    for (const page of backs) {
      await Nav.back()
      await settle()
      expect(shown()).toEqual([page])
    }
  })
})

describe('a page closing itself after a late answer', () => {
  const names = () => Nav.entries.map((e) => e.name ?? e.kind)

  // entrance → 产品详情 → 我的订单 (the page that asks), then what the member did before the answer came.
  it.each([
    [
      'went back from it: the page below stays',
      ['back'],
      [RouteName.entrance, RouteName.productDetail],
      'detail:1',
    ],
    [
      'opened a page over it: it goes from under that page, which stays',
      ['push'],
      [RouteName.entrance, RouteName.productDetail, RouteName.productDetail],
      'detail:2',
    ],
    [
      'opened a sheet over it: the sheet goes with it',
      ['sheet'],
      [RouteName.entrance, RouteName.productDetail],
      'detail:1',
    ],
    [
      'went back and opened another page: that page stays',
      ['back', 'push'],
      [RouteName.entrance, RouteName.productDetail, RouteName.productDetail],
      'detail:2',
    ],
    ['did nothing: it closes', [], [RouteName.entrance, RouteName.productDetail], 'detail:1'],
  ] as const)('when the member %s', async (_c, moves, after, seen) => {
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 1 } })
    await settle()
    const result = Nav.toNamed(RouteName.orderList)
    await settle()
    // Taken while the asking page is on top, because the later close must name that page and not
    // whatever is on top by then.
    const asking = Nav.topPage!.id
    // The push allows duplicates because after a 'back' product 1's detail page is on top, and a
    // second detail page would otherwise be ignored.
    for (const move of moves) {
      if (move === 'back') await Nav.back()
      else if (move === 'sheet') void Nav.open('sheet', Sheet)
      else
        void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 2 }, preventDuplicates: false })
      await settle()
    }
    // Acts on where the page now is. Already gone: nothing happens. With the sheet above, it is
    // index 2 of 4 entries and both go in 4 - 2 = 2 steps back. Under a later page it is taken out
    // of the stack without a history move, and the page above stays.
    await Nav.closePage(asking, 'saved')
    await settle()
    expect(names()).toEqual(after)
    expect(shown()).toEqual([seen])
    // The opener hears the result when the page closed itself; undefined when the member closed it first.
    await expect(result).resolves.toBe(moves[0] === 'back' ? undefined : 'saved')
  })

  it('leaves a dialog over it in place, and back from a page above it skips its history entry', async () => {
    void Nav.toNamed(RouteName.orderList)
    await settle()
    const asking = Nav.topPage!.id
    const answer = DialogHelper.showCustomDialog({ content: '确定删除吗？' })
    await settle()
    // A dialog is not among the overlays that close with their page, so the orders entry is
    // removed from under it while its history entry remains.
    await Nav.closePage(asking)
    await settle()
    expect(names()).toEqual([RouteName.entrance, 'dialog'])
    // Lands on the history entry left by the removed page, which matches nothing on the stack, so
    // the navigator goes back once more. The dialog is popped when the entrance is reached, hence
    // the settle before its answer is read.
    await Nav.back()
    await settle()
    await expect(answer).resolves.toBeNull()
    expect(shown()).toEqual(['entrance:-'])

    void Nav.toNamed(RouteName.orderList)
    await settle()
    const covered = Nav.topPage!.id
    void Nav.toNamed(RouteName.productDetail, { arguments: { productId: 3 } })
    await settle()
    await Nav.closePage(covered)
    // The page is already off the stack, so the second call must leave the detail page above and
    // the entrance below untouched.
    await Nav.closePage(covered)
    await Nav.back()
    await settle()
    expect(names()).toEqual([RouteName.entrance])
    expect(shown()).toEqual(['entrance:-'])
  })
})
