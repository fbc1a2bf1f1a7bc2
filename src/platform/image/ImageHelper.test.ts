/*
 * Checks the path rules as plain string tables, then mounts the back arrow to see its lazily
 * loaded view appear. Expected image-host addresses are built from the same environment setting,
 * so the tables hold for whichever host is configured.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { ImageHelper } from './ImageHelper'

describe('ImageHelper', () => {
  // The extension test is case-sensitive and looks at the end of the name: 'LOGO.PNG' and
  // 'a.png.bak' both get a further '.png'.
  it.each([
    ['ic_back', 'assets/images/ic_back.png'],
    ['banner.png', 'assets/images/banner.png'],
    ['photo.jpg', 'assets/images/photo.jpg'],
    ['photo.jpeg', 'assets/images/photo.jpeg'],
    ['loading.gif', 'assets/images/loading.gif'],
    ['LOGO.PNG', 'assets/images/LOGO.PNG.png'],
    ['cover.webp', 'assets/images/cover.webp.png'],
    ['a.png.bak', 'assets/images/a.png.bak.png'],
  ])('wrapAssets(%j) is %j', (name, path) => {
    expect(ImageHelper.wrapAssets(name)).toBe(path)
  })

  it.each([
    ['ic_play', import.meta.env.VITE_IMAGE_HOST + 'appImg/ic_play.png'],
    ['tab_home.jpg', import.meta.env.VITE_IMAGE_HOST + 'appImg/tab_home.jpg'],
    ['Tab.JPG', import.meta.env.VITE_IMAGE_HOST + 'appImg/Tab.JPG.png'],
  ])(
    'wrapQiNiu(%j) puts the name under appImg/ of the image host with the same extension rule',
    (name, url) => {
      expect(ImageHelper.wrapQiNiu(name)).toBe(url)
    },
  )

  // The optional leading slash in the packed-path pattern matters here: `wrapAssets` gives a path
  // without one, the root path has one.
  it.each([
    ['assetUrl', ImageHelper.assetUrl('ic_invoice_add.png')],
    ['wrapAssets', ImageHelper.wrapAssets('ic_invoice_add')],
    ['a root path', '/assets/images/ic_invoice_add.png'],
  ])('wrapQiNiu leaves a packed picture (%s) where it is', (_, path) => {
    expect(ImageHelper.wrapQiNiu(path)).toBe(path)
  })

  it('wrapQiNiu still wraps a name that only begins like the packed folder', () => {
    expect(ImageHelper.wrapQiNiu('assets_banner')).toBe(
      import.meta.env.VITE_IMAGE_HOST + 'appImg/assets_banner.png',
    )
  })

  // For '?only' the mark is at index 0, which must count as found and leaves an empty text.
  it.each([
    ['https://cdn.test/a.jpg?imageView2/1/w/200', 'https://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg?x=1?y=2', 'https://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['?only', ''],
    ['', ''],
  ])('removeQiniu(%j) keeps what stands before the first "?"', (url, out) => {
    expect(ImageHelper.removeQiniu(url)).toBe(out)
  })

  // The icon's view is fetched on first use; a busy test run transforms it in seconds.
  it(
    'getBackIcon draws the back arrow, 24 and black, the same component each time',
    { timeout: 20_000 },
    async () => {
      // Vue remounts when the component type changes, so a new wrapper per call would rebuild the
      // icon on each render.
      expect(ImageHelper.getBackIcon()).toBe(ImageHelper.getBackIcon())
      const w = mount({ render: () => h(ImageHelper.getBackIcon()) })
      // Flushing promises once may not be enough while the import is pending, so the check
      // repeats. Its limit stays below the test's 20 seconds, so a missing icon fails on the
      // assertion.
      await vi.waitFor(
        async () => {
          await flushPromises()
          expect(w.find('.van-icon-arrow-left').exists()).toBe(true)
        },
        { timeout: 15_000 },
      )
      const style = w.find('.van-icon-arrow-left').attributes('style')
      expect(style).toContain('font-size: 24px')
      expect(style?.replace(/\s/g, '')).toMatch(/color:(#000|#000000|rgb\(0,0,0\)|black)/i)
    },
  )
})
