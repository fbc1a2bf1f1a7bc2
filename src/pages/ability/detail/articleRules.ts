// Rules of the material article: the "ViewArticle" stay in whole seconds, and what a tap in the article does
// (a picture opens the viewer; a link opens the web page "详情" only when it is http(s)).
import { httpAddress } from '../../../utils/webAddress'

/** Whole seconds between opening and closing, rounded down. */
export function stayDuration(openedAt: number, closedAt: number): number {
  return Math.max(0, Math.floor((closedAt - openedAt) / 1000))
}

export type ArticleTap =
  { kind: 'picture'; urls: string[] } | { kind: 'link'; url: string } | { kind: 'none' }

/** What a tap on `target` inside the drawn article asks for. */
export function articleTap(target: Element | null): ArticleTap {
  const img = target?.closest('img')
  if (img) {
    const src = img.getAttribute('src')
    return { kind: 'picture', urls: src ? [src] : [] }
  }
  const href = target?.closest('a')?.getAttribute('href')
  if (!href) return { kind: 'none' }
  const url = httpAddress(href)
  return url ? { kind: 'link', url: url.href } : { kind: 'none' }
}
