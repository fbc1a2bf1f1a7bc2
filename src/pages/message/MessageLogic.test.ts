/*
 * Runs the two message controllers without a page, against the mock server. The system's
 * notification permission is replaced by a stub that tests can set, and the loading overlay is
 * silenced. The tests call onInit themselves to start a load and then read the list, the shared
 * notification flag or the paging state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/server'

/**
 * vi.mock is hoisted above this line, so its factory may use the stub only inside a function that
 * runs later, as isAllowed does.
 */
const enabled = vi.fn(async () => false)
vi.mock('../../platform/notification/NotificationPermission', () => ({
  NotificationPermission: { isAllowed: () => enabled() },
}))

/**
 * Imported dynamically so that these modules load after the stub exists and the permission module
 * is mocked.
 */
const { MessageLogic } = await import('./MessageLogic')
const { MessageItemLogic } = await import('./MessageItemLogic')
const { notificationsOn } = await import('../../app/message/notificationState')
const { Constant } = await import('../../config/Constant')
const { Env } = await import('../../config/Env')
const { initHttp } = await import('../../service/net/http')
const { Loading } = await import('../../widgets/dialog/Loading')

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
})

describe('MessageLogic', () => {
  it('loads the categories and sets notificationsOn from the system on every load', async () => {
    const logic = new MessageLogic()
    enabled.mockResolvedValue(false)
    await logic.onInit()
    expect(logic.list.map((m) => m.title)).toEqual(['系统通知', '订单物流', '活动优惠', '资产变动'])
    expect(logic.notificationsOn).toBe(false)
    // Closing the reminder sets the flag to true by hand; the next load must put the system's
    // answer, still false, back in its place.
    logic.clearNotificationAlert()
    expect(notificationsOn.value).toBe(true)
    await logic.onInit()
    expect(notificationsOn.value).toBe(false)
  })

  it('"全部已读" clears every badge', async () => {
    const logic = new MessageLogic()
    await logic.onInit()
    // Without a badge at the start, the check after marking everything read would prove nothing.
    expect(logic.list.some((m) => m.showBadge)).toBe(true)
    await logic.setMessageAllRead()
    expect(logic.list.some((m) => m.showBadge)).toBe(false)
  })

  it('keeps the list when "全部已读" fails', async () => {
    const logic = new MessageLogic()
    await logic.onInit()
    server.use(http.post('*/msg/setMessageAllRead', () => HttpResponse.json({ is_succ: 0, msg: '失败' })))
    // The catch lets the call either reject or resolve; the test only cares that the badges are
    // still there.
    await logic.setMessageAllRead().catch(() => undefined)
    expect(logic.list.some((m) => m.showBadge)).toBe(true)
  })
})

describe('MessageItemLogic', () => {
  it('pages a category ten at a time and ends after a short page', async () => {
    const logic = new MessageItemLogic(3)
    await logic.onInit()
    expect(logic.data).toHaveLength(10)
    // The second page brings 2 messages, 10 + 2 = 12; being shorter than ten, it also ends the
    // paging.
    await logic.loadMore()
    expect(logic.data).toHaveLength(12)
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })

  it('shows the empty page for a category without messages', async () => {
    const logic = new MessageItemLogic(99)
    await logic.onInit()
    expect(logic.netStatus).toBe('empty')
  })
})
