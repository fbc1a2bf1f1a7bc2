/*
 * Checks how report states map to a text, tone and icon, how a history record is read from and
 * written to JSON, and what the list controller sends when paging. The first two need no backend;
 * the paging cases set one up and read the recorded requests back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordRequests } from '../../../../../mock/recorder'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import { ReportHistoryBean, reportStateView } from './ReportHistoryBean'
import { ReportHistoryListLogic } from './ReportHistoryListLogic'

describe('report handling states', () => {
  // States 0 to 2 have a view; another number, null or undefined gives null instead of a fallback
  // text.
  it.each([
    [0, { text: '提交成功核实中', tone: 'grey', icon: 'ic_report_wait' }],
    [1, { text: '举报成立', tone: 'green', icon: 'ic_report_success' }],
    [2, { text: '举报不成立', tone: 'red', icon: 'ic_report_failed' }],
    [3, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])('state %j shows %j', (state, shown) => {
    expect(reportStateView(state)).toEqual(shown)
  })
})

describe('ReportHistoryBean', () => {
  it('reads a missing or null picture list as empty and writes its twelve keys back in order', () => {
    for (const imgUrlList of [undefined, null]) {
      expect(ReportHistoryBean.fromJson({ id: 1, imgUrlList }).imgUrlList).toEqual([])
    }
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins the
    // key order too. A record read from an id alone still writes all twelve keys.
    expect(Object.keys(ReportHistoryBean.fromJson({ id: 1 }).toJson())).toEqual([
      'reportSceneName',
      'reportTypeName',
      'reportTargetName',
      'reportTargetImg',
      'content',
      'remark',
      'reportTargetType',
      'id',
      'bizId',
      'state',
      'createTimeStamp',
      'imgUrlList',
    ])
  })
})

describe('ReportHistoryListLogic', () => {
  let recorder: ReturnType<typeof recordRequests>
  beforeEach(() => {
    setUpBackend({ token: 'demo-token-13800138000' })
    recorder = recordRequests()
  })
  afterEach(() => {
    recorder.stop()
    Get.reset()
  })

  it.each([
    [1, 1],
    [null, null],
  ])('sends "latest" %j on every page', async (latest, sent) => {
    const logic = Get.put(new ReportHistoryListLogic(latest))
    // Gives the first page time to arrive; loadMore then asks for page 2.
    await new Promise((r) => setTimeout(r, 50))
    await logic.loadMore()
    const bodies = (await recorder.all())
      .filter((r) => r.url.pathname.endsWith('/personal/report/list'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    expect(bodies).toEqual([
      { latest: sent, pageIndex: 1, pageSize: 10 },
      { latest: sent, pageIndex: 2, pageSize: 10 },
    ])
  })
})
