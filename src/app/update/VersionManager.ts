// The version check: a code update installed for the next start (optionally announced with a restart dialog)
// or the full-update dialog; it also keeps the region list file "cities.json" current.
import { markRaw } from 'vue'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { AppInfo } from '../../platform/AppInfo'
import { Documents } from '../../platform/Gallery'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys, dvmErrorKey } from '../../utils/storage/StorageKeys'
import { HotUpdateUtil } from './HotUpdateUtil'
import { Nav } from '../../framework/navigator/AppNavigator'
import { ServerVersion } from '../../model/serverVersion'

const CITIES_FILE = 'cities.json'

/** Set while a version dialog is open, so a check started meanwhile stacks no second one. */
let dialogOpen = false
/** "version_no" of the last full-update offer; the close button ignores it. */
let offeredVersion: string | null = null

export class VersionManager {
  static get isDialogOpen(): boolean {
    return dialogOpen
  }

  static async checkVersionUpdate(): Promise<void> {
    const version = (await AppInfo.get()).version
    const current = await HotUpdateUtil.getCurrentHotUpdateNumber()
    const sv = await VersionManager.getServerPackageInfo(version, current)

    VersionManager.checkNeedUpdateCitiesJson(sv).catch((e: unknown) =>
      LogUtil.d('城市json更新失败：' + String(e)),
    )

    if (dialogOpen || sv.has_update !== 1) return

    if (await VersionManager._checkCanHotUpdate(sv.is_force, sv.hotUpdateNumber)) {
      await HotUpdateUtil.downloadAndFix(sv.hotUpdateNumber!, sv.fileV7a, sv.fileV8a, {
        signatureV7a: sv.fileV7aSignature,
        signatureV8a: sv.fileV8aSignature,
      })
      if (sv.showHotUpdateAlert === 1)
        await VersionManager.withDialogFlag(() => VersionManager._showNewVersionDialog(sv))
      return
    }

    if (!sv.version_no) throw new Error('versionUpdate: a full-update offer without "version_no"')
    offeredVersion = sv.version_no
    if (VersionManager.checkIsIgnoreVersion(sv.version_no)) return
    await VersionManager.withDialogFlag(() => VersionManager._showNewVersionDialog(sv, { isForce: true }))
  }

  private static async withDialogFlag(show: () => Promise<void>): Promise<void> {
    dialogOpen = true
    try {
      await show()
    } finally {
      dialogOpen = false
    }
  }

  static async getServerPackageInfo(versionNo: string, hotUpdateNumber: number): Promise<ServerVersion> {
    return (await app.getAppVersion({ version_no: versionNo, hotUpdateNumber })) ?? ServerVersion.fromJson({})
  }

  /** Whether the offered code update may be installed. */
  static async _checkCanHotUpdate(
    isForce: number | null | undefined,
    hotUpdateNumber: number | null | undefined,
  ): Promise<boolean> {
    if (isForce !== 2) {
      LogUtil.d('本次不允许进行热更新,接口不允许或者是不是安卓系统')
      return false
    }
    // The running code: the package's own build or a later code update, whichever is newer.
    const installed = await HotUpdateUtil.getCurrentHotUpdateNumber()
    if (hotUpdateNumber == null || installed >= hotUpdateNumber) return false
    const version = (await AppInfo.get()).version
    if (StorageManager.sharedPreferences.getBool(dvmErrorKey(version)) === true) {
      LogUtil.d('该机型有DVM闪退问题！！！该版本不再进行热更新!!! 将会使用apk更新')
      AnalyticsUtil.track('HotUpdateError', {})
      return false
    }
    return true
  }

  static checkIsIgnoreVersion(version: string): boolean {
    const ignored = StorageManager.sharedPreferences.getString(StorageKeys.kIgnoreVersion)
    return !!ignored && ignored === version
  }

  static saveIgnoreVersion(version: string): Promise<void> {
    return StorageManager.sharedPreferences.setString(StorageKeys.kIgnoreVersion, version)
  }

  /**
   * The version dialog, modal (neither a tap outside nor back closes it): the code-update form when `isForce` is
   * not given and "is_force" is 2, else the full-update form. Resolves when it closes.
   */
  static async _showNewVersionDialog(sv: ServerVersion, opts: { isForce?: boolean } = {}): Promise<void> {
    const codeUpdate = opts.isForce === undefined && sv.is_force === 2
    // The dialog's code (and its download code) loads only when there is a version to offer.
    const { default: NewVersionDialog } = await import('./NewVersionDialog.vue')
    const { result } = Nav.open<'ignore'>(
      'dialog',
      NewVersionDialog,
      { version: markRaw(sv), codeUpdate, closable: !codeUpdate && sv.is_force === -1 },
      { blockBack: true },
    )
    if ((await result) === 'ignore' && offeredVersion) await VersionManager.saveIgnoreVersion(offeredVersion)
  }

  /** Downloads the region list when its version changed or the file is missing. */
  static async checkNeedUpdateCitiesJson(sv: ServerVersion): Promise<void> {
    const stored = StorageManager.sharedPreferences.getString(StorageKeys.kCitiesVersion)
    const path = await VersionManager.getCitiesJsonFilePath()
    if (stored && stored === sv.region_version && (await Documents.exists(path))) return
    if (!sv.region_version || !sv.region_url) return
    await VersionManager.downloadCitiesJsonAsFile(sv.region_url.trim())
    await StorageManager.sharedPreferences.setString(StorageKeys.kCitiesVersion, sv.region_version)
  }

  /** Downloads the URL (a plain request, not the backend client) into the region list file as UTF-8 text. */
  static async downloadCitiesJsonAsFile(url: string): Promise<void> {
    const path = await VersionManager.getCitiesJsonFilePath()
    LogUtil.d('开始下载，本地路径：' + path)
    const res = await fetch(url)
    if (!res.ok) throw new Error(`cities.json download failed: HTTP ${res.status}`)
    const text = await res.text()
    await Documents.writeText(path, text)
    LogUtil.d('下载城市json完成 ' + path)
  }

  /** The documents directory (created when missing) + "/cities.json"; the file may not exist yet. */
  static async getCitiesJsonFilePath(): Promise<string> {
    await Documents.ensureDirectory()
    return (await Documents.directory()) + '/' + CITIES_FILE
  }

  /** The region list file's text; throws when it is missing or unreadable. */
  static async readCitiesJsonFile(path: string): Promise<string> {
    return Documents.readText(path)
  }

  /** Test hook. */
  static resetForTest(): void {
    dialogOpen = false
    offeredVersion = null
  }
}
