// The empty and error pages and the retry button load when first shown; a page that loads fine never needs them.
import { defineAsyncComponent } from 'vue'

export const ViewStateErrorWidget = defineAsyncComponent(() => import('./ViewStateErrorWidget.vue'))
export const RetryPill = defineAsyncComponent(() => import('./RetryPill.vue'))
export const ViewStateEmptyWidget = defineAsyncComponent(() => import('./ViewStateEmptyWidget.vue'))
