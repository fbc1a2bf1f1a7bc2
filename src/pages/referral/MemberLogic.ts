// The member centre: the member's own card (loaded until it first arrives) and the pages of their points
// friends, filtered by the list tab (all or special attention), the sort tab and its direction, and the search
// text. Deregistered friends stay hidden, and paging stops at them, until the member reveals them.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { keepRaw } from '../../framework/controllers/BaseNetGetController'
import type { ChildUserList, Member } from '../../model/referral'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { referralEndpoints as referral } from '../../service/referral/referralEndpoints'
import { DEFAULT_SORT_TABS, firstPageEnds, hiddenCount, markHiddenFriends, sortTabsFor } from './memberRules'

const POINTS_MEMBER = 'PointsMember'

export class MemberLogic extends BaseNetRefreshGetController<ChildUserList[]> {
  static override readonly controllerName = 'MemberLogic'

  /** The member's own card; missing until the member request succeeds. */
  member: Member | null = null
  searchController = { text: '' }
  /** Sort direction sent to the server. */
  isAsc = true
  /** 0 all points friends, 1 special attention only. */
  attentionIndex = 0
  /** Deregistered friends are listed and do not stop paging. */
  showLogOffPerson = false
  /** The chosen sort tab; none reads as 0. */
  tabIndex: number | null = null
  tabsText: string[] = [...DEFAULT_SORT_TABS]

  get level(): string | null {
    return this.member?.memberDate?.level ?? null
  }

  /** Level "3" on the first sort tab: deregistered friends with points stay, and rows show their progress. */
  get isTopDefault(): boolean {
    return this.level === '3' && (this.tabIndex ?? 0) === 0
  }

  get currentTabText(): string {
    return this.tabsText[this.tabIndex ?? 0] ?? ''
  }

  initTopSort(): void {
    this.isAsc = false
  }

  async getMemberData(): Promise<void> {
    this.tabsText = [...DEFAULT_SORT_TABS]
    const answer = await referral.getMember()
    if (!answer.ok) return
    const member = keepRaw(answer.value)
    this.member = member
    const { tabs, tabIndex } = sortTabsFor(this.level)
    this.tabsText = tabs
    if (tabIndex !== null) this.tabIndex = tabIndex
    this.initTopSort()
    AnalyticsUtil.track(POINTS_MEMBER, {
      memberNum: member.memberDate?.sub_memberNum ?? null,
      level: this.level,
      sort: this.currentTabText,
    })
  }

  async load(): Promise<ChildUserList[]> {
    if (!this.member) await this.getMemberData()
    const friends = await referral.getMemberData({
      page: this.page,
      sort: this.tabIndex ?? 0,
      attention: this.attentionIndex === 1,
      isAsc: this.isAsc,
      searchContent: this.searchController.text,
    })
    markHiddenFriends(friends, this.isTopDefault)
    return friends
  }

  protected override firstPageEnds(list: ChildUserList[]): boolean {
    return firstPageEnds(list, this.pageSize, this.showLogOffPerson, this.isTopDefault)
  }

  protected override endsList(page: ChildUserList[]): boolean {
    return page.length < this.pageSize || (!this.showLogOffPerson && page.some((f) => f.hideLogOff))
  }

  isHasLogOffPerson(): boolean {
    return this._data?.some((f) => f.hideLogOff) ?? false
  }

  getHideLogOffPersonCount(): number {
    return hiddenCount(this.member?.memberDate?.pointFriendCount, this._data)
  }

  /** The reveal row is shown. */
  get showsReveal(): boolean {
    return !this.showLogOffPerson && this.isHasLogOffPerson()
  }

  /** A sort tab: the chosen one flips the direction, another starts descending. */
  tapSortTab(index: number): void {
    if (index === (this.tabIndex ?? 0)) {
      this.isAsc = !this.isAsc
    } else {
      this.showLogOffPerson = this.attentionIndex === 1 || this.searchController.text !== ''
      this.initTopSort()
    }
    this.tabIndex = index
    this.update()
    void this.onInit()
    AnalyticsUtil.track(POINTS_MEMBER, { level: this.level, sort: this.currentTabText })
  }

  /** A list tab: clears the search box without a reload of its own, then one reload with the new filter. */
  tapListTab(index: number): void {
    if (index === this.attentionIndex) return
    this.searchController.text = ''
    this.attentionIndex = index
    this.showLogOffPerson = index === 1
    void this.onInit()
  }

  searchSubmitted(): void {
    this.showLogOffPerson = true
    void this.onInit()
  }

  /** Typed text waits for the search key; an emptied box reloads. */
  searchChanged(text: string): void {
    this.searchController.text = text
    if (text === '') void this.onInit()
  }

  revealHidden(): void {
    this.showLogOffPerson = true
    this.refreshController.loadComplete()
    this.update()
  }
}
