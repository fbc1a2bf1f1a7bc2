/*
 * Exercises the web player through its public controller, looking at the real video element it
 * places in a host div. No media has to load: each test that needs a ready player dispatches
 * `loadedmetadata` by hand, which settles the pending `initialize()`. The address check is tested
 * apart, as a pure function.
 */
import { describe, expect, it } from 'vitest'
import { createNetworkVideoPlayer, isHlsUrl } from './VideoPlayer'

function videoOf(host: HTMLElement): HTMLVideoElement {
  return host.querySelector('video')!
}

describe('web video player', () => {
  it('initialises once for calls made while it is initialising, and is ready after the metadata', async () => {
    const player = createNetworkVideoPlayer('/v.mp4')
    const host = document.createElement('div')
    player.attach(host)
    const first = player.initialize()
    expect(player.initialize()).toBe(first)
    // For a non-HLS address the source and the metadata listener are set synchronously inside
    // `initialize()`, so the event below can be dispatched without waiting first.
    expect(videoOf(host).getAttribute('src')).toBe('/v.mp4')
    videoOf(host).dispatchEvent(new Event('loadedmetadata'))
    await first
    expect(player.value.isInitialized).toBe(true)
    await player.initialize()
    expect(player.value.playingState).toBe('paused')
  })

  it('ignores commands before it is ready and mutes through the volume', async () => {
    const player = createNetworkVideoPlayer('/v.mp4')
    const host = document.createElement('div')
    player.attach(host)
    await player.setVolume(0)
    expect(videoOf(host).muted).toBe(false)
    const ready = player.initialize()
    videoOf(host).dispatchEvent(new Event('loadedmetadata'))
    await ready
    await player.setVolume(0)
    expect(videoOf(host).muted).toBe(true)
    // Muting leaves the element's own volume alone; the reported 0 comes from its muted flag.
    expect(player.value.volume).toBe(0)
    await player.setVolume(100)
    expect(videoOf(host).muted).toBe(false)
  })

  it('is shown in one view at a time and leaves it when released', async () => {
    const player = createNetworkVideoPlayer('/v.mp4')
    const a = document.createElement('div')
    const b = document.createElement('div')
    player.attach(a)
    player.attach(b)
    expect(a.querySelector('video')).toBeNull()
    expect(b.querySelector('video')).not.toBeNull()
    // The element already moved to `b`, so a late detach from the old host must not remove it.
    player.detach(a)
    expect(b.querySelector('video')).not.toBeNull()
    await player.dispose()
    expect(b.querySelector('video')).toBeNull()
    expect(player.isDisposed).toBe(true)
  })

  // The extension counts only before `?`, `#` or the end.
  it.each([
    ['https://cdn.example/live/a.m3u8', true],
    ['https://cdn.example/a.m3u8?token=1', true],
    ['https://cdn.example/a.mp4', false],
    ['rtmp://live.example/a', false],
  ])('%s needs hls.js: %j', (url, hls) => {
    expect(isHlsUrl(url)).toBe(hls)
  })
})
