// The title form's state: its type (1 person, 2 enterprise), the default switch and the optional rows.
import { GetxController } from '../../../../framework/GetxController'
import type { Result } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

/**
 * Holds the title form's choices in memory: each setter changes one field and calls update().
 * Changing the type keeps the default switch and the optional rows as they are, and createTitle
 * sends the caller's body without reading this state.
 */
export class TitleManagerCreateLogic extends GetxController {
  static override readonly controllerName = 'TitleManagerCreateLogic'

  isDefault: boolean
  expanded = false

  constructor(
    public type: number,
    opts: { isDefault?: number | null } = {},
  ) {
    super()
    // Only 1 turns the switch on; null, an absent value and -1 start it off.
    this.isDefault = opts.isDefault === 1
  }

  setPersonOrEnterprise(type: number): void {
    this.type = type
    this.update()
  }

  setDefault(on: boolean): void {
    this.isDefault = on
    this.update()
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded
    this.update()
  }

  createTitle(body: Record<string, unknown>): Promise<Result> {
    return wallet.createTitle(body)
  }
}
