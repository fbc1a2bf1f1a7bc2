// Store reports: the report form's catalogue (the report scenes, each with its detail types, and the member's
// count) and one submitted report, as the history list and the detail show it, with what its handling state shows.
import { bean, field, int, listOf, num, object, string } from './bean'

export class ChildReportTypeList extends bean('ChildReportTypeList', { name: string, id: int }) {
  /** Chosen on the form; never sent. */
  isChosen = false
}

export class ReportTypeList extends bean('ReportTypeList', {
  name: string,
  id: int,
  childReportTypeList: listOf(object(ChildReportTypeList)),
}) {
  isChosen = false
}

export class ReportHomeBean extends bean('ReportHomeBean', {
  reportTypeList: listOf(object(ReportTypeList)),
  reportNum: num,
}) {}

/** One submitted report. */
export class ReportHistoryBean extends bean('ReportHistoryBean', {
  reportSceneName: string,
  reportTypeName: string,
  reportTargetName: string,
  reportTargetImg: string,
  content: string,
  /** The platform's handling feedback. */
  remark: string,
  reportTargetType: num,
  id: num,
  bizId: num,
  state: int,
  createTimeStamp: int,
  imgUrlList: field(listOf(string), { default: () => [] }),
}) {}

export interface ReportStateView {
  text: string
  /** The list's colour of the text. */
  tone: 'grey' | 'green' | 'red'
  /** The detail's picture. */
  icon: string
}

const STATES: Record<number, ReportStateView> = {
  0: { text: '提交成功核实中', tone: 'grey', icon: 'ic_report_wait' },
  1: { text: '举报成立', tone: 'green', icon: 'ic_report_success' },
  2: { text: '举报不成立', tone: 'red', icon: 'ic_report_failed' },
}

/** What a handling state shows; nothing for any other value or none. */
export function reportStateView(state: number | null | undefined): ReportStateView | null {
  return state == null ? null : (STATES[state] ?? null)
}
