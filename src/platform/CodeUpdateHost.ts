// What a code update needs from the host: the processor type, the code file of a build number, a restart,
// and the files (download with progress, read, write, list, delete). On a device the host loads the newest
// code file at start; in a browser the files live in the browser's file store and a restart reloads the page.
import { concatBytes } from '../utils/bytes'
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64ToBytes, bytesToBase64 } from './Gallery'
import { MainChannel } from './main_channel/MainChannel'

const CONNECT_TIMEOUT = 30_000

export type ProgressCallback = (received: number, total: number) => void

/** The host services a code update uses; tests pass their own. */
export interface CodeUpdateHostApi {
  isCpuV8a(): Promise<boolean>
  getHotfixFileFullPathAndName(number: number): Promise<string>
  restartApp(): Promise<void>
  /** The app's temporary directory (no trailing "/"). */
  temporaryDirectory(): Promise<string>
  /** Downloads the URL into the file, replacing it; `total` is -1 when the server gives no length. */
  download(url: string, path: string, onProgress?: ProgressCallback): Promise<void>
  readFile(path: string): Promise<Uint8Array>
  writeFile(path: string, bytes: Uint8Array): Promise<void>
  fileSize(path: string): Promise<number>
  /** Full paths of the entries of a directory. */
  listDirectory(dir: string): Promise<string[]>
  deleteFile(path: string): Promise<void>
}

async function fetchBytes(url: string, onProgress?: ProgressCallback): Promise<Uint8Array> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(new Error('connect timeout')), CONNECT_TIMEOUT)
  let res: Response
  try {
    res = await fetch(url, { signal: abort.signal })
  } finally {
    clearTimeout(timer)
  }
  if (!res.ok) throw new Error(`download failed: HTTP ${res.status}`)
  const length = Number(res.headers.get('content-length'))
  const total = Number.isFinite(length) && length > 0 ? length : -1
  if (!res.body) {
    const bytes = new Uint8Array(await res.arrayBuffer())
    onProgress?.(bytes.length, total)
    return bytes
  }
  const reader = res.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.length
    onProgress?.(received, total)
  }
  return concatBytes(chunks, received)
}

const WEB_ROOTS = new Set<string>(Object.values(Directory))

/**
 * A full path as the file store takes it. A device takes its file URIs as they are; the browser's store makes
 * missing folders only below a named directory, so "/DATA/hotfix/x" becomes "hotfix/x" in `Directory.Data`.
 */
function target(path: string): { path: string; directory?: Directory } {
  if (Capacitor.isNativePlatform()) return { path }
  const m = /^\/([A-Z_]+)(?:\/(.*))?$/.exec(path)
  if (!m || !WEB_ROOTS.has(m[1])) return { path }
  return { path: m[2] ?? '', directory: m[1] as Directory }
}

async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({ ...target(path), data: bytesToBase64(bytes), recursive: true })
}

export const CodeUpdateHost: CodeUpdateHostApi = {
  // The processor type, the code file and the restart come from the one host channel.
  async isCpuV8a() {
    return (await MainChannel.isCpuV8a()) === true
  },

  getHotfixFileFullPathAndName(number) {
    return MainChannel.getHotfixFileFullPathAndName(number)
  },

  restartApp() {
    return MainChannel.restartApp()
  },

  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache })
    return uri.replace(/\/+$/, '')
  },

  async download(url, path, onProgress) {
    await writeBytes(path, await fetchBytes(url, onProgress))
  },

  async readFile(path) {
    const { data } = await Filesystem.readFile(target(path))
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer())
  },

  writeFile: writeBytes,

  async fileSize(path) {
    // The browser's store counts the base64 text it keeps.
    if (!Capacitor.isNativePlatform()) return (await CodeUpdateHost.readFile(path)).length
    return (await Filesystem.stat(target(path))).size
  },

  async listDirectory(dir) {
    const { files } = await Filesystem.readdir(target(dir))
    return files.map((f) => `${dir}/${f.name}`)
  },

  async deleteFile(path) {
    await Filesystem.deleteFile(target(path))
  },
}
