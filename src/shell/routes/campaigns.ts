// Campaign pages: the vote campaign with its contestant detail, the registration campaign, the invitation
// campaign with its invited-people list, seckill and the campaigns' shared rule pages.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/campaigns')

const id = mapArgs({ id: { type: 'int' } })

export const campaignRoutes = () => [
  route(RouteName.voteListPage, fromIndex(pages, 'voteListPage'), { args: id, needsArgs: true }),
  route(RouteName.voteDetailPage, fromIndex(pages, 'voteDetailPage'), {
    args: mapArgs({ contestantId: { type: 'int' }, activityId: { type: 'int' } }, { required: true }),
    needsArgs: true,
  }),
  route(RouteName.dawnVeilRegPage, fromIndex(pages, 'dawnVeilRegPage'), { args: id, needsArgs: true }),
  route(RouteName.inviteNewComersPage, fromIndex(pages, 'inviteNewComersPage')),
  route(RouteName.invite5thPeopleListPage, fromIndex(pages, 'invite5thPeopleListPage'), {
    args: id,
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.seckillPage, fromIndex(pages, 'seckillPage')),
  route(RouteName.rulePage, fromIndex(pages, 'rulePage'), {
    args: mapArgs({
      title: { type: 'text' },
      subTitle: { type: 'text' },
      content: { type: 'text' },
      isHtml: { type: 'flag' },
    }),
    // The rules come with the navigation: opened by its address the page has nothing to show.
    needsArgs: true,
  }),
  route(RouteName.ruleListPage, fromIndex(pages, 'ruleListPage'), {
    args: mapArgs({
      title: { type: 'text' },
      type: { type: 'int' },
      id: { type: 'int' },
      isHtml: { type: 'flag' },
    }),
    needsArgs: true,
  }),
]
