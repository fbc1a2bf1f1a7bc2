/*
 * Drives the question list controller against the mock server, from loading the questions to
 * submitting the scores. The setup replaces `Nav.offNamed` with a spy and starts a recorder, so
 * page moves are only noted while requests go through the handlers. Tests that need known keys
 * call `serveTwoGroups` before `loaded`, since the load is what fills `answers`. `sent` and `body`
 * then read back what was posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '../../../../../mock/envelope'
import { recordRequests, type SentRequest } from '../../../../../mock/recorder'
import { server } from '../../../../../mock/server'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import { JointHomeLogic } from '../home/JointHomeLogic'
import { JointQuestionListLogic } from './JointQuestionListLogic'

let recorder: ReturnType<typeof recordRequests>

// Vitest hoists this call above the imports, so the helper has to be imported inside the factory.
vi.mock('vant', () => import('../../../../test-utils/toast').then((m) => m.vantWithToastSpy()))

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
  recorder = recordRequests()
})

// `submit` looks for a registered `JointHomeLogic`, so one left behind by a test could be reloaded
// in the next.
afterEach(() => {
  recorder.stop()
  Get.reset()
  vi.restoreAllMocks()
})

const sent = async (path: string): Promise<SentRequest[]> =>
  (await recorder.all()).filter((r) => r.url.pathname.endsWith(path))
const body = (req: SentRequest) => JSON.parse(req.body) as Record<string, unknown>

/** Two groups of two and three questions. */
function serveTwoGroups() {
  // Each group's questions travel as a JSON string; their keys a to e become the answer keys,
  // running on across the groups.
  server.use(
    http.post(api('personal/getEvaluationQuestions'), () =>
      ok({
        subTitle: '请评分',
        alert1: '第一条',
        alert2: '第二条',
        content: [
          { id: 1, title: '疼痛', lTag: '无', rTag: '极度', content: JSON.stringify({ a: '甲', b: '乙' }) },
          { id: 2, title: '僵硬', content: JSON.stringify({ c: '丙', d: '丁', e: '戊' }) },
        ],
      }),
    ),
  )
}

/**
 * Scores may be set only after this wait, because `load` clears `answers` and puts every key back
 * to -1.
 */
async function loaded(): Promise<JointQuestionListLogic> {
  const logic = Get.put(new JointQuestionListLogic())
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  return logic
}

describe('JointQuestionListLogic', () => {
  it('reads the groups and notices of the demo questionnaire, every score unset', async () => {
    const logic = await loaded()
    expect(body((await sent('getEvaluationQuestions'))[0])).toEqual({
      sex: null,
      age: null,
      evaluationType: 2,
    })
    expect(logic.data?.map((g) => g.title)).toEqual(['疼痛程度', '僵硬程度', '日常活动困难程度'])
    expect(logic.data?.[2].lTag).toBeNull()
    expect(logic.alert1).not.toBeNull()
    // The map holds all 12 keys from the start, so its size is the number of questions, while
    // `answerCount` skips the -1 entries.
    expect(logic.answers.size).toBe(12)
    expect(logic.answerCount).toBe(0)
  })

  it('points at the first gap and turns the hints on, sending nothing', async () => {
    serveTwoGroups()
    const logic = await loaded()
    expect([...logic.answers.keys()]).toEqual(['a', 'b', 'c', 'd', 'e'])
    // c is left out on purpose. b has 0, which counts as scored, so the first gap is c and not b.
    for (const [key, score] of [
      ['a', 3],
      ['b', 0],
      ['d', 7],
      ['e', 7],
    ] as const)
      logic.setScore(key, score)
    expect(logic.answerCount).toBe(4)
    expect(await logic.submit()).toBe('c')
    expect(logic.showMissing).toBe(true)
    expect(await sent('submitEvaluation')).toHaveLength(0)
  })

  it('sends 3,0,10,7,7 once, opens the result in its place and reloads the home page below', async () => {
    serveTwoGroups()
    const home = Get.put(new JointHomeLogic())
    await vi.waitFor(() => expect(home.isLoading).toBe(false))
    // Spied on after the home's first load, so the count below covers only the call made by
    // `submit`.
    const reload = vi.spyOn(home, 'onInit')
    const logic = await loaded()
    for (const [key, score] of [
      ['a', 3],
      ['b', 0],
      ['c', 10],
      ['d', 7],
      ['e', 7],
    ] as const)
      logic.setScore(key, score)
    // The second call starts before the first has finished; `oneAtATime` drops it, which is why
    // one post is expected.
    const first = logic.submit()
    const second = logic.submit()
    await Promise.all([first, second])
    const posts = await sent('submitEvaluation')
    expect(posts).toHaveLength(1)
    expect(body(posts[0])).toEqual({
      sex: null,
      age: null,
      data: '3,0,10,7,7',
      evaluationType: 2,
      showDialog: true,
    })
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.jointResultPage)
    expect(reload).toHaveBeenCalledOnce()
  })

  it('stays on a refused submission', async () => {
    serveTwoGroups()
    server.use(http.post(api('personal/submitEvaluation'), () => fail('提交失败')))
    const logic = await loaded()
    // The scores must survive a refusal, so that the member can submit again without scoring anew.
    for (const key of ['a', 'b', 'c', 'd', 'e']) logic.setScore(key, 1)
    await logic.submit()
    expect(Nav.offNamed).not.toHaveBeenCalled()
    expect(logic.answerCount).toBe(5)
  })

  // `load` itself would take an absent `content` as a group with no questions, so the error must
  // come out of the endpoint call.
  it('fails the load for a group without "content"', async () => {
    server.use(
      http.post(api('personal/getEvaluationQuestions'), () => ok({ content: [{ id: 1, title: '疼痛' }] })),
    )
    const logic = await loaded()
    expect(logic.netStatus).toBe('error')
  })
})
