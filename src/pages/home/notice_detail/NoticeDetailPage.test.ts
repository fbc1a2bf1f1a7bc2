/*
 * Mounts the notice detail page against mocked server answers and checks what it draws, where a
 * tap leads and how it recovers from a failed load; a last test runs the home notice list's
 * controller without a page. A test that needs its own answer installs it with serveDetail before
 * open mounts the page, because mounting starts the request. open then waits for the controller
 * registered under the notice id. Storage, constants and the HTTP layer are set up again before
 * each test, and the controller registry is emptied afterwards, so no controller carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { StorageManager } from '../../../utils/storage/StorageManager'
import NoticeDetailPage from './NoticeDetailPage.vue'
import { HomeNoticeLogic } from './HomeNoticeLogic'
import { RICH_TEXT_BOX_CLASS } from '../../../utils/sanitizeRichText'
import { NoticeDetailLogic } from './NoticeDetailLogic'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

function serveDetail(data: unknown) {
  server.use(route.get(api('index/notice/getNoticeById'), () => ok(data)))
}

/** Waits until the controller's load cycle has ended. */
async function settled(id: number): Promise<void> {
  // vi.waitFor calls this again for as long as it throws, so the error is only the signal to keep
  // polling. Both the flag and the status must have left loading before the wait ends.
  await vi.waitFor(() => {
    const logic = Get.find(NoticeDetailLogic, String(id))
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  // The status can change before Vue has patched the DOM, so the pending work is flushed before a
  // test reads elements.
  await flushPromises()
}

async function open(id: number) {
  const page = mount(NoticeDetailPage, { props: { id } })
  await settled(id)
  return page
}

describe('NoticeDetailPage', () => {
  it('shows the notice with its cleaned body and the other notices in answer order', async () => {
    const page = await open(8001)
    expect(page.get('[data-testid="notice-title"]').text()).toBe('双十一活动规则公告')
    // Only the shape is checked: four, two and two digits with dashes and then a space, as in
    // 2024-11-01 followed by a time.
    expect(page.get('[data-testid="notice-time"]').text()).toMatch(/^\d{4}-\d{2}-\d{2} /)
    expect(page.get('[data-testid="notice-content"]').find('img').exists()).toBe(true)
    expect(page.text()).toContain('其它公告')
    // Comparing the whole array pins the order and the number of titles, not just their presence.
    expect(page.findAll('[data-testid="notice-other"]').map((w) => w.text())).toEqual([
      '关于春节期间物流安排的通知',
      '新人首单专享活动上线',
    ])
  })

  it('registers its controller under the notice id', async () => {
    await open(8002)
    expect(Get.find(NoticeDetailLogic, '8002').id).toBe(8002)
  })

  it('never draws script from the body', async () => {
    // The body mixes harmless text with an event handler attribute and a script element. The text
    // must survive, so a page that simply dropped the whole body would fail too.
    serveDetail({
      notice: { title: 't', content: '<p>正文</p><img src="/a.png" onerror="alert(1)"><script>x()</script>' },
    })
    const page = await open(1)
    const box = page.get('[data-testid="notice-content"]')
    expect(box.classes()).toContain(RICH_TEXT_BOX_CLASS)
    const body = box.html()
    expect(body).toContain('正文')
    expect(body).not.toContain('onerror')
    expect(body).not.toContain('script')
  })

  it('shows no heading and no lines without other notices', async () => {
    serveDetail({ notice: { title: '唯一公告' } })
    const page = await open(1)
    expect(page.text()).not.toContain('其它公告')
    expect(page.findAll('[data-testid="notice-other"]')).toHaveLength(0)
  })

  it('shows an empty title, time and body without a notice and still lists the others', async () => {
    // The answer has no notice key at all, so the page must cope with a missing notice and not
    // only with empty fields in one.
    serveDetail({ notices: [{ id: 5, title: '另一条' }] })
    const page = await open(1)
    expect(page.get('[data-testid="notice-title"]').text()).toBe('')
    expect(page.get('[data-testid="notice-time"]').text()).toBe('')
    expect(page.get('[data-testid="notice-content"]').text()).toBe('')
    expect(page.get('[data-testid="notice-other"]').text()).toBe('另一条')
  })

  // The second row's notice has no id; the tap must then navigate with 0 rather than undefined.
  it.each([
    [{ id: 8003, title: '有编号' }, 8003],
    [{ title: '无编号' }, 0],
  ])('replaces itself with the detail of a tapped other notice %j', async (other, id) => {
    serveDetail({ notice: { title: 't' }, notices: [other] })
    const page = await open(1)
    await page.get('[data-testid="notice-other"]').trigger('click')
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.noticeDetail, { arguments: id })
  })

  it('shows the error page with a retry when the detail fails to load', async () => {
    // HttpResponse.error() stands for a network failure, not for an answer in which the server
    // refuses.
    server.use(route.get(api('index/notice/getNoticeById'), () => HttpResponse.error()))
    const page = await open(1)
    await vi.waitFor(() => expect(page.text()).toContain('重新加载'))
    // Handlers added later take precedence in msw, so this one answers the retry in place of the
    // failing one.
    serveDetail({ notice: { title: '再来一次' } })
    await page.get('.retry-pill').trigger('click')
    await settled(1)
    expect(page.get('[data-testid="notice-title"]').text()).toBe('再来一次')
  })
})

describe('HomeNoticeLogic', () => {
  it('loads the whole list whatever the page, reading numbers as list times', async () => {
    server.use(
      route.post(api('index/notice/getNoticeList'), () =>
        ok({
          notices: [
            { id: 1, title: 'a', startTime: 1700000000000 },
            { id: 2, title: 'b' },
          ],
        }),
      ),
    )
    // The test never starts the load itself; registering the controller with Get does that.
    const logic = Get.put(new HomeNoticeLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect(logic.data?.map((n) => n.title)).toEqual(['a', 'b'])
    expect(logic.data?.[0].startTime).toBe(1700000000000)
    // With the page moved to 3 a direct load still returns both notices, so the page number has no
    // effect on the result.
    logic.page = 3
    expect((await logic.load())?.length).toBe(2)
  })
})
