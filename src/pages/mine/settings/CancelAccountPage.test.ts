// The cancellation closes its own page and the pages it was reached from by their own entries: a page the member
// opened or went back to before the answer stays.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { createAppRouter } from '../../../framework/navigator/router'
import type { RouteEntry } from '../../../framework/navigator/route'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import NavigatorView from '../../../widgets/page/NavigatorView.vue'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { eventBus } from '../../../common/event/eventBus'
import { LoginStatus } from '../../../common/event/events'
import { AccountController } from '../../../app/session/AccountController'
import type { Cancellation } from '../../../model/user'
import type { Result } from '../../../service/endpoint'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { settleNavigation, setUpBackend } from '../../../test-utils'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

/**
 * A plain page that shows only its label, for routes whose content does not matter here.
 */
const Stand = (label: string) =>
  defineComponent({ setup: () => () => h('div', { 'data-page': label }, label) })

const table: RouteEntry[] = [
  { name: RouteName.entrance, page: async () => ({ default: Stand('我的') }) },
  { name: RouteName.settings, page: () => import('./SettingsPage.vue') },
  { name: RouteName.accountSafePage, page: () => import('../../account/safe/AccountSafePage.vue') },
  { name: RouteName.cancelAccountPage, page: () => import('./CancelAccountPage.vue') },
  { name: RouteName.modifyPasswordPage, page: async () => ({ default: Stand('修改密码') }) },
  { name: RouteName.webViewPage, page: async () => ({ default: Stand('注销协议') }) },
]

let wrapper: VueWrapper
const settle = () => settleNavigation(8)
/**
 * Counts only entries of kind "page", so other kinds of entry on the navigator do not disturb the
 * comparisons.
 */
const names = () => Nav.entries.filter((e) => e.kind === 'page').map((e) => e.name)
/**
 * Finds an element without children whose whole text matches, on a page not hidden or in a dialog,
 * and retries until it appears. The last match in document order is tapped when several fit.
 */
const tap = async (text: string) => {
  const target = await vi.waitFor(() => {
    const found = wrapper
      .findAll('.ql-page:not(.ql-page--hidden) *, [role="dialog"] *')
      .filter((w) => w.element.childElementCount === 0 && w.text() === text)
    expect(found.length).toBeGreaterThan(0)
    return found[found.length - 1]
  })
  await target.trigger('click')
  await settle()
}

/**
 * Resolves the pending cancelUser call; it is set only once the page has made that call, so a test
 * must confirm first and answer later.
 */
let answer: (r: Result<Cancellation | null>) => void
let loggedOut: number
let listening: { cancel(): void }

beforeEach(async () => {
  setUpBackend({ token: 'member-token' })
  StorageManager.resetForTest()
  await StorageManager.init()
  await StorageManager.initLocalStorage()
  // The cancellation page reads its phone from this stored member, and the same number is expected
  // in the cancelUser call below.
  await StorageManager.localStorage.setItem(StorageKeys.kUser, {
    phone: '13800138000',
    token: 'member-token',
  })
  server.use(
    route.post(api('personal/getCancellationInfo'), () =>
      ok({
        state: 'NONE',
        checkNum: 'ONE',
        title: '温馨提示',
        button_msg: '注销后无法恢复',
        button: '继续注销',
      }),
    ),
  )
  Get.put(new AccountController(), { permanent: true })
  // The promise stays open until the test calls `answer`, which leaves room to navigate between
  // the confirmation and its result.
  vi.spyOn(AccountController.prototype, 'cancelUser').mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  )
  loggedOut = 0
  listening = eventBus.on(LoginStatus, () => loggedOut++)
  NavigatorManager.resetForTest()
  const router = createAppRouter(createMemoryHistory(), table)
  wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
  await router.push(RouteName.entrance)
  await settle()
})

afterEach(() => {
  // The optional calls keep the clean-up from throwing when the set-up failed before the first
  // assignment.
  wrapper?.unmount()
  listening?.cancel()
  vi.restoreAllMocks()
  Get.reset()
})

describe('the account cancellation answered late', () => {
  // Each row gives the moves made while the answer is pending and the pages left after it. Going
  // back first leaves settings and account safety in place, whereas an agreement opened on top
  // survives while the three pages beneath it are removed.
  it.each([
    ['waited for it', [], [RouteName.entrance]],
    ['went back to 账户安全', ['back'], [RouteName.entrance, RouteName.settings, RouteName.accountSafePage]],
    [
      'went back and opened 修改密码',
      ['back', '修改密码'],
      [RouteName.entrance, RouteName.settings, RouteName.accountSafePage, RouteName.modifyPasswordPage],
    ],
    ['opened the agreement over it', ['agreement'], [RouteName.entrance, RouteName.webViewPage]],
  ])('when the member %s, closes only the pages of its road', async (_c, moves, after) => {
    // Not awaited, as the navigation's promise may stay pending while the page is open; settle()
    // waits for the page instead.
    void Nav.toNamed(RouteName.settings)
    await settle()
    await tap('账户与安全')
    await tap('注销账户')
    await tap('继续注销')
    // Confirms the full road of four pages before anything is answered, so that a later difference
    // can only come from the moves and the answer.
    expect(names()).toEqual([
      RouteName.entrance,
      RouteName.settings,
      RouteName.accountSafePage,
      RouteName.cancelAccountPage,
    ])
    await wrapper.get('[data-testid="cancel-code"] input').setValue('123456')
    await wrapper.get('.bound-phone__ok').trigger('click')
    await settle()
    expect(AccountController.prototype.cancelUser).toHaveBeenCalledWith('13800138000', '123456')
    // The moves run strictly one after another, each settled before the next, because a tap
    // searches the page that is visible by then.
    for (const move of moves) {
      if (move === 'back') await Nav.back()
      else if (move === 'agreement') await wrapper.get('.cancel__link').trigger('click')
      else await tap(move)
      await settle()
    }
    // Only now does the cancellation succeed, with whatever page the moves left on top.
    answer({
      ok: true,
      value: { msg: '注销申请已提交，请等待审核', is_logout: '1' } as Cancellation,
      msg: null,
    })
    await settle()
    // The comparison covers order and number, so a page closed too many or too few fails it.
    expect(names()).toEqual(after)
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('注销申请已提交，请等待审核')
    // The server ended the login whatever the member did meanwhile.
    expect(loggedOut).toBe(1)
  })
})
