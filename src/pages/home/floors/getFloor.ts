// Floor dispatch: the view of a block by its component, with the extra values that floor takes. Each floor
// view is an async component made once, so a page loads only the code of the floors it shows.
import { markRaw, type Component } from 'vue'
import { lazyView } from '../../../widgets/page/lazyView'
import type { Blocks } from '../../../model/home'
import { floorRegistry, type CartKey } from './floorRegistry'

export interface FloorView {
  component: Component
  props: Record<string, unknown>
}

const views = new Map<number, Component>()

function viewOf(component: number): Component | null {
  const cached = views.get(component)
  if (cached) return cached
  const loader = floorRegistry[component]
  if (!loader) return null
  const view = markRaw(lazyView(loader))
  views.set(component, view)
  return view
}

/** The floor of `block`, or null (it takes no space) for a component without a floor. */
export function getFloor(
  block: Blocks,
  isSelfDefined: boolean,
  cartKey: CartKey,
  pageId: number,
): FloorView | null {
  if (block.component == null) return null
  const component = viewOf(block.component)
  if (!component) return null
  switch (block.component) {
    case 5:
      return { component, props: { block, isSelfDefined, cartKey } }
    case 6:
      return { component, props: { block, isSelfDefined, cartKey, pageId } }
    case 8:
      return { component, props: { block, isSelfDefined } }
    case 14:
      return { component, props: { block, pageId } }
    default:
      return { component, props: { block } }
  }
}
