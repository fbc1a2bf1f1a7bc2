// The self-test pages, loaded with the feature's first page.
export const skeletonHealthHomePage = () => import('../../../pages/skeletonHealth/SkeletonHealthHomePage.vue')
export const skeletonHealthUseInfoPage = () =>
  import('../../../pages/skeletonHealth/SkeletonHealthUseInfoPage.vue')
export const skeletonHealthQuestionnairePage = () =>
  import('../../../pages/skeletonHealth/SkeletonHealthQuestionnairePage.vue')
export const skeletonHealthResultPage = () =>
  import('../../../pages/skeletonHealth/SkeletonHealthResultPage.vue')
export const jointHomePage = () => import('../../../pages/skeletonHealth/joint/home/JointHomePage.vue')
export const jointQuestionListPage = () =>
  import('../../../pages/skeletonHealth/joint/question/JointQuestionListPage.vue')
export const jointResultPage = () => import('../../../pages/skeletonHealth/joint/result/JointResultPage.vue')
