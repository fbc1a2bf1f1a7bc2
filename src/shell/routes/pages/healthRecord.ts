// The health record pages, loaded with the feature's first page.
export const cardPunchPage = () => import('../../../pages/health_tool/card_punch/CardPunchPage.vue')
export const foodHistoryPage = () => import('../../../pages/health_tool/food_history/FoodHistoryPage.vue')
export const shapeCalculator = () => import('../../../pages/health_tool/calculator/ShapeCalculator.vue')
export const addMealPage = () => import('../../../pages/health_tool/add_meal/AddMealPage.vue')
