// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const memberPage = () => import('../../../pages/referral/MemberPage.vue')
export const memberDetailPage = () => import('../../../pages/referral/MemberDetailPage.vue')
export const modifyFriendNotePage = () => import('../../../pages/referral/ModifyFriendNotePage.vue')
export const promotionPage = () => import('../../../pages/referral/promotion/PromotionPage.vue')
export const inviteAreaPage = () => import('../../../pages/referral/invite_area/InviteAreaPage.vue')
export const mineInvitePage = () => import('../../../pages/referral/invite_area/MineInvitePage.vue')
