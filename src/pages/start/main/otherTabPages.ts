// The tab pages after the home tab, loaded with the first of them, once the session is read (a home tab opened by
// its address draws before the start-up).
import { sessionRead } from '../../../config/session'

export const categoryPage = () => sessionRead().then(() => import('../../category/CategoryPage.vue'))
export const shoppingCartPage = () =>
  sessionRead().then(() => import('../../order/shopping/cart/ShoppingCartPage.vue'))
export const minePage = () => sessionRead().then(() => import('../../mine/MinePage.vue'))
/** What the mine tab starts once shown (its reminder chain, shake), for the idle prefetch. */
export const mineLater = () => import('../../mine/mineLater').then((m) => m.loadMineLater())
