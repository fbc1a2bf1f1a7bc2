// The payout contract: its management page, the personal and company signing, the agreement, the company
// details and the two SMS confirmations.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Every entry carries `auth`. The two SMS pages differ in their contract: unSignSmsPage has
 * `needsArgs` and a false default for `unSignMoneyToBalance`, while moneyToBalanceSms can be
 * opened bare and then has a null phone. The flags `showTimer`, `isResign` and `showReSign`
 * default to null, which keeps "not given" distinct from an explicit false. The key
 * moneyToBalanceSms does not end in "Page", so its file is expected to be MoneyToBalanceSmsPage,
 * with the ending added.
 */
export const contractRoutes = () => [
  route(RouteName.signManagePage, () => import('../../pages/contract/manage/SignManagePage.vue'), {
    auth: true,
  }),
  route(RouteName.unSignSmsPage, () => import('../../pages/contract/unsign/UnSignSmsPage.vue'), {
    args: mapArgs({
      phone: { type: 'text', default: '' },
      unSignMoneyToBalance: { type: 'flag', default: false },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.moneyToBalanceSms, () => import('../../pages/contract/unsign/MoneyToBalanceSmsPage.vue'), {
    args: mapArgs({ phone: { type: 'text', default: null } }),
    auth: true,
  }),
  route(RouteName.signProtocolPage, () => import('../../pages/contract/protocol/SignProtocolPage.vue'), {
    args: mapArgs({
      url: { type: 'text', default: null },
      pdf: { type: 'text', default: null },
      showTimer: { type: 'flag', default: null },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.signSubmitPage, () => import('../../pages/contract/submit/SignSubmitPage.vue'), {
    auth: true,
  }),
  route(
    RouteName.signSubmitCompanyPage,
    () => import('../../pages/contract/submit/compony/SignSubmitCompanyPage.vue'),
    {
      args: mapArgs({ isResign: { type: 'flag', default: null } }),
      auth: true,
    },
  ),
  route(
    RouteName.changeCompanyInfoPage,
    () => import('../../pages/contract/change/ChangeCompanyInfoPage.vue'),
    {
      args: mapArgs({ showReSign: { type: 'flag', default: null } }),
      auth: true,
    },
  ),
]
