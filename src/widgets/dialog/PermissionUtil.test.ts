/*
 * Runs the two permission questions with the platform and the dialog mocked, so each case sets
 * what the system or the member answers and reads the resulting boolean. The storage tests turn on
 * the Android API level, the camera tests on the dialog's three possible answers. Calls are
 * cleared before each test, because several of them assert that no prompt appeared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Permissions } from '../../platform/Permissions'
import { DialogHelper } from './DialogHelper'
import { PermissionUtil } from './PermissionUtil'

vi.mock('../../platform/Permissions', () => ({
  Permissions: { check: vi.fn(), request: vi.fn(), androidSdkVersion: vi.fn() },
}))
vi.mock('./DialogHelper', () => ({ DialogHelper: { showCustomDialog: vi.fn() } }))

const sdk = vi.mocked(Permissions.androidSdkVersion)
const request = vi.mocked(Permissions.request)
const check = vi.mocked(Permissions.check)
const dialog = vi.mocked(DialogHelper.showCustomDialog)

beforeEach(() => vi.clearAllMocks())

describe('PermissionUtil.userAllowPictureStorageWithAlert', () => {
  // `as const` keeps the states as literal types, which the typed `request` mock needs. 'prompt'
  // counts as a refusal, since only 'granted' gives true.
  it.each([
    [29, 'granted', true],
    [29, 'denied', false],
    [28, 'prompt', false],
  ] as const)(
    'below Android 11 (API %i) asks the system and answers %s → %s',
    async (level, state, allowed) => {
      sdk.mockResolvedValue(level)
      request.mockResolvedValue(state)
      expect(await PermissionUtil.userAllowPictureStorageWithAlert()).toBe(allowed)
      expect(request).toHaveBeenCalledWith('storage')
    },
  )

  // 30 is the first level that skips the prompt, one above the 29 tested before; a null level
  // skips it too.
  it.each([30, 34, null])('answers true without any prompt on API level %s', async (level) => {
    sdk.mockResolvedValue(level)
    expect(await PermissionUtil.userAllowPictureStorageWithAlert()).toBe(true)
    expect(request).not.toHaveBeenCalled()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('PermissionUtil.userAllowCameraWithAlert', () => {
  it('answers true at once when the camera is already allowed', async () => {
    check.mockResolvedValue('granted')
    expect(await PermissionUtil.userAllowCameraWithAlert()).toBe(true)
    expect(dialog).not.toHaveBeenCalled()
  })

  // Only an explicit false refuses. Null, from a dialog closed without an answer, lets the caller
  // go on to the camera.
  it.each([
    ['cancel', false, false],
    ['confirm', true, true],
    ['closing the dialog otherwise', null, true],
  ])('explains the need first and answers, after %s, %s', async (_, answer, allowed) => {
    check.mockResolvedValue('prompt')
    dialog.mockResolvedValue(answer)
    expect(await PermissionUtil.userAllowCameraWithAlert()).toBe(allowed)
    expect(dialog).toHaveBeenCalledWith({ content: '需要获取相机权限来保证您可以正常使用拍照功能' })
    // Even after confirm the permission is not requested here; the answer only tells the caller
    // whether to continue.
    expect(request).not.toHaveBeenCalled()
  })
})
