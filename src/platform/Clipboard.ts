// The system clipboard (Capacitor's plugin; the browser's clipboard on the web).
import { Clipboard as CapClipboard } from '@capacitor/clipboard'

export const Clipboard = {
  /** Puts the text on the clipboard; rejects when the platform refuses the write. */
  async writeText(text: string): Promise<void> {
    await CapClipboard.write({ string: text })
  },

  /** The clipboard's plain text; null when it holds none or cannot be read. */
  async readText(): Promise<string | null> {
    try {
      const { type, value } = await CapClipboard.read()
      return type.startsWith('text') || type === 'string' ? value : null
    } catch {
      return null
    }
  },
}
