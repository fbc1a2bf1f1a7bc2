// A local write the device refused for want of room: the browser's QuotaExceededError (localStorage,
// IndexedDB), Android's "No space left on device", SQLite's full database. The stores answer it as this one type,
// so a road tells the member that the storage is full instead of passing over it.

export class StorageFullError extends Error {
  override readonly name = 'StorageFullError'

  constructor(cause: unknown) {
    super('storage full', { cause })
  }
}

/** The messages a full device words its refusal with (web, Android, SQLite). */
const FULL_WORDS = /quota|no space left|ENOSPC|disk is full|database or disk is full|SQLITE_FULL/i

/** Whether a failed write is the device's refusal for want of room (also before it is typed). */
export function isStorageFull(e: unknown): boolean {
  if (e instanceof StorageFullError) return true
  if (e === null || typeof e !== 'object') return false
  const { name, code, message } = e as { name?: unknown; code?: unknown; message?: unknown }
  if (name === 'StorageFullError' || name === 'QuotaExceededError') return true
  // Legacy DOMException codes: QUOTA_EXCEEDED_ERR (22) and Firefox's NS_ERROR_DOM_QUOTA_REACHED (1014).
  if (e instanceof DOMException && (code === 22 || code === 1014)) return true
  return typeof message === 'string' && FULL_WORDS.test(message)
}

/** Runs a store's write; a refusal for want of room rejects as `StorageFullError`, any other as it came. */
export async function storageWrite<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write()
  } catch (e) {
    throw isStorageFull(e) && !(e instanceof StorageFullError) ? new StorageFullError(e) : e
  }
}
