// Run-time colours of the contract pages' buttons: the variables of signTokens.css.
export const SignColors = {
  transfer: 'var(--qlo-sign-transfer)',
  /** The agreement page's waiting button. */
  wait: 'var(--qlo-sign-wait)',
  /** The signing page's waiting button. */
  waitLight: 'var(--qlo-sign-wait-light)',
} as const
