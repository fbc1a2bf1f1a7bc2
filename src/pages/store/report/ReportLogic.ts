// The report form: the scenes and detail types to choose from, the description and the uploaded pictures,
// and the submission. One submission at a time: a tap while one is on its way does nothing.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController, type NetStatus } from '../../../framework/controllers/BaseNetGetController'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import type { ChildReportTypeList, ReportHomeBean, ReportTypeList } from '../../../model/report'
import { reportCheck } from './reportRules'
import { oneAtATime } from '../../../utils/oneAtATime'

export class ReportLogic extends BaseNetGetController<ReportHomeBean> {
  static override readonly controllerName = 'ReportLogic'

  contentController = { text: '' }
  /** Upload key → display URL, in the order the pictures were added. */
  imageMap = new Map<string, string>()
  chosenMain: ReportTypeList | null = null
  /** The last chosen detail type; it counts only while it is marked chosen. */
  chosenSub: ChildReportTypeList | null = null
  subTypeList: ChildReportTypeList[] = []

  /**
   * @param id the reported target, sent as "bizId"
   * @param entrance the target's kind, sent as "reportTargetType"
   */
  constructor(
    readonly id: number | null,
    readonly entrance: number | null,
  ) {
    super()
  }

  load(): Promise<ReportHomeBean | null> {
    return catalogueEndpoints.reportHome()
  }

  /**
   * A catalogue loaded again (after a login, say) comes with nothing ticked: the choice made is ticked again on it
   * by id, or dropped where the catalogue has it no more, so what is ticked is what is sent.
   */
  override change(value: ReportHomeBean | null, status: NetStatus): void {
    if (value !== this.data) {
      const main = this.chosenMain?.isChosen ? this.chosenMain.id : null
      const sub = this.chosenSub?.isChosen ? this.chosenSub.id : null
      const scene = value?.reportTypeList?.find((s) => s.id === main) ?? null
      for (const s of value?.reportTypeList ?? []) s.isChosen = s === scene
      this.chosenMain = scene
      this.subTypeList = scene?.childReportTypeList ?? []
      this.chosenSub = this.subTypeList.find((t) => t.id === sub) ?? null
      for (const t of this.subTypeList) t.isChosen = t === this.chosenSub
    }
    super.change(value, status)
  }

  setChosenMain(scene: ReportTypeList): void {
    if (scene.isChosen) return
    for (const s of this.data?.reportTypeList ?? []) s.isChosen = false
    scene.isChosen = true
    this.subTypeList = scene.childReportTypeList ?? []
    this.chosenMain = scene
    for (const t of this.subTypeList) t.isChosen = false
    if (this.chosenSub) this.chosenSub.isChosen = false
    this.update()
  }

  setChosenSub(type: ChildReportTypeList): void {
    if (type.isChosen) return
    for (const t of this.subTypeList) t.isChosen = false
    type.isChosen = true
    this.chosenSub = type
    this.update()
  }

  setImages(images: Map<string, string>): void {
    this.imageMap = new Map(images)
  }

  /** "提交", one at a time: true once the server took the report; a failure keeps the form's inputs. */
  readonly submit = oneAtATime(ReportLogic.prototype.send, '举报提交')

  private async send(): Promise<boolean> {
    const failed = reportCheck({
      chosenMain: this.chosenMain,
      chosenSub: this.chosenSub,
      content: this.contentController.text,
    })
    if (failed !== null) {
      showToast(failed)
      return false
    }
    const sent = await catalogueEndpoints.reportSubmit({
      reportTargetType: this.entrance,
      bizId: this.id,
      reportSceneId: this.chosenMain?.id ?? null,
      reportTypeId: this.chosenSub?.id ?? null,
      content: this.contentController.text.trim(),
      imgUrlList: [...this.imageMap.keys()],
    })
    return sent.ok
  }
}
