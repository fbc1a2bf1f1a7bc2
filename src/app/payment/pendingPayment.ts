// While the pay sheet of a made order is open, this tab remembers that an order waits for its payment, so a
// reload of that sheet (its own history entry) can say where the order is instead of only that the page was lost.
// Kept in the tab's session storage: an order id and the sheet's entry, nothing secret; gone when the sheet
// closes, when any other start reads it, or with the tab.
const KEY = 'qlo.pendingPayment'
/** A mark older than this is not the sheet the member reloaded. */
const FRESH_MS = 30 * 60 * 1000

function storage(win: Window): Storage | null {
  try {
    return win.sessionStorage
  } catch {
    return null
  }
}

/** Marks that the pay sheet of `orderId`, on history entry `entry`, is open. */
export function markPendingPayment(
  orderId: number,
  entry: string,
  win: Window = window,
  now = Date.now(),
): void {
  try {
    storage(win)?.setItem(KEY, JSON.stringify({ orderId, entry, at: now }))
  } catch {
    // A full session store only costs the reload's better words.
  }
}

/** The pay sheet has closed: nothing waits on it any more. */
export function clearPendingPayment(win: Window = window): void {
  storage(win)?.removeItem(KEY)
}

/** Takes the mark a start found: whether the start reloads history entry `entryId`, an open pay sheet. */
export function takePendingPayment(
  entryId: string | undefined,
  win: Window = window,
  now = Date.now(),
): boolean {
  const store = storage(win)
  const text = store?.getItem(KEY) ?? null
  store?.removeItem(KEY)
  if (text === null) return false
  try {
    const mark: unknown = JSON.parse(text)
    if (typeof mark !== 'object' || mark === null) return false
    const { orderId, entry, at } = mark as { orderId?: unknown; entry?: unknown; at?: unknown }
    const fresh = typeof at === 'number' && now - at >= 0 && now - at < FRESH_MS
    return typeof orderId === 'number' && entryId !== undefined && entry === entryId && fresh
  } catch {
    return false
  }
}
