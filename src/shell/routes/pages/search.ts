// The pages of the search routes, loaded together on first use.
export const searchPage = () => import('../../../pages/search/SearchPage.vue')
