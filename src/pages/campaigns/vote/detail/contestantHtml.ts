// Taps inside a contestant's presentation: pictures open the viewer, links open only when http(s).
import { onRichTextClick } from '../../../../app/richText/richText'
import { httpAddress } from '../../../../utils/webAddress'

export function isWebLink(href: string | null | undefined): boolean {
  return !!href && httpAddress(href) !== null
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
