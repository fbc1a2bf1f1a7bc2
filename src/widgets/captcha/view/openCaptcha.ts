// Shows the slider captcha as a dialog; `onSuccess` gets the verification text of a passed check.
import { Nav } from '../../../framework/navigator/AppNavigator'

export const CAPTCHA_DIALOG_NAME = '/' + encodeURIComponent('滑块验证')

export async function openCaptcha(
  onSuccess: (code: string) => void,
  onFail: () => void = () => {},
): Promise<void> {
  const { default: BlockPuzzleCaptchaPage } = await import('./BlockPuzzleCaptchaPage.vue')
  Nav.open('dialog', BlockPuzzleCaptchaPage, { onSuccess, onFail }, { name: CAPTCHA_DIALOG_NAME })
}
