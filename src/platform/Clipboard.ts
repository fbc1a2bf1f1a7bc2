// The system clipboard (Capacitor's plugin; the browser's clipboard on the web).
import { Clipboard as CapClipboard } from '@capacitor/clipboard'
import { LogUtil } from '../utils/LogUtil'
import { showToast } from '../utils/toast'

/** What a refused copy says. */
export const COPY_FAILED_TEXT = '复制失败'

export const Clipboard = {
  /** Puts the text on the clipboard; rejects when the platform refuses the write. */
  async writeText(text: string): Promise<void> {
    await CapClipboard.write({ string: text })
  },

  /**
   * A member's copy: the text on the clipboard, then the toast `done` (none when null), or "复制失败" when the
   * platform refused the write. Answers whether the text was copied.
   */
  async copy(text: string, done: string | null = '复制成功'): Promise<boolean> {
    try {
      await Clipboard.writeText(text)
    } catch (e) {
      LogUtil.d('复制失败：' + String(e))
      showToast(COPY_FAILED_TEXT)
      return false
    }
    if (done !== null) showToast(done)
    return true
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
