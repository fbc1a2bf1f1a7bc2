// The app's dialogs, each an entry of the navigator stack. A dialog's view loads when it first opens (the entry
// is on the stack at once).
import { markRaw, type Component } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import { lazyView } from '../page/lazyView'
import { lazyModule } from '../../utils/lazyModule'

const views = () => import('./dialogViews')
const loadCustomDialog = lazyModule(() => views().then((v) => v.customDialog()))
const CustomDialog = markRaw(lazyView(loadCustomDialog))
const InputBox = markRaw(lazyView(() => views().then((v) => v.inputBox())))
const MyTextFieldDialog = markRaw(lazyView(() => views().then((v) => v.textFieldDialog())))

export interface CustomDialogOptions {
  title?: string
  titleWidget?: Component
  titleProps?: Record<string, unknown>
  content?: string
  contentWidget?: Component
  contentProps?: Record<string, unknown>
  /** 2: cancel and confirm; 1: confirm only; any other number: no button. */
  buttonNum?: number
  cancelText?: string
  sureText?: string
  sureTextColor?: string
  showCloseIcon?: boolean
}

export const DialogHelper = {
  /** Fetches the custom dialog's code ahead of its first use, so a question asked offline still shows. */
  preload(): void {
    loadCustomDialog().catch(() => undefined)
  },

  /** True for confirm, false for cancel, null when closed otherwise. Neither back nor the backdrop closes it. */
  async showCustomDialog(options: CustomDialogOptions = {}): Promise<boolean | null> {
    const props: Record<string, unknown> = { ...options }
    if (options.titleWidget) props.titleWidget = markRaw(options.titleWidget)
    if (options.contentWidget) props.contentWidget = markRaw(options.contentWidget)
    const { result } = Nav.open<boolean>('dialog', CustomDialog, props, { blockBack: true })
    const answer = await result
    return answer === true || answer === false ? answer : null
  },

  /** The custom dialog with a one-line field; confirm calls `onConfirm` with the text (empty allowed). */
  async showInputDialog(
    onConfirm: (text: string) => void,
    title: string,
    opts: { text?: string } = {},
  ): Promise<void> {
    let text = opts.text ?? ''
    const ok = await DialogHelper.showCustomDialog({
      title,
      contentWidget: InputBox,
      contentProps: { initial: text, onChange: (t: string) => (text = t) },
    })
    if (ok === true) onConfirm(text)
  },

  /** The small WeChat-number dialog; `onConfirm` gets the text after the dialog closed. */
  showTextFieldDialog(onConfirm: (text: string) => void): Promise<void> {
    return Nav.open<void>('dialog', MyTextFieldDialog, { onConfirm }).result.then(() => undefined)
  },
}
