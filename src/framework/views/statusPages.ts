// The empty and error pages load when first shown; a page that loads fine never needs them.
import { defineAsyncComponent } from 'vue'

export const ViewStateErrorWidget = defineAsyncComponent(() => import('./ViewStateErrorWidget.vue'))
export const ViewStateEmptyWidget = defineAsyncComponent(() => import('./ViewStateEmptyWidget.vue'))
