/*
 * Checks the lookup from a report's handling state to its text, tone and icon, and the round trip
 * of one submitted report.
 */
import { describe, expect, it } from 'vitest'
import { ReportHistoryBean, reportStateView } from './report'

describe('report handling states', () => {
  // 3 and -1 are looked up and find no entry, whereas null and undefined return before the lookup.
  // All four must give null, so a caller has to handle a state with nothing to show.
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
  // The default replaces both undefined and null, so code using the pictures needs no null check.
  it('reads a missing or null picture list as empty and writes its twelve keys back in order', () => {
    for (const imgUrlList of [undefined, null]) {
      expect(ReportHistoryBean.fromJson({ id: 1, imgUrlList }).imgUrlList).toEqual([])
    }
    // Only "id" was sent; the other keys are still written, so a null field does not shorten the
    // output.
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
