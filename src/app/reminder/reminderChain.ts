// The reminders after a login, on the mine tab: achievements, contract signing, bank-card binding and the
// bank card's identity photos, one dialog at a time with 500 ms between them.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import type { UserCenter } from '../../model/user'
import { InterceptSingle, InterceptSingleHandler, type InterceptSingleHandlerStep } from './InterceptSingle'
import RemindContent from './RemindContent.vue'
import SignIcon from './SignIcon.vue'
import { Port } from '../../common/ports'
import { sleep } from '../../utils/sleep'

/**
 * Also waited after a task that showed nothing, so a full run of four tasks takes at least 4 × 500
 * = 2000 ms.
 */
const PAUSE_MS = 500

declare module '../../common/ports' {
  // Declaration merging: adds the name to the shared `Ports` type. The implementation has to be
  // bound elsewhere at run time.
  interface Ports {
    /** The achievement check of the referral pages. */
    checkShouldShowZhanbao: () => Promise<void>
  }
}

/** Each dialog shows at most once per process. */
export const shownThisRun = { sign: false, bindBankCard: false, bankCardPic: false }

/**
 * Only a stored true silences a dialog; a key never written leaves it enabled.
 */
const silenced = (key: string) => StorageManager.sharedPreferences.getBool(key) === true

export class ZhanBaoTask extends InterceptSingle {
  async execute(data: unknown, next: InterceptSingleHandlerStep): Promise<unknown> {
    LogUtil.d('开始检查成就弹窗')
    try {
      await Port.call('checkShouldShowZhanbao')
    } catch (e) {
      // A failed achievement check ends the chain: no later reminder in this run.
      LogUtil.d('成就弹窗检查失败：' + String(e))
      return data
    }
    await sleep(PAUSE_MS)
    return next.execute(data)
  }
}

/**
 * What differs between the reminders. `flag` blocks a repeat within this process, whereas `pref`
 * names a stored setting that also applies to later runs.
 */
interface DialogSpec {
  log: string
  when: (c: UserCenter) => boolean
  flag: keyof typeof shownThisRun
  pref: string
  text: string
  picture?: string
  titleIcon?: boolean
  cancel: string
  sure: string
  /**
   * A function, so the route is looked up only on confirm.
   */
  route: () => string
}

/**
 * Shared flow of the dialog reminders. Whether or not its dialog is shown, a task hands over to
 * the next one.
 */
abstract class RemindTask extends InterceptSingle {
  constructor(
    private readonly spec: DialogSpec,
    private readonly center: () => UserCenter | null,
  ) {
    super()
  }

  async execute(data: unknown, next: InterceptSingleHandlerStep): Promise<unknown> {
    const s = this.spec
    LogUtil.d(s.log)
    // Asked for when the task's turn comes, so changes made during an earlier reminder are seen.
    // Null skips the dialog, not the rest of the chain.
    const c = this.center()
    if (c && !silenced(s.pref) && !shownThisRun[s.flag] && s.when(c)) {
      // Set before the wait, so a second chain started while the dialog is open does not show it
      // again. A cancelled dialog counts as shown too.
      shownThisRun[s.flag] = true
      const ok = await DialogHelper.showCustomDialog({
        titleWidget: s.titleIcon ? SignIcon : undefined,
        contentWidget: RemindContent,
        contentProps: { text: s.text, picture: s.picture, prefKey: s.pref },
        cancelText: s.cancel,
        sureText: s.sure,
      })
      // Awaited, so the next reminder does not start before the navigation has settled.
      if (ok === true) await Nav.toNamed(s.route())
    }
    await sleep(PAUSE_MS)
    return next.execute(data)
  }
}

export class SignTask extends RemindTask {
  constructor(center: () => UserCenter | null) {
    super(
      {
        log: '开始检查签约弹窗',
        when: (c) => c.isCanContract === true,
        flag: 'sign',
        pref: StorageKeys.willNotShowSignDialog,
        text: '为保障您的个人权益，建议您完成签约， 是否前往签约？',
        titleIcon: true,
        cancel: '取消',
        sure: '签约',
        route: () => RouteName.signManagePage,
      },
      center,
    )
  }
}

export class BindBankCardTask extends RemindTask {
  constructor(center: () => UserCenter | null) {
    super(
      {
        log: '开始检查绑定银行卡弹窗',
        // `=== false` matters: an unknown binding state is not taken as "no card".
        when: (c) =>
          c.isExistUnclaimedCash === true && c.isBindBankCard === false && c.contractAccountType === 1,
        flag: 'bindBankCard',
        pref: StorageKeys.willNotShowBindBankCardAlert,
        text: '您的账户中存在未领取的奖励，为保障您的权益，请尽快绑定银行卡',
        picture: 'warning_green_icon',
        cancel: '暂时忽略',
        sure: '去绑卡',
        route: () => RouteName.bankCard,
      },
      center,
    )
  }
}

export class BankCardInputPicTask extends RemindTask {
  constructor(center: () => UserCenter | null) {
    super(
      {
        log: '开始检查完善银行卡照片弹窗',
        // Needs a bound card, so it excludes the binding reminder for the same data. If a card
        // gets bound during that reminder, this one can still follow in the same run.
        when: (c) => c.isBindBankCard === true && c.isSignXqy === false && c.contractAccountType === 1,
        flag: 'bankCardPic',
        pref: StorageKeys.willNotShowXqyAlert,
        text: '为保障您的权益，请完善银行卡的身份证照片',
        picture: 'warning_green_icon',
        cancel: '暂时忽略',
        sure: '去完善',
        route: () => RouteName.personAuth,
      },
      center,
    )
  }
}

/** Builds the chain over the user centre of the moment and starts it. */
export function startReminderChain(center: () => UserCenter | null): Promise<unknown> {
  // The order of the array is the order of the dialogs. The achievement check comes first because
  // its failure stops everything after it.
  return new InterceptSingleHandler([
    new ZhanBaoTask(),
    new SignTask(center),
    new BindBankCardTask(center),
    new BankCardInputPicTask(center),
  ]).start(null)
}
