// The catalogue of one meal (foods, or sports for type 5) by keyword, twenty a page, and the chosen entries
// uploaded as the meal's records of the day.
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav, type StackEntry } from '../../../framework/navigator/AppNavigator'
import { ownPageClose } from '../../../framework/page'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { UserDietDetailVOList } from '../../../model/health'
import { healthRecordEndpoints } from '../../../service/healthRecord/healthRecordEndpoints'
import { normaliseSport, SPORT_TYPE, uploadRecord } from './addMealRules'
import { oneAtATime } from '../../../utils/oneAtATime'

/** The answer of a keyword that is no longer the current one. */
export class StaleAnswer extends Error {}

export class AddMealLogic extends BaseNetRefreshGetController<UserDietDetailVOList[]> {
  static override readonly controllerName = 'AddMealLogic'
  /** The own close of the page this controller was built for. */
  private readonly closePage = ownPageClose()

  keyword = ''
  chosen: UserDietDetailVOList[] = markRaw([])
  /** An upload in flight ignores further taps on "完成". */

  constructor(
    readonly type: number,
    readonly date: Date,
  ) {
    super()
    this.pageSize = 20
  }

  get isSport(): boolean {
    return this.type === SPORT_TYPE
  }

  async load(): Promise<UserDietDetailVOList[] | null> {
    const keyword = this.keyword
    const args = { name: keyword, pageNo: this.page, pageSize: this.pageSize }
    const list = await (this.isSport
      ? healthRecordEndpoints.getSportList(args)
      : healthRecordEndpoints.getFoodList(args))
    // Only the latest keyword's answer reaches the list.
    if (keyword !== this.keyword) throw new StaleAnswer('stale: ' + keyword)
    if (this.isSport) list.forEach(normaliseSport)
    if (list.length === 0) {
      showToast(this.isSport ? '未找到该运动，请换个关键词搜索试试' : '未找到该食物，请换个关键词搜索试试')
    }
    return list
  }

  search(keyword: string): void {
    if (keyword === this.keyword) return
    this.keyword = keyword
    void this.onInit()
  }

  addShopCartData(entry: UserDietDetailVOList): void {
    this.chosen = markRaw([...this.chosen, entry])
  }

  removeShopCartData(entry: UserDietDetailVOList): void {
    this.chosen = markRaw(this.chosen.filter((e) => e !== entry))
  }

  /**
   * "完成" on the page, or in the chosen-list sheet `sheet`: uploads a non-empty list, then closes the sheet and the
   * page. One at a time, the closes included: taps until the page has gone do nothing; a refusal or a failure
   * keeps both open with the chosen list for another try.
   */
  readonly finish = oneAtATime(AddMealLogic.prototype.uploadAndClose, '饮食记录上传')

  private async uploadAndClose(sheet?: StackEntry): Promise<void> {
    if (this.chosen.length > 0) {
      const data = this.chosen.map((e) => uploadRecord(this.type, this.date, e))
      if (!(await healthRecordEndpoints.uploadFoodList({ data })).ok) return
    }
    if (sheet) await Nav.close(sheet)
    await this.closePage(true)
  }
}
