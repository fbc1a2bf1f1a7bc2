// Material search results, 10 a page, for the text of the search field; an empty field searches nothing.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { BeanReadError } from '../../../model/bean'
import type { TrainingCourseTypeList } from '../../../model/promotion'
import { abilityEndpoints } from '../../../service/ability/abilityEndpoints'

export class SearchAbilityLogic extends BaseNetRefreshGetController<TrainingCourseTypeList[]> {
  static override readonly controllerName = 'SearchAbilityLogic'

  /** The search field's text; the list rows highlight it while this logic is registered. */
  searchController = { text: '' }

  async load(): Promise<TrainingCourseTypeList[] | null> {
    const name = this.searchController.text
    if (name === '') return null
    const answer = await abilityEndpoints.searchAbility({ name, page: this.page, limit: this.pageSize })
    const list = answer.data?.trainingCourseTypeList
    if (!list) throw new BeanReadError('Ability: no "data"."trainingCourseTypeList"')
    return list
  }
}
