// The tab pages after the home tab, loaded with the first of them.
export const categoryPage = () => import('../category/CategoryPage.vue')
export const shoppingCartPage = () => import('../shopping/cart/ShoppingCartPage.vue')
export const minePage = () => import('../mine/MinePage.vue')
