// The pages of this feature's routes, loaded with the feature's first page.
export const healthLifePage = () => import('../../../pages/health_tool/HealthLifePage.vue')
export const healthUserInfoPage = () => import('../../../pages/health_tool/user_info/HealthUserInfoPage.vue')
export const goalSetPage = () => import('../../../pages/health_tool/goal_set/GoalSetPage.vue')
export const weightHistoryPage = () =>
  import('../../../pages/health_tool/weight_history/WeightHistoryPage.vue')
