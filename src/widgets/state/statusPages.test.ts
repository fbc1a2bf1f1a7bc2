/*
 * Checks that preloading waits for a held promise and then asks for the pictures, whether that
 * promise resolved or rejected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { holdStatusPages, preloadStatusPages } from './statusPages'

let pictures: string[]

beforeEach(() => {
  pictures = []
  // A plain function, because an arrow function can't be called with `new`. The object it returns
  // takes the image's place and records each src.
  vi.spyOn(window, 'Image').mockImplementation(function () {
    return {
      set src(url: string) {
        pictures.push(url)
      },
    } as HTMLImageElement
  })
})
afterEach(() => vi.restoreAllMocks())

describe('preloading the status pages', () => {
  it.each([
    ['settles', (release: () => void) => release()],
    ['fails', (_release: () => void, fail: () => void) => fail()],
  ])('waits for a hold and goes on once it %s', async (_name, end) => {
    let release!: () => void
    let fail!: () => void
    // Must come before the preload, which reads the hold when called.
    holdStatusPages(new Promise<void>((res, rej) => ((release = res), (fail = () => rej(new Error('x'))))))
    preloadStatusPages()
    await flushPromises()
    expect(pictures).toEqual([])

    end(release, fail)
    await flushPromises()
    expect(pictures.map((p) => p.split('/').pop())).toEqual([
      'image_no_internet.png',
      'icon_wifi_disabled.png',
      'empty.png',
    ])
  })
})
