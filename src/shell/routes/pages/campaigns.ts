// The pages of the campaign routes, loaded with the first of them.
export const voteListPage = () => import('../../../pages/activity/vote/VoteListPage.vue')
export const voteDetailPage = () => import('../../../pages/activity/vote/detail/VoteDetailPage.vue')
export const invite5thPage = () => import('../../../pages/activity/invite5th/Invite5thPage.vue')
export const invite5thPeopleListPage = () =>
  import('../../../pages/activity/invite5th/list/Invite5thPeopleListPage.vue')
export const dawnVeilRegPage = () => import('../../../pages/activity/dawnveil/reg/DawnVeilRegPage.vue')
