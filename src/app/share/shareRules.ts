// Pure rules of the share page and its bar: the pager's scale, the index after new posters, the reported
// content title and the bar's items.

/** Flutter's easeOut, the cubic Bézier (0, 0) (0.58, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  const x1 = 0
  const x2 = 0.58
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s
  const by = (s: number) => 3 * (1 - s) * s * s + s * s * s
  let lo = 0
  let hi = 1
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2
    if (bx(mid) < t) lo = mid
    else hi = mid
  }
  return by((lo + hi) / 2)
}

/** The scale of the poster at `index` while the pager stands at the fractional page `position`. */
export function posterScale(position: number, index: number): number {
  const d = position - index
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(d))))
}

/** The index after the posters were replaced: kept, but at most the last poster; no posters keep it. */
export function indexAfterRebuild(current: number, count: number): number {
  if (count <= 0) return current
  return Math.min(current, count - 1)
}

/** The reported content title of the poster on screen; empty without either. */
export function shareNameAt(
  shareNames: ReadonlyArray<string | null> | null | undefined,
  shareName: string | null | undefined,
  index: number,
): string {
  if (shareNames) return shareNames[index] ?? ''
  return shareName ?? ''
}

export type ShareMethod = 'poster-chat' | 'link' | 'moments' | 'save' | 'copy'

export interface BarItem {
  method: ShareMethod
  label: string
  icon: string
  /** Reported as "share_method". */
  reported: string
}

const ITEMS: Record<ShareMethod, BarItem> = {
  'poster-chat': { method: 'poster-chat', label: '微信好友/群', icon: 'weixin.png', reported: '海报到好友' },
  link: { method: 'link', label: '分享链接', icon: 'weixin_link.png', reported: '微信链接' },
  moments: { method: 'moments', label: '朋友圈', icon: 'pengyou.png', reported: '海报到朋友圈' },
  save: { method: 'save', label: '保存相册', icon: 'ic_save.png', reported: '保存相册' },
  copy: { method: 'copy', label: '复制链接', icon: 'ic_link.png', reported: '复制链接' },
}

export function shareItem(method: ShareMethod): BarItem {
  return ITEMS[method]
}

/** The bar's items in order: the link share replaces the poster to chats; copy only with a link. */
export function barItems(hasLinkAction: boolean, copyUrl: string | null | undefined): BarItem[] {
  const items = [ITEMS[hasLinkAction ? 'link' : 'poster-chat'], ITEMS.moments, ITEMS.save]
  if (copyUrl) items.push(ITEMS.copy)
  return items
}

/** The side padding of the bar's row, design px. */
export function barPadding(hasLinkAction: boolean): number {
  return hasLinkAction ? 20 : 50
}

/** A flick faster than this (CSS px per ms) turns the page even when it was dragged less than half. */
const FLICK_VELOCITY = 0.3

/** Where a drag that started at page `from` and ended at `position` settles. */
export function settleIndex(from: number, position: number, velocity: number, count: number): number {
  if (count <= 0) return 0
  let target = Math.round(position)
  if (Math.abs(velocity) > FLICK_VELOCITY && target === Math.round(from)) {
    target = Math.round(from) + (velocity < 0 ? 1 : -1)
  }
  return Math.min(count - 1, Math.max(0, target))
}
