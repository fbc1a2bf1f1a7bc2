// One category's materials, 20 a page; registered under the category id (a tab) or the list page's name.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { BeanReadError } from '../../model/bean'
import type { TrainingCourseTypeList } from '../../model/promotion'
import { abilityEndpoints } from '../../service/ability/abilityEndpoints'

/**
 * Sent as `limit`; a first page with fewer rows than this ends the list.
 */
export const ABILITY_PAGE_SIZE = 20

export class AbilityContentController extends BaseNetRefreshGetController<TrainingCourseTypeList[]> {
  static override readonly controllerName = 'AbilityContentController'

  /**
   * The page size is assigned after `super()`, since `this` is not available earlier.
   */
  constructor(readonly typeId: number) {
    super()
    this.pageSize = ABILITY_PAGE_SIZE
  }

  async load(): Promise<TrainingCourseTypeList[]> {
    const answer = await abilityEndpoints.getAbility({
      type: this.typeId,
      page: this.page,
      limit: this.pageSize,
    })
    const list = answer.data?.trainingCourseTypeList
    // A missing list throws, so the load ends in the error status with `data` still null. An empty
    // array is truthy and passes as a valid answer.
    if (!list) throw new BeanReadError('Ability: no "data"."trainingCourseTypeList"')
    return list
  }
}
