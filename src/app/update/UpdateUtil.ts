// The full app update: the installer downloads the package while the download dialog shows its progress.
import { markRaw, reactive } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Installer, type InstallerProgress } from '../../platform/Installer'
import { Permissions } from '../../platform/Permissions'
import { LogUtil } from '../../utils/LogUtil'
import DownloadDialog from './DownloadDialog.vue'

/** What the download dialog draws: the downloaded fraction, 0 to 1. */
export interface DownloadState {
  progress: number
}

type Ending = 'done' | 'cancel' | 'error'

const ENDINGS: ReadonlySet<string> = new Set<Ending>(['done', 'cancel', 'error'])

export class UpdateUtil {
  private static shared: UpdateUtil | undefined

  /** The one shared instance. */
  static get instance(): UpdateUtil {
    UpdateUtil.shared ??= new UpdateUtil()
    return UpdateUtil.shared
  }

  /**
   * Downloads and installs the package behind a modal download dialog. The dialog closes when the download is
   * done, cancelled or failed; a cancel or a failure is told in a toast.
   */
  async update(url: string | null | undefined): Promise<void> {
    try {
      if ((await Permissions.check('storage')) !== 'granted') await Permissions.request('storage')
    } catch (e) {
      LogUtil.d('存储权限请求失败：' + String(e))
    }

    const state = reactive<DownloadState>({ progress: 0 })
    let end: (ending: Ending) => void = () => {}
    const ended = new Promise<Ending>((resolve) => (end = resolve))
    const onProgress = (e: InstallerProgress): void => {
      if (e.max != null) state.progress = e.max > 0 ? Math.min(1, Math.max(0, (e.progress ?? 0) / e.max)) : 0
      if (ENDINGS.has(e.type)) end(e.type as Ending)
    }
    // Listening before the start, so no event is missed.
    const handle = await Installer.addListener('progress', onProgress).catch((e: unknown) => {
      LogUtil.d('安装器监听失败：' + String(e))
      return null
    })
    if (!handle) end('error')

    Installer.start({
      url: url ?? '',
      fileName: 'velmiroHX.apk',
      notificationIcon: 'ic_launcher',
      checksum: null,
      showNotification: true,
      openInstaller: true,
      toastInBackground: true,
    }).then(
      (r) => LogUtil.d('app更新下载结果：' + String(r.value)),
      (e: unknown) => {
        LogUtil.d('app更新下载失败：' + String(e))
        end('error')
      },
    )

    const { result, entry } = Nav.open('dialog', markRaw(DownloadDialog), { state }, { blockBack: true })
    const outcome = await Promise.race([ended, result.then(() => 'closed' as const)])
    if (outcome !== 'closed') {
      void Nav.close(entry)
      await result
    }
    void handle?.remove()
    if (outcome === 'cancel') showToast('下载已取消')
    else if (outcome === 'error') showToast('下载失败，请稍后重试')
  }

  /** Test hook. */
  static resetForTest(): void {
    UpdateUtil.shared = undefined
  }
}
