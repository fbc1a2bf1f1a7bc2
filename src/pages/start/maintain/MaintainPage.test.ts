/*
 * Mounts the navigator view on a memory-history router and checks the maintenance page as a routed
 * page: what it draws from the notice held by MaintainLogic, what it leaves out when the notice or
 * a part of it is absent, and how it answers back and a replaced stack. Each test starts at the
 * entrance page with an emptied Get registry and a reset navigator. openWith then stores the
 * notice and opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter } from '../../../framework/navigator/router'
import { RouteName } from '../../../config/RouteName'
import { route, type RouteEntry } from '../../../framework/navigator/route'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import NavigatorView from '../../../widgets/page/NavigatorView.vue'
import { Get } from '../../../framework/Get'
import { Maintain } from '../../../model/maintain'
import { MaintainLogic } from '../../../app/maintain/MaintainLogic'

const Home = defineComponent({ setup: () => () => h('div', { 'data-page': 'home' }, 'home') })
/**
 * The entrance and the tab share one stub, so only the maintenance page runs its own code. It is
 * imported on demand, which is why openWith has to wait for it to appear.
 */
const table: RouteEntry[] = [
  { name: RouteName.entrance, page: async () => ({ default: Home }) },
  { name: RouteName.tab, page: async () => ({ default: Home }) },
  route(RouteName.maintainPage, () => import('./MaintainPage.vue')),
]

const notice = {
  startDate: '2025-05-10 02:00:00',
  endDate: '2025-05-10 04:00:00',
  img: '/demo-assets/maintain/notice.svg',
  content1: '平台将于',
  content2: '5月10日 02:00至04:00',
  content3: '进行系统维护。',
  client: 'android',
}

let router: Router
let wrapper: VueWrapper
/**
 * Each round drains the settled promises and then lets a timer task run, so a navigation chained
 * over several tasks has five chances to finish before a test looks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

async function openWith(json: Record<string, unknown> | null): Promise<void> {
  // The notice is stored before the navigation, so the page finds it when it is first drawn; null
  // leaves the logic without a notice.
  Get.put(new MaintainLogic(), { permanent: true }).notice = json ? Maintain.fromJson(json) : null
  void Nav.toNamed(RouteName.maintainPage)
  await vi.waitFor(() => expect(wrapper.find('[data-testid="maintain-page"]').exists()).toBe(true))
}

const page = () => wrapper.find('[data-testid="maintain-page"]')

beforeEach(async () => {
  Get.reset()
  NavigatorManager.resetForTest()
  router = createAppRouter(createMemoryHistory(), table)
  wrapper = mount(NavigatorView, { global: { plugins: [router] }, attachTo: document.body })
  await router.push(RouteName.entrance)
  await settle()
})

afterEach(() => {
  wrapper.unmount()
  Get.reset()
})

describe('MaintainPage', () => {
  it('shows the title, the time, the picture, the notice paragraph and the signature', async () => {
    await openWith(notice)
    expect(page().find('.maintain-page__title').text()).toBe('系统维护公告')
    expect(page().find('.maintain-page__time').text()).toBe('维护时间：5月10日 02:00至04:00')
    expect(page().find('img').attributes('src')).toBe(notice.img)
    const text = page().find('.maintain-page__text')
    // Compared through textContent because text() trims, and the six leading spaces that indent
    // the paragraph would be lost.
    expect(text.element.textContent).toBe('      平台将于5月10日 02:00至04:00进行系统维护。')
    expect(text.find('.maintain-page__highlight').text()).toBe('5月10日 02:00至04:00')
    expect(page().find('.maintain-page__sign').text()).toBe('沐禾客平台')
  })

  it('ends the paragraph after the time when "content3" is absent', async () => {
    await openWith({ ...notice, content3: null })
    expect(page().find('.maintain-page__text').element.textContent).toBe('      平台将于5月10日 02:00至04:00')
  })

  it('still shows the title and the signature without a notice', async () => {
    await openWith(null)
    expect(page().find('.maintain-page__title').text()).toBe('系统维护公告')
    expect(page().find('.maintain-page__time').exists()).toBe(false)
    expect(page().find('.maintain-page__sign').exists()).toBe(true)
  })

  it('cannot be left with back, and goes when the stack is replaced by the main page', async () => {
    await openWith(notice)
    router.back()
    await settle()
    // Both the navigator's stack and the drawn page are checked after back, since one could change
    // without the other.
    expect(Nav.top?.name).toBe(RouteName.maintainPage)
    expect(page().exists()).toBe(true)
    void Nav.offAllNamed(RouteName.tab)
    await settle()
    // The whole list is compared: neither the entrance nor the maintenance page may remain under
    // the tab.
    expect(Nav.entries.map((e) => e.name)).toEqual([RouteName.tab])
    expect(page().exists()).toBe(false)
  })
})
