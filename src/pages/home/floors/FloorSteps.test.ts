/*
 * Mounts the steps floor against the mock server and follows its step data from the request to the
 * text and the button. A test first sets the answer with steps(), then calls mountSteps(), which
 * returns once the page's controller has finished loading. That controller is looked up in Get
 * under 'StepFloor' plus the page id, the key that floors of one page share. The app plugin is
 * replaced by a fake whose recorded listeners let a test play the return to the foreground.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { WxManager } from '../../../app/wechat/WxManager'
import { setUpBackend } from '../../../test-utils'

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted too. It
 * lasts for the whole run of these tests: listeners pile up and the removal count is not set back.
 */
const lifecycle = vi.hoisted(() => ({
  listeners: [] as Array<(state: { isActive: boolean }) => void>,
  removed: 0,
}))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_: string, fn: (state: { isActive: boolean }) => void) => {
      lifecycle.listeners.push(fn)
      return { remove: async () => void lifecycle.removed++ }
    },
  },
}))

/**
 * Imported once the plugin mock is registered, so that the floor subscribes through the fake.
 */
const { default: FloorSteps } = await import('./FloorSteps.vue')
const { StepsDataLogic } = await import('../../../app/steps/StepsDataLogic')

/**
 * A handler added later takes precedence, so a second call changes the answer for the next load.
 */
const steps = (data: Record<string, unknown>) =>
  server.use(route.post(api('personal/motion/get'), () => ok(data)))
const block = (imgUrl = '/steps-title.svg') => Blocks.fromJson({ component: 14, content: { imgUrl } })

beforeEach(() => {
  setUpBackend()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(WxManager, 'launchWeChatMiniProgramWithDialogAlert').mockResolvedValue(undefined)
})
// Most tests use page 11 and hence the same key; the reset keeps one test's controller out of the
// next.
afterEach(() => Get.reset())

async function mountSteps(pageId = 11, b = block()) {
  const w = mount(FloorSteps, { props: { block: b, pageId } })
  // Any status but 'loading' ends the wait, a failed load included; the flush after it lets the
  // floor render the result.
  await vi.waitFor(() => expect(Get.find(StepsDataLogic, 'StepFloor' + pageId).netStatus).not.toBe('loading'))
  await flushPromises()
  return w
}

describe('FloorSteps', () => {
  it('shows the campaign text and "参加活动" before joining, without step numbers', async () => {
    steps({ joinActivity: false, baseContent: '每天走满8000步领积分', miniPath: 'pages/steps/index' })
    const w = await mountSteps()
    expect(w.text()).toContain('每天走满8000步领积分')
    expect(w.get('[data-testid="steps-join"]').text()).toBe('参加活动')
    expect(w.text()).not.toContain('今日步数')

    await w.get('[data-testid="steps-join"]').trigger('click')
    // The click does not wait for the launch to be called, so the check is repeated until it has
    // been.
    await vi.waitFor(() =>
      expect(WxManager.launchWeChatMiniProgramWithDialogAlert).toHaveBeenCalledWith('pages/steps/index'),
    )
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('shows "---" for steps and distance not yet known after joining', async () => {
    // The answer has neither steps nor distance, and each missing value gets its own "---".
    steps({ joinActivity: true, miniPath: '' })
    const w = await mountSteps()
    expect(w.get('[data-testid="steps-refresh"]').text()).toBe('获取最新微信步数')
    expect(w.findAll('.floor-steps__number').map((n) => n.text())).toEqual(['---', '---'])
    expect(w.text()).toContain('步')
    expect(w.text()).toContain('公里')

    // After joining, a tap on the floor itself opens the detail page inside the app; before
    // joining, the button led to the mini program.
    await w.get('[data-testid="floor-steps"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.stepsDetailPage)
  })

  it('starts the header with the button when the block has no title picture', async () => {
    steps({ joinActivity: true, userTodayStepStr: '6821', userTodayDistanceStr: '4.77' })
    const w = await mountSteps(11, block(''))
    expect(w.find('.floor-steps__header img').exists()).toBe(false)
    expect(w.findAll('.floor-steps__number').map((n) => n.text())).toEqual(['6821', '4.77'])
  })

  it('keeps one step-data controller per page, shared by the floors of that page', async () => {
    const recorder = recordRequests()
    await mountSteps(11)
    await mountSteps(11)
    await mountSteps(12)
    const asked = (await recorder.all()).filter((r) => r.url.pathname === '/personal/motion/get')
    recorder.stop()
    // Three mounts give two requests: the second floor of page 11 finds the controller of the
    // first, while page 12 gets its own.
    expect(asked.map((r) => JSON.parse(r.body))).toEqual([{ entrance: 1 }, { entrance: 1 }])
    expect(Get.find(StepsDataLogic, 'StepFloor11')).not.toBe(Get.find(StepsDataLogic, 'StepFloor12'))
  })

  it('loads again when the app comes back to the foreground, until the floor is removed', async () => {
    steps({ joinActivity: true, userTodayStepStr: '100' })
    const w = await mountSteps()
    steps({ joinActivity: true, userTodayStepStr: '2300' })
    // The last listener is the one this mount added; those of earlier tests are still in the list.
    lifecycle.listeners.at(-1)!({ isActive: true })
    await vi.waitFor(() => expect(w.get('.floor-steps__number').text()).toBe('2300'))

    // Compared with the count just before, because earlier tests may have raised it already.
    const removed = lifecycle.removed
    w.unmount()
    expect(lifecycle.removed).toBe(removed + 1)
  })

  it('draws an empty area until the step data arrive', () => {
    // Mounted without mountSteps(), whose wait would let the data arrive before the check.
    const w = mount(FloorSteps, { props: { block: block(), pageId: 11 } })
    expect(w.find('.floor-steps__empty').exists()).toBe(true)
  })
})
