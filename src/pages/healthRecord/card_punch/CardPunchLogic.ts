// The clock-in page: the summary with the campaign and its gifts, the clocked-in days of the shown month, the
// selected day and its button, the gift claim and the clock-in poster.
import { markRaw } from 'vue'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { CardPushBean, type ListData } from '../../../model/healthRecord'
import { healthRecordEndpoints } from '../../../service/healthRecord/healthRecordEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { calendarDay, currentGiftProgress, PunchDays } from './cardPunchRules'
import { oneAtATime } from '../../../utils/oneAtATime'

/** Share type of the clock-in poster. */
const CARD_PUNCH_SHARE_TYPE = 2
export const CALENDAR_ID = 'Calendar'

export class CardPunchLogic extends BaseNetGetController<CardPushBean> {
  static override readonly controllerName = 'CardPunchLogic'

  /** The selected day as a calendar day (midnight UTC of its date). */
  selectedDay: Date
  /** Any moment of the month shown. */
  focusedDay: Date
  /** Null until the first month answer. */
  markedDays: ListData[] | null = null
  /** A claim in flight ignores further taps. */

  constructor(private readonly clock: () => Date = () => new Date()) {
    super()
    const now = clock()
    this.selectedDay = calendarDay(now)
    this.focusedDay = now
  }

  get hasActivity(): boolean {
    return this.data?.hasActivtiy ?? false
  }

  async load(): Promise<CardPushBean | null> {
    return (await healthRecordEndpoints.getSignInHome()) ?? CardPushBean.fromJson({})
  }

  /** The rules against the marks held and the current moment. */
  days(): PunchDays {
    return new PunchDays(this.markedDays, this.clock())
  }

  async getCardPushListData(month: Date): Promise<void> {
    this.focusedDay = month
    const text = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`
    try {
      this.markedDays = markRaw(await healthRecordEndpoints.getSignInDate({ signDateMonth: text }))
    } catch (e) {
      LogUtil.d('打卡日期加载失败：' + String(e))
    }
    this.update([CALENDAR_ID])
  }

  isMarkedDay(day: Date): boolean {
    return this.days().isMarkedDay(day)
  }

  in3Days(day: Date): boolean {
    return this.days().in3Days(day)
  }

  canBeChosen(day: Date): boolean {
    return this.days().canBeChosen(day)
  }

  getButtonText(): string {
    return this.days().getButtonText(this.selectedDay)
  }

  /** Today, when clocked in, never shows as selected. */
  isSelected(day: Date): boolean {
    const days = this.days()
    if (days.isToday(day) && days.isMarkedDay(day)) return false
    return day.getTime() === this.selectedDay.getTime()
  }

  /** A tap on a calendar day: chosen when the rules allow it. */
  selectDay(day: Date): void {
    LogUtil.d('selectedDay:' + day.toISOString())
    if (!this.canBeChosen(day)) return
    this.selectedDay = day
    this.update()
  }

  get currentGiftProgress(): number {
    return currentGiftProgress(this.data?.giftList)
  }

  /** The button: "已打卡" does nothing; else the day's record, then both loads again. */
  async punch(): Promise<void> {
    if (this.getButtonText() === '已打卡') return
    await Nav.toNamed(RouteName.foodHistoryPage, { arguments: { dateTime: this.selectedDateTime() } })
    void this.onInit()
    await this.getCardPushListData(this.clock())
  }

  /** The selected date as a local date-time: now for today, else local midnight of that date. */
  selectedDateTime(): Date {
    const day = this.selectedDay
    if (this.days().isToday(day)) return this.clock()
    return this.selectedLocal()
  }

  private selectedLocal(): Date {
    const d = this.selectedDay
    return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
  }

  /** A gift's "领取", one claim at a time. */
  readonly getSignInGift = oneAtATime(CardPunchLogic.prototype.claimGift, '领取打卡礼品')

  private async claimGift(tierId: number): Promise<void> {
    if (!(await healthRecordEndpoints.getSignInGift({ activityTierId: tierId })).ok) return
    await this.onInit()
    const { showClaimedDialog } = await import('./claimedDialog')
    await showClaimedDialog()
  }

  async shareBill(): Promise<void> {
    const { appEndpoints } = await import('../../../service/app/appEndpoints')
    const share = await appEndpoints.getShareInfo({ type: CARD_PUNCH_SHARE_TYPE })
    if (!share.headImg) {
      LogUtil.d('分享信息没有头像，不生成打卡海报')
      return
    }
    const [{ viewOf }, { default: CardPunchPoster }] = await Promise.all([
      import('../../../app/share/ShareArguments'),
      import('./CardPunchPoster.vue'),
    ])
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: '健康工具打卡签',
        shareKey: share.shareKey ?? '',
        id: '',
        shareName: '和我一起来打卡吧~',
        children: [viewOf(CardPunchPoster, { bean: this.data, share })],
      },
    })
  }
}
