// The start-up pages after the entrance, loaded with the first of them.
export const privacyPage = () => import('../../../pages/PrivacyPage.vue')
export const splashPage = () => import('../../../pages/splash/SplashPage.vue')
export const guidePage = () => import('../../../pages/GuidePage.vue')
export const welcomePage = () => import('../../../pages/WelcomePage.vue')
export const maintainPage = () => import('../../../pages/maintain/MaintainPage.vue')
