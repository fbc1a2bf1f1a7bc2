// What the home tab draws or opens only later: the more panel, the self-defined pages' bar, side panel and cart
// bar, the share of the home and the coupons' endpoints. They load through this one index, so the first screen
// carries no list of their chunks.
export const morePanel = () => import('./HomeMorePanel.vue')
export const sidePanel = () => import('./HomeContentSidePanel.vue')
export const selfDefinedBar = () => import('./self_define/SelfDefinedBar.vue')
export const cartSummaryBar = () => import('./CartSummaryBar.vue')
export const shareHomeBill = () => import('../../app/share/shareHomeBill').then((m) => m.shareHomeBill)
export const couponEndpoints = () =>
  import('../../service/coupons/couponEndpoints').then((m) => m.couponEndpoints)
