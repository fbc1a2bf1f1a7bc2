// One qualification in full, asked for by its id in the path.
import { markRaw } from 'vue'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { AptitudeDetail } from '../../../../model/aptitude'
import { mineEndpoints as mine } from '../../../../service/mine/mineEndpoints'

export class AptitudeDetailLogic extends BaseNetGetController<AptitudeDetail> {
  static override readonly controllerName = 'AptitudeDetailLogic'

  constructor(readonly id: number | null) {
    super()
  }

  async load(): Promise<AptitudeDetail> {
    // A null id rejects the load before any request is made, which ends in the error status; an id
    // of 0 passes.
    if (this.id == null) throw new Error('aptitude detail: no id')
    // markRaw keeps Vue from making the answer's own fields reactive.
    return markRaw(await mine.aptitudeDetail(this.id))
  }
}
