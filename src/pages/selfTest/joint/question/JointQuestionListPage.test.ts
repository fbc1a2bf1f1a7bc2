/*
 * Mounts the whole question page on two served groups with five questions, and checks the drawn
 * sections, the count in the foot and the reaction to an incomplete submission. The page registers
 * its own controller, which `open` looks up to wait for the load. Taps go to real cells, so the
 * rows, the controller and the foot are exercised together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { api, ok } from '../../../../../mock/envelope'
import { server } from '../../../../../mock/server'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import JointQuestionListPage from './JointQuestionListPage.vue'
import { JointQuestionListLogic } from './JointQuestionListLogic'

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
  server.use(
    http.post(api('personal/getEvaluationQuestions'), () =>
      ok({
        subTitle: '请评分',
        content: [
          { id: 1, title: '疼痛', content: JSON.stringify({ a: '甲', b: '乙' }) },
          { id: 2, title: '僵硬', content: JSON.stringify({ c: '丙', d: '丁', e: '戊' }) },
        ],
      }),
    ),
  )
})

afterEach(() => Get.reset())

async function open() {
  const w = mount(JointQuestionListPage)
  await vi.waitFor(() => expect(Get.find(JointQuestionListLogic).isLoading).toBe(false))
  // The end of the load is not yet the redraw; the flush lets the rows appear before a test
  // queries them.
  await flushPromises()
  return w
}

describe('JointQuestionListPage', () => {
  it('draws the head, a section per group and the foot; a score counts in the foot', async () => {
    const w = await open()
    expect(w.findAll('[data-testid="joint-group-title"]').map((t) => t.text())).toEqual(['疼痛', '僵硬'])
    expect(w.findAll('[data-testid="joint-question"]')).toHaveLength(5)
    // Absent notices read as a single space after the red "*".
    expect(w.findAll('.joint-list__alert').map((a) => a.text())).toEqual(['*', '*'])
    // A function, because the text has to be read again after the tap.
    const count = () => w.get('[data-testid="joint-count"]').text()
    expect(count()).toBe('共5题您已完成0题')
    // The index runs across both groups, so 3 is d, the second question of the second group.
    await w.findAll('[data-testid="joint-question"]')[3].get('[data-score="4"]').trigger('click')
    expect(count()).toBe('共5题您已完成1题')
  })

  it('scrolls to the first gap and shows the hint on every open scale', async () => {
    const w = await open()
    const scroll = vi.fn()
    ;(w.get('[data-testid="joint-list"]').element as HTMLElement).scrollTo = scroll as never
    const questions = w.findAll('[data-testid="joint-question"]')
    // Scores a, b and d, leaving c and e open: two hints are due, but only one scroll, as `submit`
    // names just the first gap.
    for (const i of [0, 1, 3]) await questions[i].get('[data-score="2"]').trigger('click')
    await w
      .findAll('button')
      .find((b) => b.text() === '查看测评结果')!
      .trigger('click')
    await flushPromises()
    expect(scroll).toHaveBeenCalledOnce()
    expect(w.findAll('[data-testid="joint-missing"]')).toHaveLength(2)
  })
})
