// Run-time colours of the contract pages' buttons.
import * as Tokens from '../../styles/tokens'

export const SignColors = {
  transfer: Tokens.sign.transfer,
  /** The agreement page's waiting button. */
  wait: Tokens.textHint,
  /** The signing page's waiting button. */
  waitLight: Tokens.sign.waitLight,
} as const
