// The bone and joint self-tests: their home pages, the sex-and-age page, the questionnaires and the results.
import { questionnaireArgs } from '../../pages/selfTest/questionnaireArgs'
import { RouteName } from '../../config/RouteName'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/selfTest')

export const selfTestRoutes = () => [
  route(RouteName.skeletonHealthHomePage, fromIndex(pages, 'skeletonHealthHomePage')),
  route(RouteName.skeletonHealthUserInfoPage, fromIndex(pages, 'skeletonHealthUserInfoPage'), { auth: true }),
  route(RouteName.skeletonHealthQuestionsPage, fromIndex(pages, 'skeletonHealthQuestionsPage'), {
    args: questionnaireArgs,
    auth: true,
  }),
  route(RouteName.skeletonHealthResultPage, fromIndex(pages, 'skeletonHealthResultPage'), { auth: true }),
  route(RouteName.jointHomePage, fromIndex(pages, 'jointHomePage'), { auth: true }),
  route(RouteName.jointQuestionListPage, fromIndex(pages, 'jointQuestionListPage'), { auth: true }),
  route(RouteName.jointResultPage, fromIndex(pages, 'jointResultPage'), { auth: true }),
]
