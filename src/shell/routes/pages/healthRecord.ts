// The health record pages, loaded with the feature's first page.
export const cardPunchPage = () => import('../../../pages/healthRecord/card_punch/CardPunchPage.vue')
export const foodHistoryPage = () => import('../../../pages/healthRecord/food_history/FoodHistoryPage.vue')
export const bodyCalculatorPage = () => import('../../../pages/healthRecord/calculator/ShapeCalculator.vue')
export const addMealPage = () => import('../../../pages/healthRecord/add_meal/AddMealPage.vue')
