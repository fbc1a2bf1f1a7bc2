// Taps inside drawn server HTML, handled by the app: a picture opens the picture viewer, a link opens only
// through the app's own handlers (web pages in the web view, tel: in the dialler).
import { H5Manager } from '../h5/H5Manager'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { LogUtil } from '../../utils/LogUtil'
import { UriUtil } from '../../platform/UriUtil'

/** The addresses of a picture's sources, in order. */
function sourcesOf(img: HTMLImageElement): string[] {
  const src = img.getAttribute('src')
  return src ? [src] : []
}

function openLink(href: string): void {
  let scheme: string
  try {
    scheme = new URL(href).protocol
  } catch {
    LogUtil.d('无法打开的链接：' + href)
    return
  }
  if (scheme === 'https:' || scheme === 'http:') H5Manager.jumpToFullUrl(href, false)
  else if (scheme === 'tel:') UriUtil.launchUrl(href)
  else LogUtil.d('不支持打开的链接：' + href)
}

/** A tap inside drawn server HTML: a picture opens the viewer, even inside a link; links go through the app. */
export function onRichTextClick(event: MouseEvent): void {
  const target = event.target as Element | null
  const img = target?.closest('img')
  const link = target?.closest('a')
  if (link) event.preventDefault()
  if (img) {
    const urls = sourcesOf(img)
    LogUtil.d('source:' + JSON.stringify(urls))
    void Nav.toNamed(RouteName.productImageBig, {
      arguments: { urls, initialPage: 0 },
      preventDuplicates: false,
    })
    return
  }
  const href = link?.getAttribute('href')
  if (href) openLink(href)
}
