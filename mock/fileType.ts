// What an uploaded file is, read from its bytes alone (never from its name or the part type the uploader gave): a
// picture (JPEG, PNG, WebP, GIF) or a video (MP4, MOV). A file counts only when its whole signature holds, not
// its first few bytes: a JPEG's segments up to its scan, a PNG's header chunk, a WebP's first chunk, a GIF's
// screen and blocks up to its trailer, the boxes of an MP4 or MOV from its file type box to its end.

export type UploadKind = 'picture' | 'video'

export interface FileType {
  kind: UploadKind
  /** The type it is served with. */
  mime: string
}

const text = (b: Uint8Array, at: number, s: string): boolean =>
  at + s.length <= b.length && [...s].every((c, i) => b[at + i] === c.charCodeAt(0))
const u16be = (b: Uint8Array, at: number): number => (b[at] << 8) | b[at + 1]
const u16le = (b: Uint8Array, at: number): number => b[at] | (b[at + 1] << 8)
const u32be = (b: Uint8Array, at: number): number =>
  b[at] * 0x1000000 + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3])
const u32le = (b: Uint8Array, at: number): number => u32be(b.slice(at, at + 4).reverse(), 0)

/** Start of image, then marker segments (each with its length) up to the start of the scan. */
function isJpeg(b: Uint8Array): boolean {
  if (b[0] !== 0xff || b[1] !== 0xd8) return false
  let at = 2
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false
    const marker = b[at + 1]
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at++
      continue
    }
    if (marker === 0x00 || marker === 0xd8 || marker === 0xd9) return false
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2
      continue
    }
    const length = u16be(b, at + 2)
    if (length < 2) return false
    if (marker === 0xda) return at + 2 + length <= b.length
    at += 2 + length
  }
  return false
}

/** The signature, then the header chunk of 13 bytes with a size. */
function isPng(b: Uint8Array): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  return (
    b.length >= 33 &&
    signature.every((v, i) => b[i] === v) &&
    u32be(b, 8) === 13 &&
    text(b, 12, 'IHDR') &&
    u32be(b, 16) > 0 &&
    u32be(b, 20) > 0
  )
}

/** A RIFF file of the WebP form whose first chunk is a picture's and lies inside it. */
function isWebp(b: Uint8Array): boolean {
  if (!text(b, 0, 'RIFF') || !text(b, 8, 'WEBP') || b.length < 20) return false
  const size = u32le(b, 4)
  if (size + 8 > b.length || size < 12) return false
  const first = ['VP8 ', 'VP8L', 'VP8X'].some((c) => text(b, 12, c))
  return first && 20 + u32le(b, 16) <= 8 + size
}

/** Sub-blocks from `at` to their terminator; the position after it, or -1. */
function subBlocks(b: Uint8Array, at: number): number {
  while (at < b.length) {
    const size = b[at]
    at += 1 + size
    if (size === 0) return at
  }
  return -1
}

/** The header, a screen with a size, its colour table, then extensions and pictures up to the trailer. */
function isGif(b: Uint8Array): boolean {
  if (!text(b, 0, 'GIF87a') && !text(b, 0, 'GIF89a')) return false
  if (b.length < 14 || u16le(b, 6) === 0 || u16le(b, 8) === 0) return false
  const table = (packed: number) => (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0)
  let at = 13 + table(b[10])
  let pictures = 0
  while (at >= 0 && at < b.length) {
    const block = b[at]
    if (block === 0x3b) return pictures > 0
    if (block === 0x21) at = subBlocks(b, at + 2)
    else if (block === 0x2c) {
      if (at + 11 > b.length) return false
      const codeSize = b[at + 10 + table(b[at + 9])]
      if (codeSize < 2 || codeSize > 11) return false
      at = subBlocks(b, at + 11 + table(b[at + 9]))
      pictures++
    } else return false
  }
  return false
}

/** The file type brands of MP4 and of QuickTime. */
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'mmp4',
  'dash',
])
const MOV_BRAND = 'qt  '

/** The boxes from the file type box to the end of the file, each whole; the served type, or null. */
function isoVideo(b: Uint8Array): string | null {
  if (b.length < 16 || !text(b, 4, 'ftyp') || u32be(b, 0) < 16) return null
  const brand = String.fromCharCode(...b.slice(8, 12))
  const mime = brand === MOV_BRAND ? 'video/quicktime' : MP4_BRANDS.has(brand) ? 'video/mp4' : null
  if (!mime) return null
  let at = 0
  while (at < b.length) {
    if (at + 8 > b.length) return null
    let size = u32be(b, at)
    // A size of 1: the 64-bit size follows the type; 0: the box runs to the end.
    if (size === 1) size = at + 16 <= b.length ? u32be(b, at + 8) * 0x100000000 + u32be(b, at + 12) : 0
    else if (size === 0) size = b.length - at
    if (size < 8 || at + size > b.length) return null
    if (![...b.slice(at + 4, at + 8)].every((c) => c >= 0x20 && c < 0x7f)) return null
    at += size
  }
  return mime
}

/** What the bytes are, or null for anything else (text, markup, a PDF, a picture or video cut short). */
export function fileTypeOf(bytes: ArrayBuffer | Uint8Array): FileType | null {
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)
  if (isJpeg(b)) return { kind: 'picture', mime: 'image/jpeg' }
  if (isPng(b)) return { kind: 'picture', mime: 'image/png' }
  if (isWebp(b)) return { kind: 'picture', mime: 'image/webp' }
  if (isGif(b)) return { kind: 'picture', mime: 'image/gif' }
  const video = isoVideo(b)
  return video ? { kind: 'video', mime: video } : null
}
