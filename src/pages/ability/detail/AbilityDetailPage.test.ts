/*
 * Mounts the material article page on the mock server and follows what the member can do there:
 * share, rate, tap in the article, leave. Navigation, toasts and analytics are replaced by spies,
 * so the tests read the outcome from their calls and from the recorded requests. `open` mounts the
 * page and hands back both the wrapper and the controller the page registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../../test-utils'
import { StorageManager } from '../../../utils/storage/StorageManager'

// `vi.mock` is hoisted above the imports, so the factory loads its helper itself instead of using
// an imported binding.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')
const { default: AbilityDetailPage } = await import('./AbilityDetailPage.vue')
const { AbilityDetailController } = await import('./AbilityDetailController')

/**
 * Replaces the article answer for one test and must run before `open`, because mounting starts the
 * load.
 */
const article = (data: Record<string, unknown>) =>
  server.use(route.get(api('personal/trainingcourse/details'), () => ok(data)))

beforeEach(async () => {
  await StorageManager.init()
  setUpBackend({ token: 'demo-token' })
  // Resolves at once, which to the awaiting controller looks like an opened page that has already
  // closed.
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => undefined)
  vi.mocked(showToast).mockClear()
})
// Drops the registered controllers, so that `Get.find` in the next test does not meet this one's.
afterEach(() => {
  Get.reset()
  vi.useRealTimers()
})

/**
 * `arg` is the route argument: the article id, then the state code of the place that opened it.
 */
async function open(arg: number[]) {
  const w = mount(AbilityDetailPage, { props: { arg } })
  await vi.waitFor(() => expect(Get.find(AbilityDetailController).netStatus).not.toBe('loading'))
  // The status changes before Vue has drawn the article; flushing lets the text and the HTML box
  // appear.
  await flushPromises()
  return { w, logic: Get.find(AbilityDetailController) }
}

describe('AbilityDetailPage', () => {
  it('asks with the id and state, and shares with the state as the title', async () => {
    const recorder = recordRequests()
    const { w, logic } = await open([1202, 2])
    expect(w.text()).toContain('益生菌饮品的正确冲泡方式')
    await logic.share()
    const asked = await recorder.all()
    recorder.stop()
    const detail = asked.find((r) => r.url.pathname === '/personal/trainingcourse/details')!
    expect(detail.url.search).toBe('?id=1202&state=2')
    const share = asked.find((r) => r.url.pathname === '/personal/getShareInfoPost')!
    // The body carries id and state as texts, 2 becoming '2', with the state travelling under
    // `title`.
    expect(JSON.parse(share.body)).toMatchObject({ type: 13, id: '1202', title: '2' })
    expect(Nav.toNamed).toHaveBeenCalledWith(
      RouteName.shareImageByChildrenPage,
      expect.objectContaining({ arguments: expect.objectContaining({ title: '推广素材海报', id: '1202' }) }),
    )
  })

  it('without a share picture only toasts, and once rated only toasts', async () => {
    // No `shareImg` and already rated, so one article serves both early returns.
    article({ title: '标题', details: '<p>正文</p>', isAppraised: true })
    const recorder = recordRequests()
    const { w, logic } = await open([7, 1])
    expect(w.get('[data-testid="ability-rate"]').text()).toContain('已评分')
    await logic.share()
    expect(showToast).toHaveBeenCalledWith('管理端未配置分享图片，暂时无法分享')
    await logic.rate()
    expect(showToast).toHaveBeenCalledWith('您已评价，请勿重复评价')
    expect(Nav.toNamed).not.toHaveBeenCalled()
    // The article request is the sole one: `share` returned before asking for share data, and
    // `rate` returned before loading again.
    expect((await recorder.all()).map((r) => r.url.pathname)).toEqual(['/personal/trainingcourse/details'])
    recorder.stop()
  })

  it('rating opens the rating page and loads the article again when it closes', async () => {
    const { logic } = await open([1203, 1])
    // Spied on after the first load has finished, so the single call counted below is the reload
    // after rating.
    const load = vi.spyOn(logic, 'load')
    await logic.rate()
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.scarPage, { arguments: 1203 })
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('cleans the article HTML; a picture opens the viewer, only http(s) links the web page', async () => {
    // One picture with an event handler, one script link and one https link, inside a paragraph
    // with a handler and followed by a script element.
    article({
      title: 'T',
      details:
        '<p onclick="x()">文<img src="/a.svg" onerror="alert(1)"><a href="javascript:alert(1)">坏</a><a href="https://h5.x.cn/p">好</a></p><script>alert(2)</script>',
    })
    const { w } = await open([7, 1])
    const html = w.get('[data-testid="ability-html"]')
    expect(html.html()).not.toMatch(/onerror|onclick|<script|javascript:/)
    await html.get('img').trigger('click')
    expect(Nav.toNamed).toHaveBeenLastCalledWith(RouteName.productImageBig, {
      arguments: { urls: ['/a.svg'], initialPage: 0 },
    })
    // Forgets the picture's navigation, so the count below covers the links alone.
    vi.mocked(Nav.toNamed).mockClear()
    for (const a of html.findAll('a')) await a.trigger('click')
    // Two links are tapped but one navigation follows: the first has no http(s) address, which
    // makes the tap do nothing.
    expect(Nav.toNamed).toHaveBeenCalledTimes(1)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.webViewPage, {
      arguments: { title: '详情', url: 'https://h5.x.cn/p' },
    })
  })

  it('reports "ViewArticle" once, when the page goes, with whole seconds (95.8 s → 95)', async () => {
    // The clock is fixed before mounting, since the page takes its opening time from it.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    const { w } = await open([1202, 1])
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
    // 1,095,800 less 1,000,000 is 95,800 ms, or 95.8 s, which is rounded down to 95.
    now.mockReturnValue(1_000_000 + 95_800)
    w.unmount()
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(1)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'ViewArticle',
      { article_id: '1202', article_name: '益生菌饮品的正确冲泡方式', stay_duration: 95 },
      { pageTitle: '推广素材详情' },
    )
  })
})
