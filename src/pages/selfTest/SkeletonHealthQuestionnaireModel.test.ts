/*
 * Covers the questionnaire's controller: splitting the alert text, the sex and age sent with the
 * request, keeping and joining the answers, and questions that cannot be read. A test first sets
 * the server's answer and then registers the model, since registering starts the load. The
 * recorder then shows what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, ok } from '../../../mock/envelope'
import { recordRequests, type SentRequest } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { SkeletonHealthQuestionnaireModel } from './SkeletonHealthQuestionnaireModel'

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  Get.reset()
})

const body = (req: SentRequest) => JSON.parse(req.body) as Record<string, unknown>

/**
 * The questions travel as JSON text inside the JSON answer, so they are turned into a string here
 * before the envelope is built around them.
 */
function serve(alert: string | null, questions = { '1': '甲？', '2': '乙？', '3': '丙？', '4': '丁？' }) {
  server.use(
    http.post(api('personal/getEvaluationQuestions'), () =>
      ok({ title: '骨健康自测', subTitle: '一分钟自测', alert, content: JSON.stringify(questions) }),
    ),
  )
}

/**
 * Waits for the end of loading and not for success, so it also serves the test whose load fails.
 */
async function loaded(sex: number | null = null, age: number | null = null) {
  const model = Get.put(new SkeletonHealthQuestionnaireModel(sex, age))
  await vi.waitFor(() => expect(model.isLoading).toBe(false))
  return model
}

describe('SkeletonHealthQuestionnaireModel', () => {
  // The lead ends before the full-width bracket, the amount runs up to the full-width comma, and
  // the time is the rest, closing bracket included. Without a bracket the whole text is the lead.
  it.each([
    ['A（B，C）', 'A', 'B', 'C）'],
    ['请如实作答（共6题，约1分钟）', '请如实作答', '共6题', '约1分钟）'],
    ['请如实作答', '请如实作答', null, null],
  ])('splits the alert %s into lead %j, amount %j and time %j', async (alert, lead, amount, time) => {
    serve(alert)
    const model = await loaded()
    expect(model.getAlertText).toBe(lead)
    expect(model.getQuestionsAmount).toBe(amount)
    expect(model.getQuestionsTime).toBe(time)
    expect(model.getSubTitle).toBe('一分钟自测')
  })

  it('asks with the sex and age it was given, every answer starting unanswered', async () => {
    serve('A（B，C）')
    const model = await loaded(1, 3)
    expect(body(await recorder.last())).toEqual({ sex: 1, age: 3, evaluationType: null })
    expect(Object.keys(model.getContent)).toEqual(['1', '2', '3', '4'])
    // -1 marks an open question, and hasUnanswered searches for that value.
    expect(model.getAnswer).toEqual([-1, -1, -1, -1])
    expect(model.hasUnanswered).toBe(true)
  })

  it('keeps the latest answer of a question and submits the answers in question order', async () => {
    serve('A（B，C）')
    const model = await loaded()
    // Indexes start at 0, so index 1 is question "2". The answers are given out of order and
    // partly changed, ending as 1, 1, 0, 1.
    expect(model.setAnswer(1, 1)).toBe(1)
    model.setAnswer(1, 0)
    model.setAnswer(1, 1)
    model.setAnswer(0, 1)
    model.setAnswer(2, 0)
    model.setAnswer(3, 0)
    model.setAnswer(3, 1)
    expect(model.hasUnanswered).toBe(false)
    // submit takes the age first and then the sex, the reverse of the constructor. Both are
    // numbers or null, so the compiler would not notice a swap.
    const res = await model.submit(3, 1)
    expect(res.ok).toBe(true)
    expect(body(await recorder.last())).toEqual({
      sex: 1,
      age: 3,
      data: '1,1,0,1',
      evaluationType: null,
      showDialog: true,
    })
  })

  it('shows the error state for questions that are not JSON text', async () => {
    // The envelope is valid but the questions inside it are cut off, so the failure comes from
    // parsing them and not from the request.
    server.use(
      http.post(api('personal/getEvaluationQuestions'), () =>
        HttpResponse.json({ is_succ: 1, data: { alert: 'A', content: '{"1":' } }),
      ),
    )
    const model = await loaded()
    expect(model.netStatus).toBe('error')
  })
})
