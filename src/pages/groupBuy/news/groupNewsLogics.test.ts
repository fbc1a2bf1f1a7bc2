/*
 * Runs the group news beans and controllers against the mock server without mounting a page.
 * Registering a controller with Get starts its first load, so tests set up what that load depends
 * on beforehand and wait for it afterwards. Tags built from the started group's id keep the
 * controllers of different groups apart, and the rename uses the same tag to find the list it must
 * reload.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/handlers'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { QunDetail, QunManageBean, QunManageSubItemBean, QunNewsBean } from '../../../model/groupNews'
import { QunManageLogic, QunNewsLogic, sponsorTag, subItemTag, Tab1Logic, Tab2Logic } from './groupNewsLogics'
import { QunNewsDetailLogic } from './detail/QunNewsDetailLogic'

beforeEach(() => {
  setUpBackend()
  // The rename changes data that the mock server hands out again on the next load, so its state is
  // put back before each test.
  resetState()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Returns the controller it was given, so a test can register and await it in one expression. It
 * also serves for a later load of the same controller.
 */
async function loaded<T extends { isLoading: boolean }>(logic: T): Promise<T> {
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await flushPromises()
  return logic
}

describe('the group news beans', () => {
  // The memo wins over the group name, an empty memo counts as absent, and with neither the result
  // is null. Both beans must agree, as the list and the detail show the same group.
  it.each([
    [{ group_memo: '家人群', group_name: '微信群' }, '家人群'],
    [{ group_memo: '', group_name: '微信群' }, '微信群'],
    [{}, null],
  ])('a WeChat group %j is shown as %j', (json, name) => {
    expect(QunManageBean.fromJson(json).groupNameFinal).toBe(name)
    expect(QunDetail.fromJson(json).groupNameFinal).toBe(name)
  })

  it('reads absent avatars as an empty list and keeps a missing count', () => {
    const sub = QunManageSubItemBean.fromJson({})
    expect(sub.headImgs).toEqual([])
    expect(sub.num).toBeNull()
    expect(QunDetail.fromJson({ headImgs: null }).headImgs).toEqual([])
  })

  it('fails on a value of another type', () => {
    expect(() => QunNewsBean.fromJson({ pub_time: '昨天' })).toThrow()
  })
})

describe('the group news controllers', () => {
  it('rewrite the third title with the count, and keep it when the count fails', async () => {
    const logic = Get.put(new QunNewsLogic(7002, '蛋白粉', null))
    await vi.waitFor(() => expect(logic.titles[2]).toBe('群管理(4)'))
    // Overrides the count only after the first one has arrived, so the title has a 4 to lose when
    // the next answer comes without a count.
    server.use(route.get(api('log/group/getGroupManageVoNum'), () => ok({})))
    await logic.getQunManageCount()
    expect(logic.titles).toEqual(['访客动态', '访客趋势', '群管理(4)'])
  })

  it('page visitor records by 20: a full page leaves load-more open, a short one ends it', async () => {
    const logic = new Tab1Logic(7002)
    // Set before registration, because the first request goes out with the page size in force at
    // that moment.
    logic.pageSize = 20
    await loaded(Get.put(logic, { tag: sponsorTag(7002) }))
    expect(logic.data).toHaveLength(20)
    expect(logic.refreshController.footerStatus).toBe('idle')
    await logic.loadMore()
    // More than 20 rows shows that the second page was appended to the first and did not replace
    // it.
    expect(logic.data!.length).toBeGreaterThan(20)
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })

  it('load 7 days, then 30, keeping a day without a count', async () => {
    // A member in China, where the demo server counts its days.
    const zone = process.env.TZ
    // The zone decides where a day begins, so the client must count its days as the server does,
    // whatever zone the test machine is in.
    process.env.TZ = 'Asia/Shanghai'
    onTestFinished(() => {
      // An unset variable has to be deleted: assigning undefined to a process.env entry would
      // store the text "undefined".
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    })
    const logic = await loaded(Get.put(new Tab2Logic(7002)))
    expect(logic.data).toHaveLength(7)
    // Set by hand, so that false after setDays proves a reset and not just the starting value.
    logic.rendered = true
    logic.setDays(30)
    expect(logic.rendered).toBe(false)
    await loaded(logic)
    expect(logic.data).toHaveLength(30)
    expect(logic.data!.some((p) => p.num == null)).toBe(true)
    // Only the "rendered" message may raise the flag; another message leaves it as it was.
    logic.onChartMessage('finished')
    expect(logic.rendered).toBe(false)
    logic.onChartMessage('rendered')
    expect(logic.rendered).toBe(true)
  })

  it("tag a row's participants by the started group too", () => {
    // The same row gives different tags under 7002 and 7004, so its participants do not share a
    // controller. A row without its fields still gets a tag, with nothing after the colon.
    const row = QunManageBean.fromJson({ source_group: 'wx-a', pub_time: 5 })
    expect(subItemTag(7002, row)).not.toBe(subItemTag(7004, row))
    expect(subItemTag(7002, QunManageBean.fromJson({}))).toBe('7002:')
  })
})

describe("the rename on a group's detail", () => {
  // Stands in for the input dialog: a text confirms it, the empty text included, while null closes
  // it without calling onConfirm.
  function answerDialog(text: string | null) {
    vi.spyOn(DialogHelper, 'showInputDialog').mockImplementation(async (onConfirm) => {
      if (text !== null) onConfirm(text)
    })
  }

  it('reloads the page and the group list of the same started group', async () => {
    // Both lists are registered under their sponsorTag, the key rename() looks up. The one for
    // 7004 is the control that must stay untouched.
    const list = await loaded(Get.put(new QunManageLogic(7002), { tag: sponsorTag(7002) }))
    const other = await loaded(Get.put(new QunManageLogic(7004), { tag: sponsorTag(7004) }))
    const detail = await loaded(Get.put(new QunNewsDetailLogic(7002, 'wx-7002-b')))
    expect(detail.data!.groupNameFinal).toBe('小区团购群')
    // Spied on after the first loads, so the single call counted below is the reload caused by the
    // rename.
    const listReload = vi.spyOn(list, 'onInit')
    const otherReload = vi.spyOn(other, 'onInit')
    // Confirming an empty name clears the old one, so after the reload groupNameFinal is null
    // where it was "小区团购群".
    answerDialog('')
    await detail.rename()
    await loaded(detail)
    expect(detail.data!.groupNameFinal).toBeNull()
    expect(listReload).toHaveBeenCalledTimes(1)
    expect(otherReload).not.toHaveBeenCalled()
  })

  it('sends nothing on cancel', async () => {
    const detail = await loaded(Get.put(new QunNewsDetailLogic(7002, 'wx-7002-a')))
    const reload = vi.spyOn(detail, 'onInit')
    answerDialog(null)
    await detail.rename()
    expect(reload).not.toHaveBeenCalled()
  })
})
