/*
 * Drives the picture watcher with hand-made error, load and online events, since no real fetch is
 * needed. The watcher listens on the document and window, so each test must remove its listeners
 * again, and pictures must be attached to the document to be noticed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FAILED_PICTURE, watchFailedPictures } from './failedPictures'

describe('watchFailedPictures', () => {
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  it('marks a picture whose fetch failed, asks it again when the network is back and unmarks it once loaded', () => {
    stop = watchFailedPictures()
    const img = document.createElement('img')
    img.setAttribute('src', '/appImg/ic_home22.png')
    document.body.append(img)
    const asked: string[] = []
    // Setting `src` to the value it already has still creates a mutation record, which makes the
    // repeated request visible.
    new MutationObserver((records) => {
      for (const r of records) if (r.attributeName === 'src') asked.push(img.getAttribute('src')!)
    }).observe(img, { attributes: true })

    img.dispatchEvent(new Event('error'))
    expect(img.hasAttribute(FAILED_PICTURE)).toBe(true)
    window.dispatchEvent(new Event('online'))
    img.dispatchEvent(new Event('load'))
    expect(img.hasAttribute(FAILED_PICTURE)).toBe(false)
    // Observer callbacks run as a microtask queued by the first change above, so this later
    // microtask sees the filled list.
    return Promise.resolve().then(() => expect(asked).toEqual(['/appImg/ic_home22.png']))
  })

  it('leaves pictures alone once removed', () => {
    watchFailedPictures()()
    const img = document.createElement('img')
    document.body.append(img)
    img.dispatchEvent(new Event('error'))
    expect(img.hasAttribute(FAILED_PICTURE)).toBe(false)
  })
})
