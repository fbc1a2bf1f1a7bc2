/*
 * Follows pictures and videos through the browser form of the gallery, where a save is a click on
 * a temporary download link. The spies replace the URL functions and the click, so nothing is
 * really downloaded and each test can inspect the name and blob it would have got. Video tests
 * first go through `Documents`, whose file URI is what `saveVideo` reads. The base64 conversion
 * both paths depend on is checked on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/server'
import { base64ToBytes, bytesToBase64, Documents, Gallery } from './Gallery'

describe('Gallery in a browser', () => {
  let clicked: { href: string; download: string; blob: Blob }[]
  beforeEach(() => {
    clicked = []
    const blobs = new Map<string, Blob>()
    // Restarts for each test, so the first URL made in a test is `blob:test/1`.
    let n = 0
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      const url = `blob:test/${++n}`
      blobs.set(url, b as Blob)
      return url
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    // A plain function, since `this` must be the clicked anchor; an arrow function would not
    // receive it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, blob: blobs.get(this.href)! })
    })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The extension comes from the leading bytes; the JPEG matches no signature and gets `.jpg` as
  // the fallback.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'qlo-1.png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'qlo-1.jpg'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38], 'qlo-1.gif'],
  ])('saves %s as a download of its bytes and answers isSuccess true', async (_, raw, fileName) => {
    const bytes = new Uint8Array(raw)
    expect(await Gallery.saveImage(bytes, 'qlo-1')).toEqual({ isSuccess: true })
    expect(clicked).toHaveLength(1)
    expect(clicked[0]!.download).toBe(fileName)
    expect(new Uint8Array(await clicked[0]!.blob.arrayBuffer())).toEqual(bytes)
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it('frees the blob URL some time after the download starts', async () => {
    vi.useFakeTimers()
    await Gallery.saveImage(new Uint8Array([1]), 'qlo-2')
    expect(URL.revokeObjectURL).not.toHaveBeenCalled()
    // Runs the delayed revocation without waiting the real ten seconds.
    vi.runAllTimers()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1')
  })

  it('downloads a video into the documents directory and saves that file', async () => {
    const video = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74])
    server.use(http.get('https://cdn.test/v.mp4', () => HttpResponse.arrayBuffer(video.buffer)))

    const path = await Documents.download('https://cdn.test/v.mp4', 'temp.mp4')
    expect(path).toBe((await Documents.directory()) + '/temp.mp4')
    expect(await Gallery.saveVideo(path, 'qlo-3')).toEqual({ isSuccess: true })

    expect(clicked[0]!.download).toBe('qlo-3.mp4')
    expect(clicked[0]!.blob.type).toBe('video/mp4')
    expect(new Uint8Array(await clicked[0]!.blob.arrayBuffer())).toEqual(video)
  })

  it('fails a video download that the server refuses', async () => {
    server.use(http.get('https://cdn.test/gone.mp4', () => new HttpResponse(null, { status: 404 })))
    await expect(Documents.download('https://cdn.test/gone.mp4', 'temp.mp4')).rejects.toThrow('HTTP 404')
  })
})

describe('base64 for the bridge', () => {
  it('round-trips bytes larger than one conversion chunk', () => {
    // As 31 is odd, any 256 bytes in a row hold every byte value once.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256)
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes)
    // The bits of ff 00 41 regroup into 63, 48, 1, 1, which base64 writes as "/", "w", "B", "B".
    expect(bytesToBase64(new Uint8Array([0xff, 0x00, 0x41]))).toBe('/wBB')
  })
})
