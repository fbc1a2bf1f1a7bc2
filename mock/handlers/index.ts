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
]
