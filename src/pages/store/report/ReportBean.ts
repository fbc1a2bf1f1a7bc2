// The report form's catalogue: the report scenes, each with its detail types, and the member's count.
import { bean, int, listOf, num, object, string } from '../../../model/bean'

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
