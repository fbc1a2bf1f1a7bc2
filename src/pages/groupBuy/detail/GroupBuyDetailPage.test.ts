/*
 * Mounts the detail page, its controller and its order list against the mock server, and checks
 * both what is drawn and what is requested. Controllers sit in the shared registry behind Get,
 * where a page registers its own under the group id as tag, so tests look them up there instead of
 * receiving them from the page. Tests of the page or the controller let the first load settle
 * before they read text or swap in fake timers. The registry is emptied and real timers are
 * restored after each test, so neither carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import GroupBuyDetailPage from './GroupBuyDetailPage.vue'
import JoinPeopleList from './JoinPeopleList.vue'
import { GroupBuyDetailLogic, RELOAD_AFTER_END_MS } from './GroupBuyDetailLogic'

beforeEach(() => {
  setUpBackend()
})

afterEach(() => {
  Get.reset()
  vi.useRealTimers()
})

/**
 * Throwing inside waitFor is the signal to poll again, so this waits until the load has ended, in
 * success or in error. The flush afterwards lets Vue draw the new state before a test reads the
 * text.
 */
async function settled(logic: { isLoading: boolean; netStatus: string }): Promise<void> {
  await vi.waitFor(() => {
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  await flushPromises()
}

describe('the group-buy detail page', () => {
  it('shows the group with "参团购买" while it runs, under the controller of its own id', async () => {
    const page = mount(GroupBuyDetailPage, { props: { groupSponsorId: 7002 } })
    const logic = Get.find(GroupBuyDetailLogic, '7002')
    await settled(logic)
    expect(page.text()).toContain('参团购买')
    expect(page.text()).toContain('立即邀请')
    page.unmount()
    expect(Get.isRegistered(GroupBuyDetailLogic, '7002')).toBe(false)
  })

  it('an answer without its group buy shows the error page with "重新加载"', async () => {
    // The product is present and only the group buy is absent, so load() throws its BeanReadError
    // at the second half of its check.
    server.use(
      route.post(api('orderflow/groupDetail'), () => ok({ product: { id: 1, name: 'x', masterImg: 'y' } })),
    )
    const page = mount(GroupBuyDetailPage, { props: { groupSponsorId: 7002 } })
    await settled(Get.find(GroupBuyDetailLogic, '7002'))
    expect(page.text()).toContain('重新加载')
    expect(page.text()).not.toContain('参团购买')
  })

  it("a detail opened over another keeps the lower one's controller, also for the same group", async () => {
    const lower = mount(GroupBuyDetailPage, { props: { groupSponsorId: 7002 } })
    const lowerLogic = Get.find(GroupBuyDetailLogic, '7002')
    const other = mount(GroupBuyDetailPage, { props: { groupSponsorId: 7004 } })
    // A second page for 7002 while the first is still mounted: the tag is already taken, and a
    // lookup by it must go on giving the lower page's controller.
    const same = mount(GroupBuyDetailPage, { props: { groupSponsorId: 7002 } })
    expect(Get.find(GroupBuyDetailLogic, '7004')).not.toBe(lowerLogic)
    expect(Get.find(GroupBuyDetailLogic, '7002')).toBe(lowerLogic)
    same.unmount()
    other.unmount()
    // The upper page for 7002 has closed by now. Had it removed the registration under its plain
    // id, the page below would have lost its controller.
    expect(Get.find(GroupBuyDetailLogic, '7002')).toBe(lowerLogic)
    lower.unmount()
  })
})

describe('the countdown end', () => {
  it('reloads the detail once, 5 s later', async () => {
    const logic = Get.put(new GroupBuyDetailLogic(7002))
    await settled(logic)
    // Faked only after the first load has settled, and before onCountdownEnd, so that the reload
    // timer is created on the fake clock.
    vi.useFakeTimers()
    // Replaced after the first load, so the count starts at zero and the reload sends no request.
    const reload = vi.spyOn(logic, 'onInit').mockResolvedValue()
    logic.onCountdownEnd()
    // At 4999 ms the timer is not yet due; the single millisecond advanced below makes it 5000.
    vi.advanceTimersByTime(RELOAD_AFTER_END_MS - 1)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(1)
    // Another 15 s pass without a second call: the timer is a one-shot and a reload does not arm a
    // new one.
    vi.advanceTimersByTime(RELOAD_AFTER_END_MS * 3)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('reloads nothing once the page has gone', async () => {
    const logic = Get.put(new GroupBuyDetailLogic(7002))
    await settled(logic)
    vi.useFakeTimers()
    const reload = vi.spyOn(logic, 'onInit').mockResolvedValue()
    logic.onCountdownEnd()
    // The timer is still pending here. The disposer that cancels it and the isClosed check inside
    // its callback each keep onInit from running.
    Get.delete(GroupBuyDetailLogic)
    vi.advanceTimersByTime(RELOAD_AFTER_END_MS * 2)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the orders of a group', () => {
  // Order number 3 is the one that comes back cancelled; the others differ only in user id and
  // nickname.
  const order = (i: number) => ({
    userId: i,
    nickname: `买家${i}`,
    num: 1,
    points: 898,
    havCancel: i === 3,
    payTime: 1,
  })

  it('draws only the rows in view of a 1,000-order group, in one request of up to 1000', async () => {
    const sizes: Array<string | null> = []
    server.use(
      route.get(api('orderflow/getGroupBuyOrderVoList'), ({ request }) => {
        // One entry per request, so comparing with ['1000'] below checks the page size and also
        // that there was a single request.
        sizes.push(new URL(request.url).searchParams.get('pageSize'))
        return ok(Array.from({ length: 1000 }, (_, i) => order(i)))
      }),
    )
    const host = defineComponent(
      () => () =>
        h('div', { style: 'height:600px;overflow-y:auto' }, [
          h(JoinPeopleList, { groupSponsorId: 7002, tiered: true }),
        ]),
    )
    // Mounted into the document inside a scroller of fixed height, because a detached element has
    // no layout from which to tell the rows in view.
    const page = mount(host, { attachTo: document.body })
    await vi.waitFor(() => expect(page.findAll('[data-testid="join-people-row"]').length).toBeGreaterThan(0))
    const rows = page.findAll('[data-testid="join-people-row"]')
    // 60 is a loose ceiling, not an exact row count: it only has to be far below the 1,000 orders
    // answered.
    expect(rows.length).toBeLessThan(60)
    expect(sizes).toEqual(['1000'])
    expect(page.text()).toContain('+898积分')
    page.unmount()
  })

  it('a normal group shows no points, and a cancelled order keeps its row', async () => {
    // Both orders carry 898 points, so the absence of "积分" below comes from tiered being false and
    // not from the data. Of the two, order 3 is the cancelled one.
    server.use(route.get(api('orderflow/getGroupBuyOrderVoList'), () => ok([order(2), order(3)])))
    const page = mount(JoinPeopleList, {
      props: { groupSponsorId: 7002, tiered: false },
      attachTo: document.body,
    })
    await vi.waitFor(() => expect(page.findAll('[data-testid="join-people-row"]')).toHaveLength(2))
    expect(page.text()).not.toContain('积分')
    expect(page.findAll('[data-cancelled="true"]')).toHaveLength(1)
    page.unmount()
  })
})
