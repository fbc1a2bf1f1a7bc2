/*
 * Mounts the achievement detail page and the task book page on a mocked backend and checks what a
 * member sees and what leaves the page. Navigation, picture capture, saving, file writing and
 * WeChat sharing are stubbed, so the tests read the calls those stubs received. The detail tests
 * start through open(), which returns once loading has ended in success or failure. A shared log
 * of tracked events and detail requests proves their order. Listeners, toast calls and registered
 * controllers outlive a single test, so they are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { Documents } from '../../platform/Gallery'
import { WxManager } from '../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../test-utils'
import { ImageUtil } from '../../widgets/image/ImageUtil'
import QrBytesImage from '../../app/share/QrBytesImage.vue'
import TaskBookPage from './TaskBookPage.vue'
import { ZhanBaoDetailLogic } from './ZhanBaoDetailLogic'
import ZhanBaoDetailPage from './ZhanBaoDetailPage.vue'

// Vitest hoists this call above the imports, so the page and the test both get the spied
// showToast. The factory imports its helper dynamically because static imports are not ready when
// it is set up.
vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

const DETAIL = 'personal/battleReportDetail'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47])

/**
 * Tracked events and detail requests in the order they happen; both sources push here so that one
 * array can show which came first.
 */
let order: string[]

beforeEach(() => {
  setUpBackend({ token: 't' })
  order = []
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation((event) => void order.push(event))
  // "request:start" fires when a request goes out, before its handler answers, so a request that
  // later fails is logged too.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(DETAIL)) order.push('request')
  })
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined as never)
  // A capture succeeds by default; the tests for other outcomes replace this result before they
  // click.
  vi.spyOn(ImageUtil, 'capturePng').mockResolvedValue(PNG)
  vi.spyOn(ImageUtil, 'saveImageByUInt8List').mockResolvedValue()
  // Returns a path made from the name, so "tempShareWx.png" becomes "/docs/tempShareWx.png" and
  // the share test can follow it into shareImage.
  vi.spyOn(Documents, 'replaceFile').mockImplementation(async (name) => '/docs/' + name)
  vi.spyOn(WxManager, 'shareImage').mockResolvedValue()
})

afterEach(() => {
  // The server is shared by the tests; a listener left behind would log the next test's request a
  // second time, or into its fresh array.
  server.events.removeAllListeners()
  // Keeps the toast of the "分享朋友圈" capture case from reaching the "保存到本地" case, which expects no
  // toast at all.
  vi.mocked(showToast).mockClear()
  Get.reset()
})

/**
 * Waits for the status to leave "loading" rather than for "success", so failing requests can use
 * it as well; the flush afterwards lets the page draw the result. Overrides of the backend must be
 * in place before this call.
 */
async function open(props: { id?: number | null; level?: number | null } = { id: 601, level: 1 }) {
  const page = mount(ZhanBaoDetailPage, { props })
  await vi.waitFor(() => expect(Get.find(ZhanBaoDetailLogic).netStatus).not.toBe('loading'))
  await flushPromises()
  return page
}

const closeShown = (page: VueWrapper) => page.find('[data-testid="zhanbao-close"]').exists()
/**
 * Matches the whole label; an unknown label gives undefined, and the test then stops at the
 * trigger call.
 */
const action = (page: VueWrapper, label: string) =>
  page.findAll('.zb-detail__action').find((b) => b.text() === label)!
/**
 * Reads the link handed to the QR component, which spares the tests from decoding a picture.
 */
const qrLink = (page: VueWrapper) => page.findComponent(QrBytesImage).props('link') as string

describe('ZhanBaoDetailPage', () => {
  it('records "CodeClick" before the detail is asked for, even when it then fails', async () => {
    server.use(route.post(api(DETAIL), () => HttpResponse.error()))
    const page = await open()
    // Only the first two entries count, so later events do not disturb the check.
    expect(order.slice(0, 2)).toEqual(['CodeClick', 'request'])
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('CodeClick', {})
    expect(page.text()).toContain('重新加载')
    expect(page.find('[data-testid="zhanbao-poster"]').exists()).toBe(false)
  })

  it('draws the member on the poster and a QR of the link with a fresh key on each build', async () => {
    const first = await open()
    const poster = first.get('[data-testid="zhanbao-poster"]')
    expect(poster.text()).toContain('禾苗小王')
    expect(poster.text()).toContain('会员卡号 MH20240001')
    expect(qrLink(first)).toMatch(
      /^https:\/\/h5\.muhe-demo\.cn\/invite\?memberNum=MH20240001&sk=12_[0-9a-f]{32}$/,
    )
    const key = qrLink(first)
    first.unmount()
    // Drops the first page's controller, so the second open() starts from nothing and has to make
    // its own key.
    Get.reset()
    expect(qrLink(await open())).not.toBe(key)
  })

  it('"保存到本地" hides "关闭", captures after 200 ms, saves the picture and shows "关闭" again', async () => {
    const closeInCapture: boolean[] = []
    // Looks for "关闭" at the very moment of the capture, inside the element that is captured. A
    // check after the click alone would not show what ends up in the picture.
    vi.mocked(ImageUtil.capturePng).mockImplementation(async (el) => {
      closeInCapture.push(el?.querySelector('[data-testid="zhanbao-close"]') != null)
      return PNG
    })
    const page = await open()
    expect(closeShown(page)).toBe(true)
    await action(page, '保存到本地').trigger('click')
    // Awaiting the trigger covers only Vue's next update: the button is already gone while the
    // capture is still waiting for its delay. That order gives the page time to redraw without the
    // button.
    expect(closeShown(page)).toBe(false)
    expect(ImageUtil.capturePng).not.toHaveBeenCalled()
    // Picked by name because "CodeClick" was tracked earlier through the same spy.
    const event = vi.mocked(AnalyticsUtil.track).mock.calls.find((c) => c[0] === 'ShareMethod')!
    expect(event[1]).toMatchObject({
      share_type: '我的成就海报',
      share_method: '保存图片',
      share_content_id: '',
      share_content_title: '成就详情',
    })
    expect(event[1].share_key).toMatch(/^12_[0-9a-f]{32}$/)
    // The share event carries a key of its own, in the same "12_" form but different from the one
    // in the QR link.
    expect(qrLink(page)).not.toContain(event[1].share_key as string)
    // Real timers run here, so polling bridges the 200 ms delay.
    await vi.waitFor(() => expect(ImageUtil.saveImageByUInt8List).toHaveBeenCalledWith(PNG))
    expect(closeInCapture).toEqual([false])
    await flushPromises()
    expect(closeShown(page)).toBe(true)
  })

  it('"分享朋友圈" writes "tempShareWx.png" and shares it to moments', async () => {
    const page = await open()
    await action(page, '分享朋友圈').trigger('click')
    await vi.waitFor(() =>
      expect(WxManager.shareImage).toHaveBeenCalledWith('/docs/tempShareWx.png', 'timeline'),
    )
    expect(Documents.replaceFile).toHaveBeenCalledWith('tempShareWx.png', PNG)
    expect(vi.mocked(AnalyticsUtil.track).mock.calls.find((c) => c[0] === 'ShareMethod')![1]).toMatchObject({
      share_method: '朋友圈',
    })
  })

  it.each([
    ['分享朋友圈', '正在生成海报，请稍等...'],
    ['保存到本地', null],
  ])('a capture that yields nothing: %s stores nothing and shows "关闭" again', async (label, toast) => {
    vi.mocked(ImageUtil.capturePng).mockResolvedValue(null)
    const page = await open()
    await action(page, label).trigger('click')
    // Nothing could have been saved or shared before the capture, so the negative checks below
    // mean something only once it has been called.
    await vi.waitFor(() => expect(ImageUtil.capturePng).toHaveBeenCalled())
    await flushPromises()
    expect(closeShown(page)).toBe(true)
    expect(ImageUtil.saveImageByUInt8List).not.toHaveBeenCalled()
    expect(WxManager.shareImage).not.toHaveBeenCalled()
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
  })

  // In the first case the answer says level 1 and the page was opened with level 3: the task book
  // must get 3. In the second, a missing taskBookImg must arrive as null.
  it.each([
    ["the page level, not the detail's", { taskBookImg: '/book.png', battleReportLevel: 1 }, 3, '/book.png'],
    ['no picture without taskBookImg', { battleReportLevel: 1 }, 2, null],
  ])('"前往下一步" opens the task book with %s', async (_case, data, level, img) => {
    server.use(route.post(api(DETAIL), () => ok(data)))
    const page = await open({ id: 1, level })
    await action(page, '前往下一步').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.taskBookPage, { arguments: { img, level } })
  })

  it('"关闭" leaves the page', async () => {
    const page = await open()
    await page.get('[data-testid="zhanbao-close"]').trigger('click')
    expect(Nav.back).toHaveBeenCalled()
  })
})

describe('TaskBookPage', () => {
  // Level 1 has its own colour; null takes the fallback colour, which level 3 shares in the rules'
  // tests.
  it.each([
    [1, '#455876'],
    [null, '#7a000f'],
  ])('level %s: lies on %s; without a picture only "关闭" and the button show', (level, color) => {
    const page = mount(TaskBookPage, { props: { img: null, level } })
    expect((page.get('[data-testid="task-book"]').element as HTMLElement).style.background).toContain(color)
    expect(page.find('[data-testid="task-book-img"]').exists()).toBe(false)
    expect(page.find('[data-testid="zhanbao-close"]').exists()).toBe(true)
  })

  it('"去赋能中心" replaces the task book with the promotion materials', async () => {
    const page = mount(TaskBookPage, { props: { img: '/book.png', level: 2 } })
    await page.get('.task-book__go').trigger('click')
    // offNamed rather than toNamed: the task book is replaced, so going back does not return to
    // it.
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.abilityPage)
  })
})
