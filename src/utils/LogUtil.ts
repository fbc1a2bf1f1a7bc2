// The app's developer log: framed console lines, long texts in pieces, the in-app buffer for HTTP lines,
// a JSON pretty-printer and the (silent) structured logger. Everything written is masked first; the mask loads
// with the first line to write (production builds write none), so it stays off the first screen.
import { whenIdle } from './whenIdle'

type Mask = (text: string) => string
let mask: Mask | null = null
let waiting: Array<(m: Mask) => void> = []
let loading: Promise<void> | null = null

/** Runs `use` with the log mask: at once when it is loaded, else once it has loaded. */
export function withLogMask(use: (m: Mask) => void): void {
  if (mask) return use(mask)
  waiting.push(use)
  loading ??= import('./LogMask')
    .then((mod) => {
      mask = mod.maskSecrets
      const run = waiting
      waiting = []
      for (const f of run) f(mod.maskSecrets)
    })
    .catch(() => {
      // Without the mask nothing is written.
      waiting = []
      loading = null
    })
}

/** Sets the mask at once (test set-up). */
export function setLogMask(m: Mask): void {
  mask = m
}

const LOG_NAME = 'QLO'
const PIECE_LENGTH = 800
const START_LINE = '=================='
const END_LINE = '=================='

let loggingOn = false
/** The in-app log buffer, registered at start-up outside production. */
let sink: ((line: string) => void) | null = null
/** How many characters of its latest lines the buffer keeps, each line with `SINK_GAP` more before it. */
let sinkKeeps = Infinity
const SINK_GAP = 3
/** A line for the buffer: its formatter and the length of the text it formats; or the formatted text. */
type Pending = { format: () => string; size: number } | string
// Lines for the buffer, formatted at the next idle moment (or when the buffer is read), in their order.
// A line is formatted in place (a text) when the older ones before it are not yet.
let pending: Pending[] = []
let flushAsked = false
// Console writes wait for idle moments too, in their order: each costs the main thread (more under a debugger),
// and a start writes hundreds. An idle moment writes for `WRITE_SLICE` ms at most.
const writes: Array<() => void> = []
const WRITE_SLICE = 4

function write(deadline?: IdleDeadline): boolean {
  const end = performance.now() + WRITE_SLICE
  while (writes.length && !(deadline && performance.now() > end)) writes.shift()!()
  return !writes.length
}

function toConsole(line: () => void): void {
  writes.push(line)
  flushWhenQuiet()
}

/** Idle time a line needs before it is formatted, ms: a long answer's line takes tens of ms on a slow phone. */
const LINE_ROOM = 40
/**
 * A text longer than this (characters) takes more than any idle moment to format (a whole page's answer, 60 ms
 * and more on a slow phone): it waits for the buffer to be read, or is dropped once newer lines fill the buffer.
 */
const LONG_LINE = 20_000

/** Formats the pending lines in a moment when nothing is drawn (a scroll or an animation leaves shorter ones). */
function flushWhenQuiet(): void {
  if (flushAsked) return
  flushAsked = true
  const run = (deadline?: IdleDeadline) => {
    flushAsked = false
    if (write(deadline)) flushBuffer(deadline)
    else flushWhenQuiet()
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run)
  else whenIdle(() => run())
}

function toBuffer(format: () => string, size: number): void {
  if (!sink) return
  pending.push({ format, size })
  flushWhenQuiet()
}

function formatted(line: () => string): string | null {
  try {
    return line()
  } catch {
    // A log line must never break its caller.
    return null
  }
}

/**
 * Formats the pending lines, newest first, and hands them to the buffer in their order: all of them, or with a
 * deadline as many as its idle moments leave room for (what is formatted stays in place until the rest is).
 * Lines older than what the buffer keeps of the newer ones are never formatted.
 */
function flushBuffer(deadline?: IdleDeadline): void {
  let length = 0
  let i = pending.length
  while (i > 0 && length < sinkKeeps) {
    const item = pending[i - 1]
    let text: string | null
    if (typeof item === 'string') text = item
    // A long one waits for the read (the next lines ask for another moment).
    else if (deadline && item.size > LONG_LINE) return
    else if (deadline && deadline.timeRemaining() < LINE_ROOM) return flushWhenQuiet()
    else text = pending[i - 1] = formatted(item.format) ?? ''
    length += text.length + SINK_GAP
    i--
  }
  const lines = pending.slice(length >= sinkKeeps ? i : 0) as string[]
  pending = []
  for (const text of lines) if (text) sink?.(text)
}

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
function printPieces(text: string): void {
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

function frame(text: string): void {
  devLog(START_LINE)
  console.log('')
  if (text.length < PIECE_LENGTH) devLog(text)
  else printPieces(text)
  console.log('')
  devLog(END_LINE)
}

export const LogUtil = {
  /** Switches logging on or off; called once at start-up (on exactly outside production). */
  init(on: boolean): void {
    loggingOn = on
    if (on) withLogMask(() => {})
  },

  /**
   * Where lines logged with `showInConsole` go (the developer page's buffer, which keeps the last `keeps`
   * characters of them, each line with three more before it); the remover unsets it.
   */
  setSink(next: (line: string) => void, keeps = Infinity): () => void {
    flushBuffer()
    sink = next
    sinkKeeps = keeps
    return () => {
      if (sink !== next) return
      sink = null
      sinkKeeps = Infinity
    }
  },

  /**
   * Writes one message while logging is on. With `isJson` the message is a JSON text that goes only to
   * the structured logger and, pretty-printed, to the in-app buffer; with `showInConsole` exactly true
   * the message is also appended to the in-app buffer when one is registered (formatted at the next idle moment,
   * so a response's task does not pay for it). Never throws.
   */
  d(message: unknown, opts: { isJson?: boolean; showInConsole?: boolean | null } = {}): void {
    if (!loggingOn) return
    let text: string
    try {
      text = String(message)
    } catch {
      return
    }
    const buffered = opts.showInConsole === true
    withLogMask((maskSecrets) => {
      try {
        if (opts.isJson) {
          L.d(text)
          if (buffered) toBuffer(() => maskSecrets(jsonFormat(maskSecrets(text))), text.length)
          return
        }
        const masked = maskSecrets(text)
        toConsole(() => frame(masked))
        if (buffered) toBuffer(() => masked, 0)
      } catch {
        // A log line must never break its caller.
      }
    })
  },

  /** Writes the pending console and buffer lines now (before reading the buffer). */
  flush(): void {
    write()
    flushBuffer()
  },

  /** Prints a long text to the console in pieces (see `printPieces`); nothing while logging is off. */
  segmentationLog(text: string): void {
    if (!loggingOn) return
    withLogMask((maskSecrets) => toConsole(() => printPieces(maskSecrets(text))))
  },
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
