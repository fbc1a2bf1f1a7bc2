/*
 * Checks how <video> elements are read and how the factory swaps them for inline players, pauses
 * them and releases them. The reading tests call videoValuesOf() directly; the others go through
 * build(), then pause() or dispose().
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { videoValuesOf, WidgetFactoryWithVideoVlc } from './WidgetFactoryWithVideoVlc'

/**
 * The element has to be in the document, because build() skips a video that isn't connected.
 */
function root(html: string): HTMLElement {
  const el = document.createElement('div')
  el.innerHTML = html
  document.body.appendChild(el)
  return el
}

describe('WidgetFactoryWithVideoVlc', () => {
  it.each([
    ['<video src="/a.mp4" voice="true"></video>', false],
    ['<video src="/a.mp4" voice="false"></video>', true],
    ['<video src="/a.mp4"></video>', true],
  ])('%s is muted: %j', (html, muted) => {
    expect(videoValuesOf(root(html).querySelector('video')!).muted).toBe(muted)
  })

  // Starting needs both the autoplay attribute and a muted video, so voice="true" turns it off.
  it.each([
    ['<video src="/a.mp4" autoplay></video>', true],
    ['<video src="/a.mp4" autoplay voice="true"></video>', false],
    ['<video src="/a.mp4" voice="true"></video>', false],
    ['<video src="/a.mp4"></video>', false],
  ])('%s starts by itself: %j (one with sound waits for a tap)', (html, autoplay) => {
    expect(videoValuesOf(root(html).querySelector('video')!).autoplay).toBe(autoplay)
  })

  it('reads the source, autoplay and the size, absent sizes as null', () => {
    // The video has no src of its own, so the one of its <source> child is used.
    const el = root('<video autoplay width="300"><source src="/b.mp4"></video>').querySelector('video')!
    expect(videoValuesOf(el)).toMatchObject({ src: '/b.mp4', autoplay: true, width: 300, height: null })
  })

  it('replaces every video with an inline player and releases them', async () => {
    const el = root('<p>x</p><video src="/a.mp4" voice="true"></video><video src="/b.mp4"></video>')
    const factory = new WidgetFactoryWithVideoVlc()
    await factory.build(el)
    expect(el.querySelectorAll('video.ql-video')).toHaveLength(2)
    // The factory writes the muted flag on each host as text, hence strings and in document order.
    expect([...el.querySelectorAll<HTMLElement>('.rich-video')].map((h) => h.dataset.muted)).toEqual([
      'false',
      'true',
    ])
    factory.dispose()
    // The hosts stay in the page but are emptied, which takes the players' video elements away.
    expect(el.querySelectorAll('video')).toHaveLength(0)
  })

  it('pauses its players: a playing one stops where it is, one still loading does not start', async () => {
    const el = root('<video src="/a.mp4" autoplay></video><video src="/b.mp4" autoplay></video>')
    const factory = new WidgetFactoryWithVideoVlc()
    await factory.build(el)
    const [first, second] = [...el.querySelectorAll<HTMLVideoElement>('video.ql-video')]
    // Sent by hand to the first player only, so the second is still loading when the pause comes.
    first!.dispatchEvent(new Event('loadedmetadata'))
    await flushPromises()
    expect(first!.paused).toBe(false)
    await factory.pause()
    expect(first!.paused).toBe(true)
    // The metadata arrives after the pause. The autoplay asked for earlier must not start the
    // video now.
    second!.dispatchEvent(new Event('loadedmetadata'))
    await flushPromises()
    expect(second!.paused).toBe(true)
    factory.dispose()
  })
})
