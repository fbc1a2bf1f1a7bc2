// Sharing one downloaded file: on the device it is written to the documents directory and handed to the system
// share sheet; in a browser it goes to the Web Share API when that takes files, else it is downloaded.
import { Capacitor } from '@capacitor/core'
import { Share } from '@capacitor/share'
import { Documents } from './Gallery'

/** The parts of the browser the web form uses. */
export interface ShareWindow {
  navigator: {
    canShare?: (data: { files: File[] }) => boolean
    share?: (data: { files: File[] }) => Promise<void>
  }
  document: Pick<Document, 'createElement' | 'body'>
  URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>
}

export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled'

/**
 * Whether a share failed because the member closed the share sheet: the browser's AbortError, the plugin's
 * "Share canceled".
 */
export function isShareCancel(e: unknown): boolean {
  const error = e as { name?: unknown; message?: unknown } | null
  if (error?.name === 'AbortError') return true
  return typeof error?.message === 'string' && /cancel/i.test(error.message)
}

/** The share's outcome, 'cancelled' when the member closed the sheet; any other failure is passed on. */
async function unlessCancelled(share: Promise<ShareOutcome>): Promise<ShareOutcome> {
  try {
    return await share
  } catch (e) {
    if (isShareCancel(e)) return 'cancelled'
    throw e
  }
}

async function shareOnDevice(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
  const uri = await Documents.replaceFile(fileName, bytes)
  await Share.share({ files: [uri] })
  return 'shared'
}

export async function shareInBrowser(
  bytes: Uint8Array,
  fileName: string,
  win: ShareWindow = window,
): Promise<ShareOutcome> {
  const file = new File([bytes as BlobPart], fileName)
  if (win.navigator.canShare?.({ files: [file] }) && win.navigator.share) {
    await win.navigator.share({ files: [file] })
    return 'shared'
  }
  const href = win.URL.createObjectURL(file)
  const a = win.document.createElement('a')
  a.href = href
  a.download = fileName
  a.rel = 'noopener'
  win.document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => win.URL.revokeObjectURL(href), 1000)
  return 'downloaded'
}

export const FileShare = {
  /**
   * Shares the bytes as one file named `fileName` (a plain name without separators); 'cancelled' when the member
   * closed the share sheet, a rejection when the system refused the share.
   */
  shareFile(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
    return unlessCancelled(
      Capacitor.isNativePlatform() ? shareOnDevice(bytes, fileName) : shareInBrowser(bytes, fileName),
    )
  },
}
