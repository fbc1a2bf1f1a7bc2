// What the web view page takes from its script channels. Every message is a JSON object (parsed, never run);
// a value of the wrong kind drops the message, a missing key is reported by name.
import type { PosterRequest } from '../../app/share/posterShare'
import { httpAddress } from '../../utils/webAddress'

export type JsonMap = Record<string, unknown>

/** The channels in the order they are added. */
export const CHANNELS = [
  'handleH5ImageSave',
  'handleH5Events1',
  'handleH5Events_setTitle',
  'handleH5Events_back',
  'handleH5Events_prepareShareToWechatMiniProgram',
  'handleH5Events_shareBill',
  'handleH5Events_shareFile',
] as const

export type Channel = (typeof CHANNELS)[number]

/** The text as a JSON object; null when it is not valid JSON or not an object. */
export function decodeMap(text: string): JsonMap | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : null
}

/** A result: the message applies, is dropped silently, or lacks a key (logged with the given line). */
export type Read<T> = { ok: T } | { drop: true } | { missing: string }

const DROP = { drop: true } as const

/** A text value, absent (undefined/null) or of the wrong kind ('bad'). */
function textOf(map: JsonMap, key: string): string | null | 'bad' {
  const v = map[key]
  if (v === undefined || v === null) return null
  return typeof v === 'string' ? v : 'bad'
}

/** Optional texts: a value of another kind counts as absent. */
function looseText(map: JsonMap, key: string): string | null {
  const v = map[key]
  return typeof v === 'string' ? v : null
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/

export interface TitleChange {
  title: string
  backgroundColor?: string
  textColor?: string
  hideAppBar?: boolean
}

/** "handleH5Events_setTitle": "title" (text) required; colours as #RRGGBB; "hideAppBar" hides only as "true". */
export function readSetTitle(text: string): Read<TitleChange> {
  const map = decodeMap(text)
  if (!map) return DROP
  const title = textOf(map, 'title')
  if (title === null || title === 'bad') return DROP
  const change: TitleChange = { title }
  for (const key of ['backgroundColor', 'textColor'] as const) {
    const c = textOf(map, key)
    if (c === 'bad' || (c !== null && !HEX_COLOR.test(c))) return DROP
    if (c !== null) change[key] = c
  }
  if (map.hideAppBar !== undefined) change.hideAppBar = map.hideAppBar === 'true'
  return { ok: change }
}

export type H5Event = { login: true } | { jump: JsonMap }

/** "handleH5Events1": "type" "1001" asks for a login; any other map is a server jump. */
export function readEvents1(text: string): Read<H5Event> {
  const map = decodeMap(text)
  if (!map) return DROP
  return { ok: map.type === '1001' ? { login: true } : { jump: map } }
}

/** "handleH5ImageSave": the picture's "url". */
export function readImageSave(text: string): Read<{ url: string; map: JsonMap }> {
  const map = decodeMap(text)
  if (!map) return DROP
  const url = textOf(map, 'url')
  if (url === 'bad') return DROP
  if (url === null) return { missing: '没有url，不保存图片' }
  return { ok: { url, map } }
}

export interface MiniProgramShare {
  path: string
  image: string | null
  title: string | null
}

/** "handleH5Events_prepareShareToWechatMiniProgram": "url" required; the path carries it as sent. */
export function readPrepareShare(text: string): Read<MiniProgramShare> {
  const map = decodeMap(text)
  if (!map) return DROP
  const url = textOf(map, 'url')
  if (url === 'bad') return DROP
  if (url === null) return { missing: '没有url，不允许分享' }
  return {
    ok: {
      path: 'minepages/web/index?url=' + url,
      image: looseText(map, 'image'),
      title: looseText(map, 'title'),
    },
  }
}

const DECIMAL = /^[+-]?\d+$/

/** "handleH5Events_shareBill": "type" a decimal text; a "style" other than "1" is ignored. */
export function readShareBill(text: string): Read<PosterRequest> {
  const map = decodeMap(text)
  if (!map) return DROP
  const type = textOf(map, 'type')
  if (type === null) return { missing: '没有type，不允许分享' }
  if (type === 'bad' || !DECIMAL.test(type)) return DROP
  if (map.style !== undefined && map.style !== null && map.style !== '1') return DROP
  return {
    ok: {
      type: parseInt(type, 10),
      copyUrlTitle: looseText(map, 'copyUrlTitle'),
      id: looseText(map, 'id'),
      label: looseText(map, 'label'),
      labelBgColor1: looseText(map, 'labelBgColor1'),
      labelBgColor2: looseText(map, 'labelBgColor2'),
      nicknameEndStr: looseText(map, 'nicknameEndStr'),
      shareName: looseText(map, 'shareName'),
      subTitle: looseText(map, 'subTitle'),
      title: looseText(map, 'title'),
    },
  }
}

export interface FileShareRequest {
  url: string
  name: string
  fileName: string
}

/**
 * The file's own name: the last path component of "name", without control characters; null when that leaves
 * nothing usable (empty, "." or "..").
 */
export function cleanFileName(name: string): string | null {
  // eslint-disable-next-line no-control-regex
  const last = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim()
  if (last === '' || last === '.' || last === '..') return null
  return last
}

/** Whether an address is an absolute http(s) URL. */
export function isHttpUrl(url: string): boolean {
  return httpAddress(url) !== null
}

/** "handleH5Events_shareFile": "url" (http or https) and "name" (a usable file name) required. */
export function readShareFile(text: string): Read<FileShareRequest> {
  const map = decodeMap(text)
  if (!map) return DROP
  const url = textOf(map, 'url')
  const name = textOf(map, 'name')
  if (url === 'bad' || name === 'bad') return DROP
  if (url === null || name === null) return { missing: '没有url或者name，不允许分享' }
  const fileName = cleanFileName(name)
  if (!isHttpUrl(url) || fileName === null) return DROP
  return { ok: { url, name, fileName } }
}

export { withoutToken } from '../../platform/UriUtil'
