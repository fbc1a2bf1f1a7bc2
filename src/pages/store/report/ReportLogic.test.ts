/*
 * Exercises the report form: ticking a scene and a type, carrying that choice over to a catalogue
 * loaded again, and submitting. Most tests fill the form from a fixed catalogue and use the mock
 * backend only for the submit; the last one loads the demo catalogue through Get. A submit is
 * judged by its result, by the toasts shown and by the recorded request bodies, so a form that
 * fails a check must leave no request behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { ReportHomeBean, type ReportTypeList } from '../../../model/report'
import { ReportLogic } from './ReportLogic'

// Vitest moves this call above the imports, so the controller gets the same spied showToast as the
// test.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

let recorder: ReturnType<typeof recordRequests>
beforeEach(() => {
  setUpBackend({ token: 'demo-token-13800138000' })
  recorder = recordRequests()
  // The tests compare the whole list of toast calls, so calls from an earlier test would break
  // them.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  recorder.stop()
  Get.reset()
})

/**
 * Scene 4 has no childReportTypeList key at all, which covers a scene without types.
 */
const CATALOGUE = {
  reportTypeList: [
    {
      id: 1,
      name: '商品问题',
      childReportTypeList: [
        { id: 11, name: '假冒伪劣' },
        { id: 12, name: '描述不符' },
      ],
    },
    { id: 2, name: '店铺问题', childReportTypeList: [{ id: 21, name: '虚假宣传' }] },
    { id: 4, name: '其他问题' },
  ],
  reportNum: 3,
}

/** A form over the catalogue above, without the backend. */
function form(): ReportLogic {
  // 2001 is sent as bizId and 2 as reportTargetType.
  const logic = new ReportLogic(2001, 2)
  // Puts the catalogue in the way a finished load would, so no request is needed.
  logic.change(ReportHomeBean.fromJson(CATALOGUE), 'success')
  return logic
}

/**
 * Returns the object held in the controller's data, not a copy, so the marks set on it are the
 * ones the form shows.
 */
const scene = (logic: ReportLogic, id: number) => logic.data!.reportTypeList!.find((s) => s.id === id)!
const chosen = (list: Array<{ id: number | null; isChosen: boolean }>) =>
  list.filter((e) => e.isChosen).map((e) => e.id)

describe('ReportLogic choices', () => {
  it('choosing a scene shows its types unchosen; another scene clears the type, a second tap changes nothing', () => {
    const logic = form()
    const a = scene(logic, 1)
    const b = scene(logic, 2)
    logic.setChosenMain(a)
    logic.setChosenSub(logic.subTypeList[1])
    expect([chosen(logic.data!.reportTypeList!), chosen(logic.subTypeList)]).toEqual([[1], [12]])

    // Tapping the same scene and type again must neither update the view nor clear the type, which
    // a change of scene does.
    const ticks = logic.tick()
    logic.setChosenMain(a)
    logic.setChosenSub(logic.subTypeList[1])
    expect(logic.tick()).toBe(ticks)
    expect(chosen(logic.subTypeList)).toEqual([12])

    logic.setChosenMain(b)
    expect(chosen(logic.data!.reportTypeList!)).toEqual([2])
    expect(logic.subTypeList.map((t) => t.id)).toEqual([21])
    // After a change of scene chosenSub still refers to type 12 and only its mark is gone. Whether
    // a type is chosen must therefore be read from isChosen, not from chosenSub being set.
    expect(logic.chosenSub?.id).toBe(12)
    expect(logic.chosenSub?.isChosen).toBe(false)

    // Going back to the first scene does not bring its earlier type back.
    logic.setChosenMain(a)
    expect(chosen(logic.subTypeList)).toEqual([])
  })

  // The catalogue comes again after a login: the choice is ticked on the new one and sent as ticked.
  it.each([
    ['the same scene and type', CATALOGUE, [2], [21], { reportSceneId: 2, reportTypeId: 21 }],
    ['the type gone', { reportTypeList: [{ id: 2, name: '店铺问题' }] }, [2], [], '请选择详细类型'],
    ['the scene gone', { reportTypeList: [{ id: 1, name: '商品问题' }] }, [], [], '请选择举报场景'],
  ])('a catalogue loaded again with %s', async (_case, again, scenes, types, outcome) => {
    const logic = form()
    logic.setChosenMain(scene(logic, 2))
    logic.setChosenSub(logic.subTypeList[0])
    logic.contentController.text = '虚假宣传'
    // fromJson builds new objects whose marks are all false, so the earlier choice has to be found
    // again in the new catalogue and ticked there.
    logic.change(ReportHomeBean.fromJson(again), 'success')
    expect([chosen(logic.data!.reportTypeList!), chosen(logic.subTypeList)]).toEqual([scenes, types])
    const sent = await logic.submit()
    const bodies = (await recorder.all())
      .filter((r) => r.url.pathname.endsWith('/personal/report/submit'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    // A text outcome is the toast of a form that was held back; an object is the part of the body
    // that must have been sent.
    if (typeof outcome === 'string') {
      expect([sent, bodies, vi.mocked(showToast).mock.calls]).toEqual([false, [], [[outcome]]])
    } else {
      expect(sent).toBe(true)
      expect(bodies).toEqual([expect.objectContaining(outcome)])
    }
  })

  it('a scene without types leaves an empty list', () => {
    const logic = form()
    logic.setChosenMain(scene(logic, 4) as ReportTypeList)
    expect(logic.subTypeList).toEqual([])
  })

  it('writes its catalogue back without the marks, list keys only when present', () => {
    // isChosen is a plain class field outside the bean's declared keys, which is why toJson leaves
    // it out.
    const json = ReportHomeBean.fromJson(CATALOGUE).toJson() as { reportTypeList: Record<string, unknown>[] }
    expect(json.reportTypeList[0]).toEqual({
      name: '商品问题',
      id: 1,
      childReportTypeList: [
        { name: '假冒伪劣', id: 11 },
        { name: '描述不符', id: 12 },
      ],
    })
    // An absent list of objects drops its key, unlike the list of strings in AptitudeBean, which
    // is written as null.
    expect(json.reportTypeList[2]).toEqual({ name: '其他问题', id: 4 })
  })
})

describe('ReportLogic submit', () => {
  const submits = async () =>
    (await recorder.all()).filter((r) => r.url.pathname.endsWith('/personal/report/submit'))

  // Each step is one action on the form; a case lists its steps in order.
  type Step = (l: ReportLogic) => void
  const pickScene: Step = (l) => l.setChosenMain(scene(l, 2))
  const pickType: Step = (l) => l.setChosenSub(l.subTypeList[0])
  const type =
    (text: string): Step =>
    (l) =>
      (l.contentController.text = text)
  // Leaves scene 2, and with it the type picked there, for scene 1.
  const switchScene: Step = (l) => l.setChosenMain(scene(l, 1))

  // The first two rows also lack a description, which shows that scene and type are checked before
  // the text. The limit applies to the untrimmed text in UTF-16 units: one space plus 300
  // characters is 301, and 150 emoji of two units each plus "!" is 301 as well.
  it.each([
    ['nothing chosen', '请选择举报场景', []],
    ['a scene only', '请选择详细类型', [pickScene]],
    ['a type of the scene left', '请选择详细类型', [pickScene, pickType, switchScene, type('x')]],
    ['an empty description', '请填写举报描述', [pickScene, pickType]],
    ['spaces and line breaks', '请填写举报描述', [pickScene, pickType, type(' \n\t ')]],
    ['301 units, 300 once trimmed', '最多输入300个字符', [pickScene, pickType, type(' ' + '假'.repeat(300))]],
    ['301 units of emoji halves', '最多输入300个字符', [pickScene, pickType, type('😀'.repeat(150) + '!')]],
  ] as const)('%s: "%s" and nothing sent', async (_, toast, steps) => {
    const logic = form()
    for (const step of steps) step(logic)
    expect(await logic.submit()).toBe(false)
    // Comparing all calls also proves that only one toast appears, even where several things are
    // missing.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]])
    expect(await submits()).toHaveLength(0)
  })

  it('sends 300 units trimmed, with the upload keys in the order added', async () => {
    const logic = form()
    pickScene(logic)
    pickType(logic)
    // 1 + 298 + 1 makes 300 units, just within the limit; the spaces are trimmed off for sending,
    // which leaves 298.
    logic.contentController.text = ' ' + '假'.repeat(298) + ' '
    // The map goes from upload key to address and only the keys are sent. "b" is added before "a",
    // so sorted keys would fail the check below.
    logic.setImages(
      new Map([
        ['upload/2/b.png', 'https://img.test/b.png'],
        ['upload/1/a.png', 'https://img.test/a.png'],
      ]),
    )
    expect(await logic.submit()).toBe(true)
    const sent = await submits()
    expect(sent).toHaveLength(1)
    const body = JSON.parse(sent[0].body) as Record<string, unknown>
    // Checks the order of the keys, which the toEqual below does not see.
    expect(Object.keys(body)).toEqual([
      'reportTargetType',
      'bizId',
      'reportSceneId',
      'reportTypeId',
      'content',
      'imgUrlList',
    ])
    expect(body).toEqual({
      reportTargetType: 2,
      bizId: 2001,
      reportSceneId: 2,
      reportTypeId: 21,
      content: '假'.repeat(298),
      imgUrlList: ['upload/2/b.png', 'upload/1/a.png'],
    })
  })

  it('sends an empty picture list without pictures; a second tap while sending does nothing', async () => {
    server.use(
      route.post(api('personal/report/submit'), async () => {
        // Keeps the first submit under way long enough for the second tap to fall inside it.
        await delay(50)
        return ok(null)
      }),
    )
    const logic = form()
    pickScene(logic)
    pickType(logic)
    logic.contentController.text = '虚假宣传'
    const first = logic.submit()
    // Undefined marks a tap that was ignored, as opposed to false for a form held back or refused.
    expect(await logic.submit()).toBeUndefined()
    expect(await first).toBe(true)
    const sent = await submits()
    expect(sent).toHaveLength(1)
    expect(JSON.parse(sent[0].body)).toMatchObject({ imgUrlList: [] })
    // Once the first submit has finished, the form accepts another.
    expect(await logic.submit()).toBe(true)
  })

  it('keeps the form after a refusal, ready to send again', async () => {
    // Refused once only, so the second submit below reaches the usual answer.
    server.use(route.post(api('personal/report/submit'), () => fail('举报失败'), { once: true }))
    const logic = form()
    pickScene(logic)
    pickType(logic)
    logic.contentController.text = '虚假宣传'
    expect(await logic.submit()).toBe(false)
    // The scene, the mark on the type and the text must all survive, or the second submit would
    // stop at a check.
    expect([logic.chosenMain?.id, logic.chosenSub?.isChosen, logic.contentController.text]).toEqual([
      2,
      true,
      '虚假宣传',
    ])
    expect(await logic.submit()).toBe(true)
  })
})

describe('ReportLogic load', () => {
  it('reads the demo catalogue', async () => {
    const logic = Get.put(new ReportLogic(2001, 2), { tag: '2001' })
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect(logic.data?.reportTypeList?.map((s) => s.name)).toContain('店铺问题')
    // A first load has no earlier choice to carry over, so no scene may come up ticked.
    expect(logic.data?.reportTypeList?.every((s) => !s.isChosen)).toBe(true)
  })
})
