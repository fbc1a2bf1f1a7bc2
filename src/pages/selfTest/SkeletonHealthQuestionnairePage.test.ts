/*
 * Drives the mounted questionnaire page by clicks and checks what reaches the server. It shows
 * that an incomplete form is held back with a toast, that two quick taps submit once, and that an
 * answer can be switched but not removed. Navigation is mocked, so going to the result page is
 * only recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { recordRequests } from '../../../mock/recorder'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { SkeletonHealthQuestionnaireModel } from './SkeletonHealthQuestionnaireModel'
import SkeletonHealthQuestionnairePage from './SkeletonHealthQuestionnairePage.vue'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * The end of loading is not yet the end of rendering; the flush lets the questions appear before a
 * test looks for them.
 */
async function open() {
  const w = mount(SkeletonHealthQuestionnairePage, { props: { sex: 1, age: 3 } })
  await vi.waitFor(() => expect(Get.find(SkeletonHealthQuestionnaireModel).isLoading).toBe(false))
  await flushPromises()
  return w
}

const submits = async () => (await recorder.all()).filter((r) => r.url.pathname.endsWith('submitEvaluation'))

describe('SkeletonHealthQuestionnairePage', () => {
  it('sends nothing while a question is open, then sends once for two quick taps', async () => {
    const w = await open()
    const rows = w.findAll('[data-testid="bone-question"]')
    expect(rows).toHaveLength(6)
    // Answers five of the six questions with "是", leaving the last open for the first attempt.
    for (const row of rows.slice(0, 5))
      await row
        .findAll('span')
        .find((s) => s.text() === '是')!
        .trigger('click')
    const button = w.findAll('button').find((b) => b.text() === '提交检测')!
    await button.trigger('click')
    expect(showToast).toHaveBeenCalledWith('请完成所有题目后再提交')
    expect(await submits()).toHaveLength(0)

    await rows[5]
      .findAll('span')
      .find((s) => s.text() === '否')!
      .trigger('click')
    // Awaiting a trigger waits for Vue to render, not for the server, so the second tap follows
    // without waiting for the first submission's answer.
    await button.trigger('click')
    await button.trigger('click')
    // The page moves on only after submitting, so the requests are counted once this has happened.
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.skeletonHealthResultPage))
    const sent = await submits()
    expect(sent).toHaveLength(1)
    // "是" is sent as 1 and "否" as 0, in question order: five times 1, then 0.
    expect(JSON.parse(sent[0].body)).toMatchObject({ sex: 1, age: 3, data: '1,1,1,1,1,0' })
    expect(Nav.toNamed).toHaveBeenCalledOnce()
  })

  it('changes an answer but never clears it', async () => {
    const w = await open()
    const row = w.findAll('[data-testid="bone-question"]')[1]
    const [yes, no] = row.findAll('[role="checkbox"]')
    await yes.trigger('click')
    await no.trigger('click')
    await yes.trigger('click')
    // A second tap on the ticked box must leave the answer at 1 and not set it back to open.
    await yes.trigger('click')
    expect(Get.find(SkeletonHealthQuestionnaireModel).getAnswer[1]).toBe(1)
    expect(yes.attributes('aria-checked')).toBe('true')
  })
})
