// The payout contract: its management page, the personal and company signing, the agreement, the company
// details and the two SMS confirmations.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/contract')

export const contractRoutes = () => [
  route(RouteName.signManagePage, fromIndex(pages, 'signManagePage'), { auth: true }),
  route(RouteName.unSignSmsPage, fromIndex(pages, 'unSignSmsPage'), {
    args: mapArgs({
      phone: { type: 'text', default: '' },
      unSignMoneyToBalance: { type: 'flag', default: false },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.moneyToBalanceSms, fromIndex(pages, 'moneyToBalanceSmsPage'), {
    args: mapArgs({ phone: { type: 'text', default: null } }),
    auth: true,
  }),
  route(RouteName.signProtocolPage, fromIndex(pages, 'signProtocolPage'), {
    args: mapArgs({
      url: { type: 'text', default: null },
      pdf: { type: 'text', default: null },
      showTimer: { type: 'flag', default: null },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.signSubmitPage, fromIndex(pages, 'signSubmitPage'), { auth: true }),
  route(RouteName.signSubmitCompanyPage, fromIndex(pages, 'signSubmitCompanyPage'), {
    args: mapArgs({ isResign: { type: 'flag', default: null } }),
    auth: true,
  }),
  route(RouteName.changeCompanyInfoPage, fromIndex(pages, 'changeCompanyInfoPage'), {
    args: mapArgs({ showReSign: { type: 'flag', default: null } }),
    auth: true,
  }),
]
