/*
 * Runs the real router, navigator and navigator view over an in-memory history, and judges each
 * case by the page labels left visible in the DOM. The first table holds the entrance alone, so a
 * navigation to another page has to go through the loader handed to `start`. Each test calls
 * `start`, acts, lets the async work run out with `settle`, then reads `shown`. `router` and
 * `wrapper` are shared, so the view is unmounted and the ports are unbound after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter } from './router'
import { RouteName } from '../../config/RouteName'
import type { RouteEntry } from './route'
import { Nav, type FirstPage } from './AppNavigator'
import { NavigatorManager } from './NavigatorManager'
import NavigatorView from '../../widgets/page/NavigatorView.vue'
import { Port } from '../../common/ports'

// Vitest lifts this call above the imports, so the modules under test get the mocked toast. The
// import below it then answers the same mock, which the tests can ask about.
vi.mock('../../utils/toast', () => ({ showToast: vi.fn() }))
const { showToast } = await import('../../utils/toast')

const Page = (label: string) =>
  defineComponent({ setup: () => () => h('div', { 'data-page': label }, label) })
/**
 * Built by hand instead of with `route()`, so the page loads without waiting for the session read.
 */
const entry = (name: string, label: string, auth = false): RouteEntry => ({
  name,
  page: async () => ({ default: Page(label) }),
  middlewares: auth ? ['RouteAuthMiddleware'] : [],
})
const first = [entry(RouteName.entrance, 'entrance')]
/**
 * Orders needs a login, and the login page is in this table too, so the redirect works only once
 * the whole table has joined.
 */
const later = [entry(RouteName.orderList, 'orders', true), entry(RouteName.login, 'login')]

let router: Router
let wrapper: VueWrapper
/**
 * A navigation runs through several async steps (guard, loader, redirect, page load, drawing), so
 * one flush may stop halfway. The rounds stay far below the two seconds after which the router
 * loads the later table by itself.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}
/**
 * Pages with the hidden class are left out, so a list of one label also says that no second page
 * is visible.
 */
const shown = () => wrapper.findAll('.ql-page:not(.ql-page--hidden) [data-page]').map((w) => w.text())

/**
 * The reset comes first because `createAppRouter` installs the table in `Nav` and adds the
 * listeners again. Without a fourth argument the router keeps its default two-second wait.
 */
async function start(loader: () => Promise<RouteEntry[]>, url: string = RouteName.entrance) {
  NavigatorManager.resetForTest()
  router = createAppRouter(createMemoryHistory(), first, loader)
  wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
  await router.push(url)
  await settle()
}

afterEach(() => {
  wrapper.unmount()
  vi.mocked(showToast).mockClear()
  Port.reset()
})

describe('the later route table', () => {
  it('loads once on the first navigation to a page outside the first table, and the redirect sees its options', async () => {
    const loader = vi.fn(async () => later)
    await start(loader)
    expect(shown()).toEqual(['entrance'])
    void Nav.toNamed(RouteName.orderList)
    await settle()
    // Logged out: the later entry's auth option sends the member to the login page, also a later entry.
    expect(shown()).toEqual(['login'])
    // This route is in neither table. The loader has already answered, so the count stays at one
    // and the member gets the toast.
    void Nav.toNamed(RouteName.productDetail)
    await settle()
    expect(loader).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith('页面不存在')
  })

  it('says the network failed when the chunk does not load, and tries again on the next tap', async () => {
    // Fails once, then answers. A count of two at the end shows that the failure was not
    // remembered as the answer.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(later)
    await start(loader)
    void Nav.toNamed(RouteName.login)
    await settle()
    expect(showToast).toHaveBeenCalledWith('网络请求失败，请检查您的网络设置')
    expect(shown()).toEqual(['entrance'])
    void Nav.toNamed(RouteName.login)
    await settle()
    expect(shown()).toEqual(['login'])
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('opens a later page from its URL at start, and the entrance for a URL no table knows', async () => {
    await start(async () => later, RouteName.login)
    expect(shown()).toEqual(['login'])
    // `start` overwrites `wrapper`, and `afterEach` unmounts just the last one, so the first view
    // has to go here.
    wrapper.unmount()
    await start(async () => later, '/nowhere')
    expect(shown()).toEqual(['entrance'])
  })

  it('hands the joined entries to the router over idle moments, an opened one at once', async () => {
    const many = Array.from({ length: 100 }, (_, i) => entry(`/later-${i}`, `later ${i}`))
    await start(async () => [...later, ...many])
    void Nav.toNamed(RouteName.login)
    await settle()
    expect(shown()).toEqual(['login'])
    expect(router.hasRoute(RouteName.login)).toBe(true)
    // The hundred entries may still be on their way when login is already routed, so this polls
    // instead of checking once.
    await vi.waitFor(() => expect(many.every((e) => router.hasRoute(e.name))).toBe(true))
  })

  it('opens the entrance for the bare root without waiting for the later table', async () => {
    const loader = vi.fn(async () => later)
    await start(loader, '/')
    expect(shown()).toEqual(['entrance'])
    // The guard skips the loader for the path `/`, and the two-second wait has not run out yet.
    expect(loader).not.toHaveBeenCalled()
  })
})

describe('a page opened by its address', () => {
  it('asks the start-up first and draws the page it names', async () => {
    // Replaced by the promise's own resolver once the start-up is asked, so the test decides when
    // the answer comes.
    let done = (_first: FirstPage) => {}
    const startUp = vi.fn(
      (_route?: RouteEntry, _entryId?: string) =>
        new Promise<FirstPage | undefined>((resolve) => (done = resolve)),
    )
    Port.bind('startUp', startUp)
    await start(async () => later, RouteName.orderList)
    // The start-up is still unanswered after settling, so nothing may be drawn yet, not even the
    // page of the address.
    expect(shown()).toEqual([])
    expect(startUp).toHaveBeenCalledWith(later[0], undefined)
    done({ name: RouteName.login })
    await settle()
    expect(shown()).toEqual(['login'])
  })

  it('hands the page the argument the start-up answers', async () => {
    const args = vi.fn((arg: unknown) => ({ arg }))
    // The page needs an argument and its address carries none, so the 7 from the start-up is what
    // lets it open.
    const detail: RouteEntry = { ...entry(RouteName.productDetail, 'detail'), args, needsArgs: true }
    Port.bind('startUp', async (route) => route && { name: route.name, args: 7 })
    await start(async () => [...later, detail], RouteName.productDetail)
    expect(shown()).toEqual(['detail'])
    expect(args).toHaveBeenCalledWith(7)
  })

  // Columns: the case, the address, the start-up's answer, the page expected and how often the
  // start-up is asked. In the first row the answer would lead to login, so seeing the entrance
  // with a count of 0 shows it was not used.
  it.each([
    [
      'the start road asks nothing',
      RouteName.entrance,
      () => Promise.resolve({ name: RouteName.login }),
      'entrance',
      0,
    ],
    [
      'a failed start-up still opens the page',
      RouteName.login,
      () => Promise.reject(new Error('offline')),
      'login',
      1,
    ],
  ])('%s', async (_case, url, answer, page, asked) => {
    const startUp = vi.fn<(route?: RouteEntry, id?: string) => Promise<FirstPage | undefined>>(answer)
    Port.bind('startUp', startUp)
    await start(async () => later, url)
    expect(shown()).toEqual([page])
    expect(startUp).toHaveBeenCalledTimes(asked)
  })
})
