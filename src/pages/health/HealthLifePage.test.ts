/*
 * Mounts the whole health page against a mocked backend and checks what it shows and where it
 * leads for members with and without body data. Each test overrides the body response where it
 * needs to, then calls `open()`, which returns once the body request has settled. The diet card
 * has a request of its own, so tests about it wait separately. Navigation and tracking are spied
 * on instead of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../test-utils'
import HealthLifePage from './HealthLifePage.vue'
import { HealthLifeLogic } from './HealthLifeLogic'

beforeEach(() => {
  setUpBackend({ token: 'T' })
  // The test DOM draws no canvas, so `getContext` answers null and the page has to mount without a
  // drawing context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})
// Controllers are looked up through the shared `Get` registry; without the reset, a later test
// could find this test's controller with its loaded data.
afterEach(() => Get.reset())

/**
 * Must run before `open()`, because mounting the page is what starts the request.
 */
const body = (json: Record<string, unknown>) =>
  server.use(route.post(api('personal/userBodyWeightInfo'), () => ok(json)))

async function open() {
  const w = mount(HealthLifePage)
  // Waiting for the status to leave "loading" covers failure as well as success; the flush then
  // lets the DOM catch up.
  await vi.waitFor(() => expect(Get.find(HealthLifeLogic).netStatus).not.toBe('loading'))
  await flushPromises()
  return w
}

describe('HealthLifePage', () => {
  it('tracks "HealthTool" once with the page it came from', async () => {
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await open()
    expect(track.mock.calls.filter((c) => c[0] === 'HealthTool')).toHaveLength(1)
    expect(track.mock.calls.find((c) => c[0] === 'HealthTool')?.[1]).toHaveProperty('entrance')
  })

  it('with body data: diet, body card and bottom bar; no badge without a clock-in campaign', async () => {
    body({ isBodyWeight: 1, weight: '60', bmi: '35', bodyFatRate: '-3', hasActivity: false, goalTime: null })
    const w = await open()
    // `open()` waits for the body data only, so the diet card may still be on its way here.
    await vi.waitFor(() => expect(w.find('[data-testid="health-diet"]').exists()).toBe(true))
    expect(w.text()).toContain('营养师建议您每天至少应摄入78g优质蛋白')
    expect(w.find('[data-testid="health-body"]').exists()).toBe(true)
    expect(w.text()).toContain('点击查看专题方案')
    expect(w.text()).not.toContain('打卡有奖')
    expect(w.get('[data-testid="health-action"]').text()).toBe('设定目标')
    // With no goal time and `isBodyWeight` 1, `goalStr` picks this invitation to set a goal.
    expect(w.get('[data-testid="health-goal-pill"]').text()).toContain('设定目标，发现更好的自己')
  })

  it('a failed diet request leaves the diet card out', async () => {
    body({ isBodyWeight: 1, weight: '60' })
    // Only the diet route fails, as a network error; the body card must not depend on it.
    server.use(route.post(api('personal/userDietInfo'), () => HttpResponse.error()))
    const w = await open()
    await flushPromises()
    expect(w.find('[data-testid="health-body"]').exists()).toBe(true)
    expect(w.find('[data-testid="health-diet"]').exists()).toBe(false)
  })

  it('reduced: the clock-in icon asks for the profile first, then opens the wizard', async () => {
    body({ isBodyWeight: 0, hasActivity: true })
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // The dialog resolves to true at once, standing for a member who confirms, so the click
    // handler can go on to the navigation.
    const dialog = vi.spyOn(Nav, 'open').mockReturnValue({ result: Promise.resolve(true) } as never)
    const w = await open()
    expect(w.text()).toContain('打卡有奖')
    expect(w.find('[data-testid="health-diet"]').exists()).toBe(false)
    expect(w.text()).not.toContain('点击查看专题方案')
    await w.get('[data-testid="health-clock-in"]').trigger('click')
    await flushPromises()
    expect(dialog.mock.calls[0][2]).toMatchObject({ content: '请先完善个人信息哦~', buttonNum: 1 })
    expect(toNamed).toHaveBeenCalledWith(RouteName.healthUerInfoPage, expect.anything())
    expect(toNamed).not.toHaveBeenCalledWith(RouteName.cardPunchPage)
  })
})
