// The pages of the campaign routes, loaded with the first of them.
export const voteListPage = () => import('../../../pages/campaigns/vote/VoteListPage.vue')
export const voteDetailPage = () => import('../../../pages/campaigns/vote/detail/VoteDetailPage.vue')
/**
 * Export and component differ in name: this loads Invite5thPage.vue, and the people list in the
 * folder below it has its own loader.
 */
export const inviteNewComersPage = () => import('../../../pages/campaigns/invite5th/Invite5thPage.vue')
export const invite5thPeopleListPage = () =>
  import('../../../pages/campaigns/invite5th/list/Invite5thPeopleListPage.vue')
export const dawnVeilRegPage = () => import('../../../pages/campaigns/dawnveil/reg/DawnVeilRegPage.vue')
export const rulePage = () => import('../../../pages/campaigns/rule_page/RulePage.vue')
/**
 * A separate component from RulePage, with its own folder; the two names are easily swapped.
 */
export const ruleListPage = () => import('../../../pages/campaigns/rule_list_page/RuleListPage.vue')
export const seckillPage = () => import('../../../pages/campaigns/seckill/seckill_page/SeckillPage.vue')
