// Files the upload tests send: a picture or a video of each kind the backend takes, and files that pose as them.
import { png } from './png'

const b64 = (s: string) => Buffer.from(s, 'base64')
const ascii = (s: string) => Buffer.from(s, 'latin1')

/** A box of an MP4 or MOV: its size, its type and its content. */
function box(type: string, body: Buffer = Buffer.alloc(0)): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(8 + body.length, 0)
  head.write(type, 4, 'latin1')
  return Buffer.concat([head, body])
}

/** The boxes of a video file of the brand `brand` ("isom", "qt  "). */
function isoVideo(brand: string): Buffer {
  return Buffer.concat([
    box('ftyp', ascii(brand + '\0\0\x02\0' + brand + 'mp41')),
    box('moov', box('mvhd', Buffer.alloc(100))),
    box('mdat', Buffer.alloc(64, 7)),
  ])
}

/** A GIF of one pixel; `comment` goes into a comment block before the trailer. */
export function gif(comment = ''): Buffer {
  const note = ascii(comment)
  const blocks: Buffer[] = []
  for (let at = 0; at < note.length; at += 255) {
    const part = note.subarray(at, at + 255)
    blocks.push(Buffer.from([part.length]), part)
  }
  return Buffer.concat([
    ascii('GIF89a'),
    Buffer.from([1, 0, 1, 0, 0x80, 0, 0, 0xff, 0xff, 0xff, 0, 0, 0]),
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 1, 0]),
    ...(comment ? [Buffer.from([0x21, 0xfe]), ...blocks, Buffer.from([0])] : []),
    Buffer.from([0x3b]),
  ])
}

/** A page whose script, when it runs, says so on the console and asks for an address of the page's origin. */
export const SCRIPTED_PAGE =
  '<html><body><script>console.log("upload script ran");fetch("/api/__demo/upload-script-ran")</script>' +
  '<img src="x" onerror="console.log(\'upload script ran\')"></body></html>'

export const SAMPLES = {
  /** 2 × 2, as a browser's canvas encodes it. */
  jpeg: b64(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1x' +
      'eXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAAR' +
      'CAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAA' +
      'Bv/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/ALgBkhf/2Q==',
  ),
  png: png(2),
  /** 2 × 2, lossy, as a browser's canvas encodes it. */
  webp: b64('UklGRjgAAABXRUJQVlA4ICwAAADQAQCdASoCAAIAAsBMJaACdLoB+AADsAD+43d/87B7Lv3sl/8s+fw2dGAAAA=='),
  gif: gif(),
  mp4: isoVideo('isom'),
  mov: isoVideo('qt  '),
  html: ascii(SCRIPTED_PAGE),
  svg: ascii(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>console.log("upload script ran")</script></svg>',
  ),
  /** A GIF's header and screen, then a page. */
  gifThenPage: Buffer.concat([ascii('GIF89a'), Buffer.from([1, 0, 1, 0, 0, 0, 0]), ascii(SCRIPTED_PAGE)]),
  /** A whole GIF that carries the page in its comment. */
  gifWithPage: gif(SCRIPTED_PAGE),
  /** A JPEG's start, then a page. */
  jpegThenPage: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), ascii(SCRIPTED_PAGE)]),
  /** The video's file type box, then a page. */
  mp4ThenPage: Buffer.concat([box('ftyp', ascii('isom\0\0\x02\0isom')), ascii(SCRIPTED_PAGE)]),
} as const
