// The system clipboard (Capacitor's plugin; the browser's clipboard on the web).
import { Clipboard as CapClipboard } from '@capacitor/clipboard'

export const Clipboard = {
  /** Puts the text on the clipboard; rejects when the platform refuses the write. */
  async writeText(text: string): Promise<void> {
    await CapClipboard.write({ string: text })
  },
}
