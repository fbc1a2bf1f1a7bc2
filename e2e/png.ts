// Pictures the browser tests upload, and the ink of pictures the app shows.
import { crc32, deflateSync } from 'node:zlib'

/** A small orange PNG. */
export function png(side: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data])
    const out = Buffer.alloc(body.length + 8)
    out.writeUInt32BE(data.length, 0)
    body.copy(out, 4)
    out.writeUInt32BE(crc32(body), body.length + 4)
    return out
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: side }, () => [255, 134, 12]).flat()),
  ])
  const pixels = Buffer.concat(Array.from({ length: side }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * The share of inked pixels (each channel under 160: text, lines, anything but a light ground) in the part `box` of a picture, given in fractions of its width
 * and height; read in the page. `picture` is a PNG (a screenshot) or the address of a picture the page may draw.
 */
export async function inkShare(
  page: import('@playwright/test').Page,
  picture: Buffer | string,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const src = typeof picture === 'string' ? picture : 'data:image/png;base64,' + picture.toString('base64')
  return page.evaluate(
    async ({ src, box }) => {
      const img = new Image()
      img.src = src
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const g = canvas.getContext('2d')!
      g.drawImage(img, 0, 0)
      const [w, h] = [canvas.width, canvas.height]
      const d = g.getImageData(
        box.x * w,
        box.y * h,
        Math.max(1, box.width * w),
        Math.max(1, box.height * h),
      ).data
      let ink = 0
      for (let i = 0; i < d.length; i += 4)
        if (d[i] < 160 && d[i + 1] < 160 && d[i + 2] < 160 && d[i + 3] > 128) ink++
      return ink / (d.length / 4)
    },
    { src, box },
  )
}
