// The pop-up queue's process-wide state; the queue's code (pages/start/main/home_dialog) loads when a pop-up is due.
import type { HomeDialogBean } from '../../model/homeDialog'

export const homeDialogState = {
  /** The pop-ups of this run, filled when empty. */
  homeDialogBeanList: [] as HomeDialogBean[],
  /** Index of the next pop-up. */
  homeDialogIndex: 0,
  /** The next check is skipped (and the flag cleared). Set by checks and by pages that open a dialog. */
  homeDialogSkipNext: false,
}
