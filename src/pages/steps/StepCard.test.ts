/*
 * Mounts the step card against a mocked backend and checks its three states: the placeholder, a
 * member who has not joined, and a member who has. Each test sets the answer with figures before
 * mountCard, because the load starts with the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { StorageManager } from '../../utils/storage/StorageManager'

vi.mock('@capacitor/app', () => ({
  App: { addListener: async () => ({ remove: async () => undefined }) },
}))
const { default: StepCard } = await import('./StepCard.vue')
const { StepsDataLogic } = await import('../../app/steps/StepsDataLogic')

const figures = (data: unknown) => server.use(route.post(api('personal/motion/get'), () => ok(data)))

beforeEach(async () => {
  await StorageManager.init()
  setUpBackend()
})
afterEach(() => Get.reset())

async function mountCard() {
  const w = mount(StepCard)
  // Waits on the card's controller, found under its tag, because the end of loading is not visible
  // in the placeholder case; the flush after it lets the last render reach the DOM.
  await vi.waitFor(() => expect(Get.find(StepsDataLogic, 'StepDetail').isLoading).toBe(false))
  await flushPromises()
  return w
}

const numbers = (w: ReturnType<typeof mount>) => w.findAll('.step-card__number').map((n) => n.text())

describe('StepCard', () => {
  it('keeps its placeholder while the figures fail', async () => {
    figures(null)
    const w = await mountCard()
    expect(w.find('.step-card--placeholder').exists()).toBe(true)
  })

  it('shows "---" for every figure and offers "参加活动" before joining', async () => {
    // Step texts are sent on purpose: with joinActivity null even the "100" must be hidden behind
    // "---".
    figures({
      joinActivity: null,
      userTotalStepStr: '100',
      userTodayStepStr: '100',
      userStepGoalStr: '300000',
    })
    const w = await mountCard()
    expect(numbers(w)).toEqual(['---', '---', '---', '---'])
    expect(w.find('[data-testid="step-card-join"]').exists()).toBe(true)
    expect(w.find('[data-testid="step-card-refresh"]').exists()).toBe(false)
    expect(w.text()).not.toContain('恭喜您完成运动目标')
  })

  it('shows the figures, the update time and the reward notice once joined', async () => {
    // The time is built from local parts, where month 11 is December, so the expected 2026-12-27
    // 08:05 does not depend on the time zone of a card that prints local time. The day's distance
    // and the goal are left out to show their fallbacks.
    figures({
      joinActivity: true,
      sendCoupon: true,
      refreshTime: new Date(2026, 11, 27, 8, 5).getTime(),
      userTotalStepStr: '107554',
      userTotalDistanceStr: '75.29',
      userTodayStepStr: '7420',
      userStepProgressPercent: 35.8,
    })
    const w = await mountCard()
    expect(numbers(w)).toEqual(['107554', '75.29', '7420', '---'])
    expect(w.text()).toContain('更新时间2026-12-27 08:05')
    expect(w.text()).toContain('恭喜您完成运动目标，您的优惠券奖励已发放，请到【卡券】查看。')
    // Without a goal in the answer this element reads "0", unlike the figures, which fall back to
    // "---".
    expect(w.get('[data-testid="step-goal"]').text()).toBe('0')
    expect(w.find('[data-testid="step-card-refresh"]').exists()).toBe(true)
  })
})
