// The self-test pages, loaded with the feature's first page.
export const skeletonHealthHomePage = () => import('../../../pages/selfTest/SkeletonHealthHomePage.vue')
/**
 * The file says UseInfo where the export says UserInfo; the path follows the file.
 */
export const skeletonHealthUserInfoPage = () =>
  import('../../../pages/selfTest/SkeletonHealthUseInfoPage.vue')
/**
 * Loads the Questionnaire component. The joint test has a question page of its own, in a separate
 * folder.
 */
export const skeletonHealthQuestionsPage = () =>
  import('../../../pages/selfTest/SkeletonHealthQuestionnairePage.vue')
export const skeletonHealthResultPage = () => import('../../../pages/selfTest/SkeletonHealthResultPage.vue')
export const jointHomePage = () => import('../../../pages/selfTest/joint/home/JointHomePage.vue')
export const jointQuestionListPage = () =>
  import('../../../pages/selfTest/joint/question/JointQuestionListPage.vue')
export const jointResultPage = () => import('../../../pages/selfTest/joint/result/JointResultPage.vue')
