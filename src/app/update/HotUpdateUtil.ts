// Code updates: download the archive for this processor, verify its signed manifest, write its code into the file the
// host names for the build number (loaded at the next start), remove older code files, record the number.
import { AppInfo } from '../../platform/AppInfo'
import { CodeUpdateHost, type CodeUpdateHostApi, type ProgressCallback } from '../../platform/CodeUpdateHost'
import { base64ToBytes } from '../../platform/Gallery'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'

/** Entries up to this size are not code. */
const MIN_CODE_ENTRY = 1048576
const CODE_SUFFIX = 'libapp.so'

export class HotUpdateFailure extends Error {
  override readonly name = 'HotUpdateFailure'
}

/** The installed package's build number (0 when it is not a number). */
export async function packageBuildNumber(): Promise<number> {
  const n = Number.parseInt((await AppInfo.get()).buildNumber, 10)
  return Number.isNaN(n) ? 0 : n
}

/** The processor types of the two archives, as they appear in the signed manifest. */
export const ABI_V8A = 'arm64-v8a'
export const ABI_V7A = 'armeabi-v7a'

/**
 * The text the publisher signs for one archive: "appVersion|appBuild|hotUpdateNumber|abi|sha256 of the archive in
 * lower-case hex". Built here from the installed package, the offer and the downloaded bytes, so an archive signed
 * for another app version or build, another number (an older update) or the other processor type does not verify.
 */
export async function updateManifest(
  appVersion: string,
  appBuild: number,
  hotUpdateNumber: number,
  abi: string,
  archive: Uint8Array,
): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', archive as BufferSource))
  const hex = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('')
  return `${appVersion}|${appBuild}|${hotUpdateNumber}|${abi}|${hex}`
}

/**
 * True when `signature` (base64 of the 64-byte r‖s ECDSA P-256 / SHA-256 signature) verifies over the bytes
 * against `publicKey` (base64 SPKI). A missing key or signature, or one that cannot be read, verifies nothing.
 */
export async function verifySignature(
  bytes: Uint8Array,
  signature: string | null | undefined,
  publicKey: string | null | undefined,
): Promise<boolean> {
  if (!signature || !publicKey) return false
  try {
    const key = await crypto.subtle.importKey(
      'spki',
      base64ToBytes(publicKey.trim()) as BufferSource,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    )
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      base64ToBytes(signature.trim()) as BufferSource,
      bytes as BufferSource,
    )
  } catch {
    return false
  }
}

export interface DownloadAndFixOptions {
  onReceiveProgress?: ProgressCallback
  /** Signatures of the manifests of the two archives (see `updateManifest`, `verifySignature`). */
  signatureV7a?: string | null
  signatureV8a?: string | null
}

export class HotUpdateUtil {
  /** The host services; tests replace them. */
  static host: CodeUpdateHostApi = CodeUpdateHost
  /** The publisher's code-signing public key (base64 SPKI); without one no code update installs. */
  static publicKey: string | undefined = import.meta.env.VITE_HOTUPDATE_PUBLIC_KEY

  /** The larger of the package's build number and the last installed code update. */
  static async getCurrentHotUpdateNumber(): Promise<number> {
    const build = await packageBuildNumber()
    const stored = StorageManager.sharedPreferences.getInt(StorageKeys.hotUpdateBuildNumberKey)
    return stored === null ? build : Math.max(build, stored)
  }

  /** Installs a code update for the next start; the number is recorded only when everything succeeded. */
  static async downloadAndFix(
    hotUpdateBuildNumber: number,
    urlV7a: string | null | undefined,
    urlV8a: string | null | undefined,
    opts: DownloadAndFixOptions = {},
  ): Promise<void> {
    const host = HotUpdateUtil.host
    const zipPath = (await host.temporaryDirectory()) + '/libapp.so.zip'
    LogUtil.d('开始下载热更新文件，zipPath:' + zipPath)
    const v8a = await host.isCpuV8a()
    const url = v8a ? urlV8a : urlV7a
    const signature = v8a ? opts.signatureV8a : opts.signatureV7a
    LogUtil.d('开始下载热更新文件，url:' + String(url))
    if (!url) throw new HotUpdateFailure('热更新文件地址为空')

    await host.download(url, zipPath, opts.onReceiveProgress)
    LogUtil.d('下载完成！！！')
    LogUtil.d('开始解压！！！')
    LogUtil.d('hotUpdateBuildNumber:' + hotUpdateBuildNumber)

    const archive = await host.readFile(zipPath)
    const manifest = await updateManifest(
      (await AppInfo.get()).version,
      await packageBuildNumber(),
      hotUpdateBuildNumber,
      v8a ? ABI_V8A : ABI_V7A,
      archive,
    )
    const signed = new TextEncoder().encode(manifest)
    if (!(await verifySignature(signed, signature, HotUpdateUtil.publicKey))) {
      await host.deleteFile(zipPath).catch(() => undefined)
      LogUtil.d('热更新文件签名校验失败，已删除下载文件')
      throw new HotUpdateFailure('热更新文件签名校验失败')
    }

    const codeFile = await host.getHotfixFileFullPathAndName(hotUpdateBuildNumber)
    const { unzipSync } = await import('fflate')
    const entries = unzipSync(archive, {
      filter: (f) => !f.name.endsWith('/') && f.originalSize > MIN_CODE_ENTRY,
    })
    const contents = Object.values(entries)
    if (contents.length === 0) throw new HotUpdateFailure('热更新文件中没有可安装的代码')
    for (const content of contents) await host.writeFile(codeFile, content)
    LogUtil.d('解压完成！！！热更新完毕')
    LogUtil.d('解压后的文件大小：' + (await host.fileSize(codeFile)))

    const currentFile = await host.getHotfixFileFullPathAndName(
      await HotUpdateUtil.getCurrentHotUpdateNumber(),
    )
    const dir = codeFile.slice(0, codeFile.lastIndexOf('/'))
    for (const path of await host.listDirectory(dir)) {
      LogUtil.d('发现文件夹内的文件：' + path)
      if (path === codeFile || path === currentFile || !path.endsWith(CODE_SUFFIX)) continue
      await host.deleteFile(path)
      LogUtil.d('删除无用so文件：' + path)
    }

    LogUtil.d('开始记录热更新版本号')
    await StorageManager.sharedPreferences.setInt(StorageKeys.hotUpdateBuildNumberKey, hotUpdateBuildNumber)
  }
}
