// The report form's submit checks, in order: the first that fails names its toast.
import type { ChildReportTypeList, ReportTypeList } from '../../../model/report'

export const MAX_CONTENT = 300

export interface ReportChoices {
  chosenMain: ReportTypeList | null
  chosenSub: ChildReportTypeList | null
  /** The description as typed. */
  content: string
}

export function reportCheck({ chosenMain, chosenSub, content }: ReportChoices): string | null {
  if (!chosenMain?.isChosen) return '请选择举报场景'
  if (!chosenSub?.isChosen) return '请选择详细类型'
  if (content.trim() === '') return '请填写举报描述'
  // Counted as typed, in UTF-16 units, before trimming.
  if (content.length > MAX_CONTENT) return '最多输入300个字符'
  return null
}
