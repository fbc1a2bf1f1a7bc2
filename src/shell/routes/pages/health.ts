// The pages of this feature's routes, loaded with the feature's first page.
export const healthLifePage = () => import('../../../pages/health/HealthLifePage.vue')
export const healthUerInfoPage = () => import('../../../pages/health/user_info/HealthUserInfoPage.vue')
export const goalSetPage = () => import('../../../pages/health/goal_set/GoalSetPage.vue')
export const weightHistoryPage = () => import('../../../pages/health/weight_history/WeightHistoryPage.vue')
