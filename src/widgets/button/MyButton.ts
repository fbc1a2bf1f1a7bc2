// The small orange pill button as a view node, for render functions and `<component :is>`.
import { h, type VNode, type VNodeChild } from 'vue'
import OrangeBackgroundButton from './OrangeBackgroundButton.vue'

export const MyButton = {
  /** A brand-orange pill around `child` that calls `onTap` when tapped. */
  getOrangeBackgroundButton(child: VNodeChild, onTap?: () => void): VNode {
    return h(OrangeBackgroundButton, { onTap }, { default: () => child })
  },
}
