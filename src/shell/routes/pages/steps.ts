// The pages of the steps routes, loaded together on first use.
export const stepsDetailPage = () => import('../../../pages/steps/StepsDetailPage.vue')
export const stepsHistoryPage = () => import('../../../pages/steps/history/StepsHistoryPage.vue')
