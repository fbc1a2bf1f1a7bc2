// Copies the account manager's WeChat number and tells the member how to add them in WeChat.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { Clipboard } from '../../../platform/Clipboard'
import CopyWechatDialog from './CopyWechatDialog.vue'

/** The number goes on the clipboard before the dialog shows; no toast. */
export function showCopyWechatNumberDialog(wx: string | null): Promise<void> {
  void Clipboard.copy(wx ?? '', null)
  return Nav.open<void>('dialog', CopyWechatDialog).result.then(() => undefined)
}
