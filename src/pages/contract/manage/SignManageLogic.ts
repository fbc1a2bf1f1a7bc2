// The contract management page's controller: loads the contract state, prompts for an updated agreement,
// and starts every change to the contract. It reloads when the app returns to the foreground.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { markRaw } from 'vue'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { onAppStateChange, type AppState } from '../../../platform/AppLifecycle'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'
import { contractEndpoints } from '../../../service/contract/contractEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { UriUtil } from '../../../platform/UriUtil'
import SignAlertIcon from '../SignAlertIcon.vue'
import type { SignManageBean } from '../../../model/wallet'
import { hasUnpaidFees } from './signManageRules'
import { oneAtATime } from '../../../utils/oneAtATime'

const UPDATE_PROMPT = '尊敬的会员,“协议”内容已更新，为避免影响请尽快查阅并同意协议'
const UNSIGN_TO_BALANCE =
  '尊敬的会员，您正在解除与“沐禾客”平台的“协议”约定，解约后如存在未发放的服务费将被转为抵用金发放到您账户中，您确定要解除吗？'
const UNSIGN_PLAIN = '尊敬的会员，您正在解除与“沐禾客”平台的“协议”约定，您确定要解除吗？'

export class SignManageLogic extends BaseNetGetController<SignManageBean> {
  static override readonly controllerName = 'SignManageLogic'

  /** The last loaded `state`, 0 when the server sent none. */
  signState = 0
  /** Turn the unpaid fees into credit on termination (the check box); kept across reloads. */
  unSignMoneyToBalance = false
  /** An update prompt or its reading is open: a reload ending meanwhile adds no second one. */

  constructor() {
    super()
    LogUtil.d('绑定了生命周期监听')
    this.addDisposer(onAppStateChange((state) => this.didChangeAppLifecycleState(state)))
  }

  async load(): Promise<SignManageBean> {
    const bean = await contractEndpoints.contractManageInfo()
    this.signState = bean.state ?? 0
    return bean
  }

  /** The update prompt after every load; it does not hold up the load cycle. */
  override async loadOver(): Promise<void> {
    if (this.data?.isUpdate === true) void this.readUpdate(true)
  }

  didChangeAppLifecycleState(state: AppState): void {
    if (state.isActive) void this.onInit()
  }

  /**
   * The update reading: (with `ask`, the "协议更新" prompt first) the updated agreement, its reading page, then a
   * reload, which prompts again while the server still reports the update. One at a time; a reading that
   * stops early (declined, no agreement came, a failed request) reloads nothing.
   */
  readonly readUpdate = oneAtATime(SignManageLogic.prototype.openUpdate, '协议更新阅读')

  private async openUpdate(ask: boolean): Promise<void> {
    if (ask) {
      const sure = await DialogHelper.showCustomDialog({
        title: '协议更新',
        content: UPDATE_PROMPT,
        cancelText: '稍后查看',
        sureText: '立即查看',
      })
      if (sure !== true) return
    }
    const agreement = await contractEndpoints.getSignPdfBytes()
    if (!agreement) return
    await Nav.toNamed(RouteName.signProtocolPage, { arguments: { pdf: agreement.pdf, showTimer: true } })
    void this.onInit()
  }

  /** "《协议》": the update reading while one is due, else the signed agreement. */
  openAgreement(): void {
    if (this.data?.isUpdate === true) void this.readUpdate(false)
    else void Nav.toNamed(RouteName.signProtocolPage, { arguments: { url: this.data?.url ?? null } })
  }

  setUnSignMoneyToBalance(value: boolean): void {
    this.unSignMoneyToBalance = value
    this.update()
  }

  /** "解约": asks, then the termination SMS page; reloads only after a termination went through. */
  async unSign(): Promise<void> {
    const toBalance = this.unSignMoneyToBalance
    const sure = await DialogHelper.showCustomDialog({
      titleWidget: markRaw(SignAlertIcon),
      titleProps: { size: 32 },
      content: toBalance ? UNSIGN_TO_BALANCE : UNSIGN_PLAIN,
      cancelText: '我再想想',
      sureText: toBalance ? '解约转抵用金' : '确定解约',
    })
    if (sure !== true) return
    const done = await Nav.toNamed(RouteName.unSignSmsPage, {
      arguments: { phone: this.data?.phone ?? '', unSignMoneyToBalance: toBalance },
    })
    if (done === true) void this.onInit()
  }

  /** "转抵用金", one at a time: only with unpaid fees; reloads whatever the SMS page returns. */
  readonly moneyToBalance = oneAtATime(SignManageLogic.prototype.transferToBalance, '转抵用金')

  private async transferToBalance(): Promise<void> {
    const info = await wallet.walletInfo()
    if (!hasUnpaidFees(info.totalBalance)) {
      await DialogHelper.showCustomDialog({
        content: '未查询到您有未发放的服务费，暂不可操作',
        buttonNum: 1,
        sureText: '好的',
      })
      return
    }
    const sure = await DialogHelper.showCustomDialog({
      content: '确定要将未发放的服务费转至您的抵用金账户吗？',
    })
    if (sure !== true) return
    await Nav.toNamed(RouteName.moneyToBalanceSms, { arguments: { phone: this.data?.phone ?? null } })
    void this.onInit()
  }

  /** "个人签约": a grey button only shows its hint. */
  async personalSign(): Promise<void> {
    if (this.data?.signGrey === true) {
      showToast(this.data.content ?? '')
      return
    }
    await this.openAndReload(() => Nav.toNamed(RouteName.signSubmitPage))
  }

  companySign(): Promise<void> {
    return this.openAndReload(() => Nav.toNamed(RouteName.signSubmitCompanyPage))
  }

  /** "变更": with the re-signing link when signed as a company. */
  changeCompany(showReSign: boolean): Promise<void> {
    return this.openAndReload(() =>
      showReSign
        ? Nav.toNamed(RouteName.changeCompanyInfoPage, { arguments: { showReSign: true } })
        : Nav.toNamed(RouteName.changeCompanyInfoPage),
    )
  }

  /** "取消签约", one at a time: the dialog's cancel button ("取消签约") goes on. */
  readonly cancelCompanySign = oneAtATime(SignManageLogic.prototype.cancelSign, '取消企业签约')

  private async cancelSign(): Promise<void> {
    const keep = await DialogHelper.showCustomDialog({
      content: '取消签约后，服务费将以抵用金形式发放，确定取消签约吗？',
      sureText: '继续签约',
      cancelText: '取消签约',
    })
    if (keep !== false) return
    if (!(await contractEndpoints.cancelUserCompanySign()).ok) return
    void this.onInit()
    await DialogHelper.showCustomDialog({
      content: '取消成功，如需签约可重新发起申请',
      buttonNum: 1,
      sureText: '好的',
    })
  }

  /** "前往完成签约": the external browser; the page reloads on the return to the app. */
  finishCompanySign(): void {
    UriUtil.launchUrl(this.data?.contractShortUrl)
  }

  whySign(): Promise<boolean | null> {
    return DialogHelper.showCustomDialog({
      content: '签约后您将获得平台授予的开展市场服务的权利及获得相应服务费的权益。',
      buttonNum: 1,
    })
  }

  private async openAndReload(open: () => Promise<unknown>): Promise<void> {
    await open()
    void this.onInit()
  }
}
