/*
 * Mounts the report detail page against a mocked answer and checks the state text, pictures and
 * feedback it shows, and the place at which the picture viewer opens. Each case lays its own
 * fields over one shared record, waits until the controller found under the key "7" has loaded,
 * then reads the rendered page. Get is reset after each case, so the next one starts without the
 * previous controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../../mock/server'
import { api, ok } from '../../../../../mock/envelope'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import ReportHistoryDetailPage from './ReportHistoryDetailPage.vue'
import { ReportHistoryDetailLogic } from './ReportHistoryDetailLogic'

beforeEach(() => {
  setUpBackend({ token: 'demo-token-13800138000' })
})
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * The first and third pictures share one address; the viewer cases below need that duplicate.
 */
const RECORD = {
  reportSceneName: '店铺问题',
  reportTypeName: '虚假宣传',
  reportTargetName: '沐禾官方旗舰店',
  content: '夸大功效',
  remark: '',
  id: 7,
  state: 0,
  createTimeStamp: 1_700_000_000_000,
  imgUrlList: [
    'https://img.test/a.png',
    'https://img.test/b.png',
    'https://img.test/a.png',
    'https://img.test/c.png',
  ],
}

/**
 * The route is replaced before mounting so that the page's request meets it, and the flush after
 * the success lets the loaded record reach the DOM.
 */
async function open(record: Record<string, unknown>) {
  server.use(route.post(api('personal/report/detail'), () => ok({ ...RECORD, ...record })))
  const page = mount(ReportHistoryDetailPage, { props: { id: 7 } })
  await vi.waitFor(() => expect(Get.find(ReportHistoryDetailLogic, '7').netStatus).toBe('success'))
  await flushPromises()
  return page
}

describe('ReportHistoryDetailPage', () => {
  // Columns: fields laid over RECORD, the state text (null when the element is absent), whether
  // pictures show, whether the feedback shows. The last case names no imgUrlList, so it keeps
  // RECORD's four pictures.
  it.each([
    ['state 0 with pictures', {}, '提交成功核实中', true, false],
    ['state 2 with a remark', { state: 2, imgUrlList: [], remark: '不成立' }, '举报不成立', false, true],
    ['state 3 without pictures', { state: 3, imgUrlList: null }, null, false, false],
    ['no state, remark null', { state: null, remark: null }, null, true, false],
  ] as const)('%s', async (_, record, state, pictures, feedback) => {
    const page = await open(record)
    const shown = page.find('[data-testid="report-state"]')
    expect(shown.exists() ? shown.text() : null).toBe(state)
    expect(page.find('[data-testid="report-pictures"]').exists()).toBe(pictures)
    expect(page.text().includes('举报处理反馈结果')).toBe(feedback)
    expect(page.text()).toContain('夸大功效')
  })

  it.each([
    [1, 1],
    [3, 3],
    // The same address twice: the viewer opens on its first place.
    [2, 0],
  ])('picture %j opens the viewer at %j with every picture', async (tapped, initialPage) => {
    // The stub records the call without navigating, so the arguments can be compared exactly.
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const page = await open({})
    await page.findAll('[data-testid="report-picture"]')[tapped].trigger('click')
    expect(to).toHaveBeenCalledWith(RouteName.productImageBig, {
      arguments: { urls: RECORD.imgUrlList, initialPage },
    })
  })
})
