// The developer log's writing, loaded with its first line (src/utils/LogUtil.ts): the mask, framed console lines,
// long texts in pieces, the JSON pretty-printer and the (silent) structured logger.
export { maskSecrets } from './LogMask'

const LOG_NAME = 'QLO'
const PIECE_LENGTH = 800
const START_LINE = '=================='
const END_LINE = '=================='

/** The structured logger's printer; its output is switched off. */
export class CommonPrinter {
  constructor(readonly lineLength = 120) {}

  log(_level: 'debug' | 'error', _message: string): void {}
}

let printer: CommonPrinter | undefined

/** The structured logger: entries go to `CommonPrinter`, which writes nothing. */
export const L = {
  get printer(): CommonPrinter {
    return (printer ??= new CommonPrinter(120))
  },
  d(message: string): void {
    L.printer.log('debug', message)
  },
  e(message: string): void {
    L.printer.log('error', message)
  },
}

function devLog(text: string): void {
  console.debug(LOG_NAME, text)
}

/** Prints an already masked text in pieces: 801 characters, then 800 each, then the rest (maybe empty). */
export function printPieces(text: string): void {
  let start = 0
  let end = PIECE_LENGTH + 1
  if (text.length < end) {
    console.log(text)
    return
  }
  for (;;) {
    console.log(text.slice(start, end))
    start = end
    if (text.length - start < PIECE_LENGTH) {
      console.log(text.slice(start))
      return
    }
    end = start + PIECE_LENGTH
  }
}

/** Writes a text between two frame lines, in pieces when it is long. */
export function frame(text: string): void {
  devLog(START_LINE)
  console.log('')
  if (text.length < PIECE_LENGTH) devLog(text)
  else printPieces(text)
  console.log('')
  devLog(END_LINE)
}

function indent(depth: number): string {
  return '\t'.repeat(depth)
}

function convert(value: unknown, depth: number, asKeyValue: boolean): string {
  if (Array.isArray(value)) {
    let out = (asKeyValue ? '' : indent(depth)) + '['
    if (value.length === 0) return out + ']'
    out += '\n' + value.map((v) => convert(v, depth + 1, false)).join(',\n')
    return out + '\n' + indent(depth) + ']'
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
    let out = (asKeyValue ? '' : indent(depth)) + '{'
    if (entries.length === 0) return out + '}'
    out +=
      '\n' +
      entries.map(([k, v]) => indent(depth + 1) + '"' + k + '":' + convert(v, depth + 1, true)).join(',\n')
    return out + '\n' + indent(depth) + '}'
  }
  if (typeof value === 'string') return '"' + value + '"'
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return 'null'
}

/** The JSON text pretty-printed with tabs (texts unescaped), or an error text; never throws. */
export function jsonFormat(text: string): string {
  const isObject = text.startsWith('{')
  if (!isObject && !text.startsWith('[')) {
    const wrong = 'Wrong format: ' + text
    L.e(wrong)
    return wrong
  }
  try {
    const value: unknown = JSON.parse(text)
    const ok = isObject
      ? value !== null && typeof value === 'object' && !Array.isArray(value)
      : Array.isArray(value)
    if (!ok) throw new TypeError(`expected a JSON ${isObject ? 'object' : 'list'}`)
    return convert(value, 0, false)
  } catch (e) {
    const failed = String(e).trim() + '\njson: ' + text
    L.e(failed)
    return failed
  }
}
