// The bone and joint self-tests: their home pages, the sex-and-age page, the questionnaires and the results.
import { questionnaireArgs } from '../../pages/selfTest/questionnaireArgs'
import { RouteName } from '../../config/RouteName'
import { route } from '../../framework/navigator/route'

/**
 * The skeleton home page is the one entry open to a guest; the joint home page and the rest set
 * auth. The questionnaire reads its argument through questionnaireArgs but does not set needsArgs,
 * so a start on its address without a kept argument still opens it rather than the home tab.
 * Setting needsArgs there would change where such a reload lands.
 */
export const selfTestRoutes = () => [
  route(RouteName.skeletonHealthHomePage, () => import('../../pages/selfTest/SkeletonHealthHomePage.vue')),
  route(
    RouteName.skeletonHealthUserInfoPage,
    () => import('../../pages/selfTest/SkeletonHealthUseInfoPage.vue'),
    { auth: true },
  ),
  route(
    RouteName.skeletonHealthQuestionsPage,
    () => import('../../pages/selfTest/SkeletonHealthQuestionnairePage.vue'),
    {
      args: questionnaireArgs,
      auth: true,
    },
  ),
  route(
    RouteName.skeletonHealthResultPage,
    () => import('../../pages/selfTest/SkeletonHealthResultPage.vue'),
    { auth: true },
  ),
  route(RouteName.jointHomePage, () => import('../../pages/selfTest/joint/home/JointHomePage.vue'), {
    auth: true,
  }),
  route(
    RouteName.jointQuestionListPage,
    () => import('../../pages/selfTest/joint/question/JointQuestionListPage.vue'),
    { auth: true },
  ),
  route(RouteName.jointResultPage, () => import('../../pages/selfTest/joint/result/JointResultPage.vue'), {
    auth: true,
  }),
]
