// Runtime permissions for saving pictures and taking photos.
import { Permissions } from '../../platform/Permissions'
import { DialogHelper } from './DialogHelper'

/** From Android 11 (API 30) saving to the gallery needs no storage permission. */
const SCOPED_STORAGE_SDK = 30

export const PermissionUtil = {
  /** Below Android API 30: the system's storage prompt, answering whether it is granted; otherwise true. */
  async userAllowPictureStorageWithAlert(): Promise<boolean> {
    const sdk = await Permissions.androidSdkVersion()
    if (sdk === null || sdk >= SCOPED_STORAGE_SDK) return true
    return (await Permissions.request('storage')) === 'granted'
  },

  /**
   * True when the camera is already allowed; otherwise explains why it is needed and answers false only
   * when the member cancels. The system asks for the permission itself when the camera opens.
   */
  async userAllowCameraWithAlert(): Promise<boolean> {
    if ((await Permissions.check('camera')) === 'granted') return true
    const answer = await DialogHelper.showCustomDialog({
      content: '需要获取相机权限来保证您可以正常使用拍照功能',
    })
    return answer !== false
  },
}
