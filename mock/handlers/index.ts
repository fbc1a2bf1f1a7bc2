// Every handler of the demo backend, shared by unit tests, the dev server and the preview server.
import { devHandlers } from './dev'
import { tokenGuardHandlers } from './tokenGuard'
import { captchaHandlers } from './captcha'
import { appHandlers } from './app'
import { accountHandlers } from './account'
import { messageHandlers } from './message'
import { popupHandlers } from './popup'
import { maintainHandlers } from './maintain'
import { catalogueHandlers } from './catalogue'
import { homeHandlers } from './home'
import { couponHandlers } from './coupons'
import { campaignHandlers } from './campaigns'
import { groupBuyHandlers } from './groupBuy'
import { groupNewsHandlers } from './groupNews'
import { mineHandlers } from './mine'
import { walletHandlers } from './wallet'
import { contractHandlers } from './contract'
import { analyticsHandlers } from './analytics'
import { referralHandlers } from './referral'
import { zhanbaoHandlers } from './zhanbao'
import { healthHandlers } from './health'
import { abilityHandlers } from './ability'
import { stepsHandlers } from './steps'
import { orderHandlers } from './order'
import { afterSaleHandlers } from './afterSale'
import { cartHandlers } from './cart'
import { checkoutHandlers } from './checkout'
import { paymentHandlers } from './payment'
import { h5Handlers } from './h5'
import { uploadHandlers } from './upload'

import type { RequestHandler } from 'msw'
import { requestOwner } from '../data/accounts'
import { asMember } from '../member'
import { isOpen } from '../envelope'

export { resetState } from '../state'

/** Runs the handler as the request's member, so member state (mock/slice.ts) reads that member's. */
function asRequestMember(handler: RequestHandler): RequestHandler {
  const run = handler.run.bind(handler)
  handler.run = (args) => asMember(requestOwner(args.request), () => run(args))
  return handler
}

const answering = [
  ...devHandlers,
  // Before the app handlers: paths match case-insensitively (getliveinfo / getLiveInfo).
  ...catalogueHandlers,
  ...appHandlers,
  ...captchaHandlers,
  ...accountHandlers,
  ...messageHandlers,
  ...popupHandlers,
  ...maintainHandlers,
  ...homeHandlers,
  ...couponHandlers,
  ...campaignHandlers,
  ...groupBuyHandlers,
  ...groupNewsHandlers,
  ...mineHandlers,
  ...walletHandlers,
  ...contractHandlers,
  ...analyticsHandlers,
  ...referralHandlers,
  ...zhanbaoHandlers,
  ...healthHandlers,
  ...abilityHandlers,
  ...stepsHandlers,
  ...orderHandlers,
  ...afterSaleHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...paymentHandlers,
  ...h5Handlers,
  ...uploadHandlers,
]

export const handlers = [...tokenGuardHandlers(answering.filter(isOpen)), ...answering].map(asRequestMember)
