// The count above a state tab's list: the number of the state's entries, null while it is unknown.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'

export abstract class TabCountLogic extends BaseNetGetController<number> {
  static override readonly controllerName: string = 'TabCountLogic'

  constructor(readonly state: number) {
    super()
  }

  /** The state's number from its endpoint. */
  protected abstract count(state: number): Promise<number | null>

  load(): Promise<number | null> {
    return this.count(this.state)
  }
}

/** What a family of state tabs draws the same way for every state: its rows, count line and empty page. */
export interface TabKind<T = unknown> {
  /** The design height of a row (with the gap above it). */
  readonly rowHeight: (item: T) => number
  /** The test id of the tab's box. */
  readonly testid: string
  readonly count: new (state: number) => TabCountLogic
  /** The count line's height once the count is known, design px. */
  readonly countHeight: number
  readonly countTestid: string
  readonly rowTestid?: string
  readonly emptyText: string
}
