// Taps inside a contestant's presentation: pictures open the viewer, links open only when http(s).
import { onRichTextClick } from '../../../../app/richText/richText'

export function isWebLink(href: string | null | undefined): boolean {
  if (!href) return false
  try {
    const scheme = new URL(href).protocol
    return scheme === 'https:' || scheme === 'http:'
  } catch {
    return false
  }
}

export function onContestantHtmlClick(event: MouseEvent): void {
  const target = event.target as Element | null
  const link = target?.closest('a')
  if (link && !target?.closest('img') && !isWebLink(link.getAttribute('href'))) {
    event.preventDefault()
    return
  }
  onRichTextClick(event)
}
