// The developer list page's controller: pages of trial items from the demo backend's "dev/testList".
import { http } from '../../service/net/http'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { LogUtil } from '../../utils/LogUtil'

export interface TestItem {
  id: number
  name: string
}

export class RefreshTestController extends BaseNetRefreshGetController<TestItem[]> {
  static override readonly controllerName = 'RefreshTestController'

  /** `total`: the length of the trial list the demo backend serves (its own 25 when absent). */
  constructor(private readonly total?: number) {
    super()
  }

  async load(): Promise<TestItem[] | null> {
    LogUtil.d(`当前正在加载第${this.page}页,目前有${this.data?.length ?? 0}条数据`)
    const res = await http().post('dev/testList', {
      page: this.page,
      pageSize: this.pageSize,
      total: this.total,
    })
    return (res.data?.data as TestItem[] | undefined) ?? []
  }

  override onClose(): void {
    LogUtil.d('RefreshTestController 销毁')
    super.onClose()
  }
}
