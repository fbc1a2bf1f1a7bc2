// Header and footer states of a pull-to-refresh list; the page controller drives them, SmartRefresher draws them.

/** idle, refreshing (pulled and released), completed, failed. */
export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed'
/** idle (more may load), canLoading (pulled far enough; release loads), loading, noMore (end), failed. */
export type LoadFooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed'

/** Where a list stands in its scroll box, measured by its view. */
export interface ListExtent {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/** How near its end (px) a member's scroll must bring a list to ask for the next page. */
export const LOAD_TRIGGER_DISTANCE = 15

/** The part of the list below the visible part (px). */
export function extentAfter(e: ListExtent): number {
  return e.scrollHeight - e.scrollTop - e.clientHeight
}

export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle'
  footerStatus: LoadFooterStatus = 'idle'
  /** The state a pull-up left, to return to when the finger goes back. */
  beforePull: LoadFooterStatus = 'idle'

  /** A pull-down refresh is running. */
  get isRefresh(): boolean {
    return this.headerStatus === 'refreshing'
  }

  /** A load-more is running. */
  get isLoading(): boolean {
    return this.footerStatus === 'loading'
  }

  /** Whether the next page may be asked now: more may load, and neither a page nor a refresh loads. */
  get mayLoadMore(): boolean {
    return this.footerStatus === 'idle' && !this.isRefresh
  }

  requestRefresh(): void {
    this.headerStatus = 'refreshing'
  }

  refreshCompleted(): void {
    this.headerStatus = 'completed'
  }

  refreshFailed(): void {
    this.headerStatus = 'failed'
  }

  refreshToIdle(): void {
    this.headerStatus = 'idle'
  }

  requestLoading(): void {
    this.footerStatus = 'loading'
  }

  /** A full page arrived; more may follow. */
  loadComplete(): void {
    this.footerStatus = 'idle'
  }

  loadNoData(): void {
    this.footerStatus = 'noMore'
  }

  loadFailed(): void {
    this.footerStatus = 'failed'
  }

  /**
   * A member's scroll brought the end of the list within reach: starts loading the next page and answers true,
   * while more may load. A list never moved off its top (all of it on screen) loads more only when pulled up.
   */
  scrolledToEnd(e: ListExtent): boolean {
    if (e.scrollTop <= 2 || extentAfter(e) > LOAD_TRIGGER_DISTANCE) return false
    return this.startLoading()
  }

  /** Starts loading the next page and answers true, while more may load. */
  startLoading(): boolean {
    if (!this.mayLoadMore) return false
    this.requestLoading()
    return true
  }

  /** The list was pulled up far enough from idle or failed: releasing will load. */
  pullUpReady(): void {
    if (this.footerStatus !== 'idle' && this.footerStatus !== 'failed') return
    this.beforePull = this.footerStatus
    this.footerStatus = 'canLoading'
  }

  /** The pull went back under the threshold. */
  pullUpCancel(): void {
    if (this.footerStatus === 'canLoading') this.footerStatus = this.beforePull
  }

  /** Leaves the end-of-list state, so the list may load more again. */
  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle'
  }
}
