// What a family of state tabs shares: how its rows, count line and empty page are drawn, and how its count line
// binds the controller that counts the tab's entries.
import type { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'

/** The count line's controller: the number of the tab's entries, null while it is unknown. */
export type TabCountLogic = BaseNetGetController<number>

/** Binds the count line's controller; the line calls it once when it is drawn, so the count loads only then. */
export type CountBinder = () => TabCountLogic

/** What a family of state tabs draws the same way for every state: its rows, count line and empty page. */
export interface TabKind<T = unknown> {
  /** The design height of a row (with the gap above it). */
  readonly rowHeight: (item: T) => number
  /** The test id of the tab's box. */
  readonly testid: string
  /** The count line's height once the count is known, design px. */
  readonly countHeight: number
  readonly countTestid: string
  readonly rowTestid?: string
  readonly emptyText: string
}

/** What a tab's list offers its owner. */
export interface TabListHandle {
  /** Loads the count line's number again; nothing while the line is not drawn. */
  recount(): void
}
