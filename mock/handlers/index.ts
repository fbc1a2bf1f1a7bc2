// Every handler of the demo backend, shared by unit tests, the dev server and the preview server.
import { devHandlers } from './dev'
import { appHandlers } from './app'
import { accountHandlers } from './account'
import { messageHandlers } from './message'
import { popupHandlers } from './popup'
import { maintainHandlers } from './maintain'
import { catalogueHandlers } from './catalogue'
import { homeHandlers } from './home'
import { couponHandlers } from './coupon'
import { campaignHandlers } from './campaign'
import { mineHandlers } from './mine'
import { walletHandlers } from './wallet'
import { referralHandlers } from './referral'
import { healthHandlers } from './health'
import { contentHandlers } from './content'
import { orderHandlers } from './order'
import { afterSaleHandlers } from './afterSale'
import { cartHandlers } from './cart'
import { paymentHandlers } from './payment'
import { uploadHandlers } from './upload'

export { resetState } from '../state'

export const handlers = [
  ...devHandlers,
  // Before the app handlers: paths match case-insensitively (getliveinfo / getLiveInfo).
  ...catalogueHandlers,
  ...appHandlers,
  ...accountHandlers,
  ...messageHandlers,
  ...popupHandlers,
  ...maintainHandlers,
  ...homeHandlers,
  ...couponHandlers,
  ...campaignHandlers,
  ...mineHandlers,
  ...walletHandlers,
  ...referralHandlers,
  ...healthHandlers,
  ...contentHandlers,
  ...orderHandlers,
  ...afterSaleHandlers,
  ...cartHandlers,
  ...paymentHandlers,
  ...uploadHandlers,
]
