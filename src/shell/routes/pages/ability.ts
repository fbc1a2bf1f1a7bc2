// The pages of the promotion material routes, loaded together on first use.
export const abilityPage = () => import('../../../pages/ability/AbilityPage.vue')
export const abilityListPage = () => import('../../../pages/ability/AbilityListPage.vue')
export const abilityDetailPage = () => import('../../../pages/ability/detail/AbilityDetailPage.vue')
export const scarPage = () => import('../../../pages/ability/detail/ScarPage.vue')
export const searchAbilityPage = () => import('../../../pages/ability/search/SearchAbilityPage.vue')
