/*
 * Clicks through real DOM nodes and checks which exit onRichTextClick takes: the picture viewer,
 * the web view or the dialler. Before each test a new host element is attached to the body and the
 * three exits are stubbed, so nothing really navigates. Every case goes through the tap helper,
 * which fills the host, arms the handler for one click and hands back the event for checks on its
 * default action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { H5Manager } from '../h5/H5Manager'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { UriUtil } from '../../platform/UriUtil'
import { sanitizeRichText } from '../../utils/sanitizeRichText'
import { onRichTextClick } from './richText'

describe('onRichTextClick', () => {
  let host: HTMLDivElement

  beforeEach(() => {
    host = document.createElement('div')
    document.body.appendChild(host)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(H5Manager, 'jumpToFullUrl').mockImplementation(() => {})
    vi.spyOn(UriUtil, 'launchUrl').mockImplementation(() => {})
  })

  function tap(html: string, selector: string): MouseEvent {
    // The handler sees only the tags and attributes that survive the sanitizer, as with drawn
    // server HTML.
    host.innerHTML = sanitizeRichText(html)
    host.addEventListener('click', onRichTextClick, { once: true })
    // The listener sits on the host, so the click must bubble up from the inner element; without
    // cancelable, preventDefault would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    host.querySelector(selector)!.dispatchEvent(event)
    return event
  }

  it.each([
    ['a picture', '<p><img src="/demo-assets/home/banner-1.webp"></p>'],
    [
      'a picture inside a link',
      '<a href="https://shop.example/a"><img src="/demo-assets/home/banner-1.webp"></a>',
    ],
  ])('opens the picture viewer with the sources of %s, and follows no link', (_, html) => {
    const event = tap(html, 'img')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productImageBig, {
      arguments: { urls: ['/demo-assets/home/banner-1.webp'], initialPage: 0 },
      preventDuplicates: false,
    })
    expect(H5Manager.jumpToFullUrl).not.toHaveBeenCalled()
    // Only the markup that begins with a link expects a cancelled default; a bare picture has no
    // link to hold back.
    expect(event.defaultPrevented).toBe(html.startsWith('<a'))
  })

  it.each([
    ['a web link in the web view', '<a href="https://shop.example/a"><span>看</span></a>', 'jumpToFullUrl'],
    ['a phone link in the dialler', '<a href="tel:4001234567">电话</a>', 'launchUrl'],
  ])('opens %s instead of navigating the app', (_, html, handler) => {
    const event = tap(html, 'a > *, a')
    expect(event.defaultPrevented).toBe(true)
    const called = handler === 'jumpToFullUrl' ? H5Manager.jumpToFullUrl : UriUtil.launchUrl
    expect(called).toHaveBeenCalledTimes(1)
  })
})
