// The qualification tiles: one load, no paging (the page counter is never sent).
import { markRaw } from 'vue'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Aptitude } from '../../../model/aptitude'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'

export class AptitudeListLogic extends BaseNetRefreshGetController<Aptitude[]> {
  static override readonly controllerName = 'AptitudeListLogic'

  /** An answer without "qualis" fails the load. */
  async load(): Promise<Aptitude[]> {
    return markRaw(await mine.aptitude())
  }
}
