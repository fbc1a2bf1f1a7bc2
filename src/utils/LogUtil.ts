// The app's developer log: the queue of console lines and of the in-app buffer for HTTP lines, written in idle
// moments. Everything written is masked first; the mask and the line formatting (framed lines, long texts in
// pieces, the JSON pretty-printer, the silent structured logger: ./logWriter) load with the first line to write
// (production builds write none), so they stay off the first screen.
import { whenIdle } from './whenIdle'

type Writer = typeof import('./logWriter')
let writer: Writer | null = null
let waiting: Array<(w: Writer) => void> = []
let loading: Promise<void> | null = null

/** Runs `use` with the writer: at once when it is loaded, else once it has loaded. */
function withWriter(use: (w: Writer) => void): void {
  if (writer) return use(writer)
  waiting.push(use)
  loading ??= import('./logWriter')
    .then((mod) => {
      writer = mod
      const run = waiting
      waiting = []
      for (const f of run) f(mod)
    })
    .catch(() => {
      // Without the mask nothing is written.
      waiting = []
      loading = null
    })
}

/** Runs `use` with the log mask: at once when it is loaded, else once it has loaded. */
export function withLogMask(use: (maskSecrets: (text: string) => string) => void): void {
  withWriter((w) => use(w.maskSecrets))
}

/** Sets the writer at once (test set-up). */
export function setLogWriter(w: Writer): void {
  writer = w
}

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

export const LogUtil = {
  /** Switches logging on or off; called once at start-up (on exactly outside production). */
  init(on: boolean): void {
    loggingOn = on
    if (on) withWriter(() => {})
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
    withWriter(({ maskSecrets, jsonFormat, frame, L }) => {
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
    withWriter(({ maskSecrets, printPieces }) => toConsole(() => printPieces(maskSecrets(text))))
  },
}
