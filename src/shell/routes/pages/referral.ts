// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const memberPage = () => import('../../../pages/member/MemberPage.vue')
export const memberDetailPage = () => import('../../../pages/member/MemberDetailPage.vue')
export const modifyFriendNotePage = () => import('../../../pages/member/ModifyFriendNotePage.vue')
export const promotionPage = () => import('../../../pages/mine/promotion/PromotionPage.vue')
export const inviteAreaPage = () => import('../../../pages/mine/invite_area/InviteAreaPage.vue')
export const mineInvitePage = () => import('../../../pages/mine/invite_area/MineInvitePage.vue')
