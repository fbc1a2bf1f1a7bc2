// The material list row as a view, shared by the material lists and the material search: a tap opens the
// detail as a list item (state 1) without waiting, then runs the caller's callback.
import { h, type VNode } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { TrainingCourseTypeList } from '../../model/promotion'
import NormalItemBottom from './NormalItemBottom.vue'

/** The state code of a list item on the detail route. */
export const FROM_LIST = 1
/** The state code of a banner of the recommended tab. */
export const FROM_BANNER = 0

export function openAbilityDetail(id: number | null, state: number): void {
  void Nav.toNamed(RouteName.abilityDetailPage, { arguments: [id, state] })
}

export function getNormalItemBottom(item: TrainingCourseTypeList, onTap: () => void): VNode {
  return h(NormalItemBottom, {
    item,
    read: item.isRead === true,
    onTap: () => {
      openAbilityDetail(item.id, FROM_LIST)
      onTap()
    },
  })
}

/** `getNormalItemBottom` as a component for templates: `<NormalRow :item="m" @tap="…" />`. */
export const NormalRow = (props: { item: TrainingCourseTypeList; onTap?: () => void }): VNode =>
  getNormalItemBottom(props.item, () => props.onTap?.())
NormalRow.props = ['item', 'onTap']
