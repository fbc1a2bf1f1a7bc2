// The qualification tiles: one load, no paging (the page counter is never sent).
import { markRaw } from 'vue'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { Aptitude } from '../../../model/aptitude'
import { isJsonObject, readList } from '../../../model/bean'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'

export class AptitudeListLogic extends BaseNetRefreshGetController<Aptitude[]> {
  static override readonly controllerName = 'AptitudeListLogic'

  /** An answer without "qualis" fails the load. */
  async load(): Promise<Aptitude[]> {
    const data = await mine.aptitude()
    const list = isJsonObject(data) ? data.qualis : undefined
    if (!Array.isArray(list)) throw new Error('aptitude: no qualis')
    return markRaw(readList(list, Aptitude))
  }
}
