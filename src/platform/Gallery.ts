// Saving pictures and videos to the device gallery, and the documents directory a video is downloaded into.
// In a browser a save is a download of the file.
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { base64ToBytes, bytesToBase64 } from '../utils/bytes'

export { base64ToBytes, bytesToBase64 }

export interface GalleryResult {
  isSuccess: boolean
  [key: string]: unknown
}

/** The bridge carries one JSON object per call, so picture bytes travel as base64. */
export interface GalleryPlugin {
  saveImage(options: { data: string; name: string }): Promise<GalleryResult>
  /** `path`: a file URI as `Documents.download` answers it. */
  saveVideo(options: { path: string; name: string }): Promise<GalleryResult>
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      const url = String(reader.result)
      resolve(url.slice(url.indexOf(',') + 1))
    }
    reader.onerror = () => reject(reader.error ?? new Error('read failed'))
    reader.readAsDataURL(blob)
  })
}

function pictureExtension(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return '.png'
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return '.gif'
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return '.webp'
  return '.jpg'
}

/** Starts a browser download of the blob under the file name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob)
  const a = document.createElement('a')
  a.href = url
  a.download = fileName
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
  // Revoked later: some browsers read the URL after click() returns.
  setTimeout(() => URL.revokeObjectURL(url), 10_000)
}

export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  async saveImage(options: { data: string; name: string }): Promise<GalleryResult> {
    const bytes = base64ToBytes(options.data)
    downloadBlob(new Blob([bytes as BlobPart]), options.name + pictureExtension(bytes))
    return { isSuccess: true }
  }

  async saveVideo(options: { path: string; name: string }): Promise<GalleryResult> {
    const { data } = await Filesystem.readFile({ path: options.path })
    const blob = typeof data === 'string' ? new Blob([base64ToBytes(data) as BlobPart]) : data
    downloadBlob(new Blob([blob], { type: 'video/mp4' }), options.name + '.mp4')
    return { isSuccess: true }
  }
}

const plugin = registerPlugin<GalleryPlugin>('Gallery', { web: () => new GalleryWeb() })

export const Gallery = {
  saveImage(bytes: Uint8Array, name: string): Promise<GalleryResult> {
    return plugin.saveImage({ data: bytesToBase64(bytes), name })
  },

  saveVideo(path: string, name: string): Promise<GalleryResult> {
    return plugin.saveVideo({ path, name })
  },
}

export const Documents = {
  /** The app's documents directory as a URI (no trailing "/"). */
  async directory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents })
    return uri.replace(/\/+$/, '')
  },

  /**
   * Writes the bytes into the documents directory (created when missing) under the file name, after deleting
   * a file of that name; answers the file's URI.
   */
  async replaceFile(fileName: string, bytes: Uint8Array): Promise<string> {
    try {
      await Filesystem.deleteFile({ path: fileName, directory: Directory.Documents })
    } catch {
      // No such file yet.
    }
    await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Documents,
      data: bytesToBase64(bytes),
      recursive: true,
    })
    const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Documents })
    return uri
  },

  /**
   * Downloads the URL with a plain request (not the backend client) into the documents directory under the
   * file name, replacing what is there; answers the file's URI.
   */
  async download(url: string, fileName: string): Promise<string> {
    const res = await fetch(url)
    if (!res.ok) throw new Error(`download failed: HTTP ${res.status}`)
    // Base64: the one form every platform's file store takes.
    const data = await blobToBase64(await res.blob())
    await Filesystem.writeFile({ path: fileName, directory: Directory.Documents, data, recursive: true })
    const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Documents })
    return uri
  },

  /** Makes the documents directory where it is missing (a browser's store has no root folders to make). */
  async ensureDirectory(): Promise<void> {
    try {
      await Filesystem.stat({ path: '', directory: Directory.Documents })
    } catch {
      await Filesystem.mkdir({ path: '', directory: Directory.Documents, recursive: true }).catch(
        () => undefined,
      )
    }
  },

  /** Whether a file exists at a path as `directory()` builds it. */
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path })
      return true
    } catch {
      return false
    }
  },

  /** Writes a UTF-8 text file at a path as `directory()` builds it, replacing what is there. */
  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true })
  },

  /** A UTF-8 file's text; throws when it is missing or unreadable. */
  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 })
    return typeof data === 'string' ? data : await data.text()
  },
}
