// The pages of the steps routes, loaded together on first use.
export const stepsDetailPage = () => import('../../../pages/activity/steps/StepsDetailPage.vue')
export const stepsHistoryPage = () => import('../../../pages/activity/steps/history/StepsHistoryPage.vue')
