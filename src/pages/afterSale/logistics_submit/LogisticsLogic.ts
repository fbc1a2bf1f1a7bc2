// The return waybill: the server's courier companies, the chosen one, the waybill number and the receipt
// photos, and their submission. A second tap while one runs is ignored.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Express } from '../../../model/refund'
import type { Result } from '../../../service/endpoint'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { oneAtATime } from '../../../utils/oneAtATime'

export interface WaybillBody {
  afterSaleNum: string | null
  expressId: number | null
  waybillNum: string | null
  imgPaths: string[] | null
}

export class LogisticsLogic extends BaseNetRefreshGetController<Express[]> {
  static override readonly controllerName = 'LogisticsLogic'

  content: string | null = null
  images: string[] | null = null
  express: Express | null = null

  load(): Promise<Express[]> {
    return afterSaleEndpoints.logisticsSelect()
  }

  setContent(text: string): void {
    this.content = text
    this.update()
  }

  setImages(keys: string[]): void {
    this.images = keys
    this.update()
  }

  setExpress(express: Express | null): void {
    this.express = express
    this.update()
  }

  logisticsSubmit(body: WaybillBody): Promise<Result> {
    return afterSaleEndpoints.logisticsSubmit({ ...body })
  }

  /** "提交", one at a time: true once the server took the waybill. */
  readonly submit = oneAtATime(LogisticsLogic.prototype.send, '退货物流提交')

  private async send(afterSaleNum: string | null): Promise<boolean> {
    if (!this.express) {
      showToast('请选择物流公司')
      return false
    }
    if (!this.content) {
      showToast('请填写快递单号')
      return false
    }
    const res = await this.logisticsSubmit({
      afterSaleNum,
      expressId: this.express.id,
      waybillNum: this.content,
      imgPaths: this.images,
    })
    if (!res.ok) return false
    showToast('退货物流信息填写成功')
    return true
  }
}
