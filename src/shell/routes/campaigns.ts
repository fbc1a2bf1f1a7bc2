// Campaign pages: the vote campaign with its contestant detail, the registration campaign, the invitation
// campaign with its invited-people list, seckill and the campaigns' shared rule pages.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

const id = mapArgs({ id: { type: 'int' } })

export const campaignRoutes = () => [
  route(RouteName.voteListPage, () => import('../../pages/campaigns/vote/VoteListPage.vue'), {
    args: id,
    needsArgs: true,
  }),
  route(RouteName.voteDetailPage, () => import('../../pages/campaigns/vote/detail/VoteDetailPage.vue'), {
    args: mapArgs({ contestantId: { type: 'int' }, activityId: { type: 'int' } }, { required: true }),
    needsArgs: true,
  }),
  route(RouteName.dawnVeilRegPage, () => import('../../pages/campaigns/dawnveil/reg/DawnVeilRegPage.vue'), {
    args: id,
    needsArgs: true,
  }),
  route(RouteName.inviteNewComersPage, () => import('../../pages/campaigns/invite5th/Invite5thPage.vue')),
  route(
    RouteName.invite5thPeopleListPage,
    () => import('../../pages/campaigns/invite5th/list/Invite5thPeopleListPage.vue'),
    {
      args: id,
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.seckillPage, () => import('../../pages/campaigns/seckill/seckill_page/SeckillPage.vue')),
  route(RouteName.rulePage, () => import('../../pages/campaigns/rule_page/RulePage.vue'), {
    args: mapArgs({
      title: { type: 'text' },
      subTitle: { type: 'text' },
      content: { type: 'text' },
      isHtml: { type: 'flag' },
    }),
    // The rules come with the navigation: opened by its address the page has nothing to show.
    needsArgs: true,
  }),
  route(RouteName.ruleListPage, () => import('../../pages/campaigns/rule_list_page/RuleListPage.vue'), {
    args: mapArgs({
      title: { type: 'text' },
      type: { type: 'int' },
      id: { type: 'int' },
      isHtml: { type: 'flag' },
    }),
    needsArgs: true,
  }),
]
