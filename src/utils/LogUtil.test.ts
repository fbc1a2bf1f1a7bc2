/*
 * Drives the log queue from the call to the output: a spied console and a registered in-app buffer
 * show what is written, in which order and at which idle moment. Messages wait in LogUtil's queues
 * until `flush` or an idle callback lets them out. Those queues are module state shared by all
 * tests here, so each test has to leave them empty. Output is read right after `flush`, which
 * works only when the writer is already loaded. The JSON pretty-printer is also checked by direct
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../framework/Get'
import { LogLogic } from '../pages/dev/LogLogic'
import { LogUtil } from './LogUtil'
import { jsonFormat } from './logWriter'

const FRAME = '=================='

/** Everything written, in order: ['dev', text] for the developer log, ['out', text] for the console. */
function capture(): Array<[string, string]> {
  // One array for both channels, because the order between `console.debug` and `console.log` lines
  // is part of what is checked.
  const lines: Array<[string, string]> = []
  vi.spyOn(console, 'debug').mockImplementation((name: unknown, text: unknown) => {
    expect(name).toBe('QLO')
    lines.push(['dev', String(text)])
  })
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => lines.push(['out', String(text)]))
  return lines
}

/** A text whose characters differ, so a lost or doubled character shows. */
function textOf(length: number): string {
  return Array.from({ length }, (_, i) => String.fromCharCode(65 + (i % 26))).join('')
}

/**
 * Call it before logging: `toBuffer` drops a line while no sink is set, and registering the buffer
 * later does not bring it back.
 */
function registerBuffer(): LogLogic {
  return Get.put(new LogLogic(), { permanent: true })
}

// Flushing comes first, while the buffer is still registered: switching logging off does not empty
// the queues, and a line left there would turn up in the next test's output.
afterEach(() => {
  LogUtil.flush()
  LogUtil.init(false)
  Get.reset()
})

describe('LogUtil.d while logging is off', () => {
  it.each([
    ['before init', () => {}],
    ['after init(false)', () => LogUtil.init(false)],
  ])('writes nothing anywhere %s, even for the in-app buffer', (_when, setUp) => {
    setUp()
    const lines = capture()
    // Registered on purpose: with a buffer present, an empty `logs` shows that the switch stopped
    // the line and not a missing sink.
    const buffer = registerBuffer()
    LogUtil.d('hello', { showInConsole: true })
    LogUtil.d('{"a":1}', { isJson: true, showInConsole: true })
    LogUtil.segmentationLog(textOf(900))
    LogUtil.flush()
    expect(lines).toEqual([])
    expect(buffer.logs).toBe('')
  })
})

describe('LogUtil.d framing', () => {
  beforeEach(() => LogUtil.init(true))

  // 799 characters is the longest text that goes to the developer log in one line; from 800 on the
  // body goes to `console.log`.
  it('writes a short message to the developer log between the frame lines', () => {
    const lines = capture()
    const text = textOf(799)
    LogUtil.d(text)
    LogUtil.flush()
    expect(lines).toEqual([
      ['dev', FRAME],
      ['out', ''],
      ['dev', text],
      ['out', ''],
      ['dev', FRAME],
    ])
  })

  // The first piece holds up to 801 characters, later ones up to 800, and a full piece is followed
  // by another even when nothing is left: 1601 gives 801 + 800 + 0, and 2000 gives 801 + 800 +
  // 399.
  it.each([
    [800, [800]],
    [801, [801, 0]],
    [1600, [801, 799]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
  ])('prints a message of %i characters to the console as lines of %j characters', (length, pieces) => {
    const lines = capture()
    const text = textOf(length)
    LogUtil.d(text)
    LogUtil.flush()
    expect(lines[0]).toEqual(['dev', FRAME])
    expect(lines.at(-1)).toEqual(['dev', FRAME])
    // Drops the frame line and the blank line at each end, so an empty last piece still counts as
    // part of the body.
    const body = lines.slice(2, -2)
    expect(body.every(([to]) => to === 'out')).toBe(true)
    expect(body.map(([, t]) => t.length)).toEqual(pieces)
    expect(body.map(([, t]) => t).join('')).toBe(text)
  })

  // `flush` empties the queues but leaves `flushAsked` set until the callback already asked for
  // has run. Without the wait below, the first line here might ask for no new moment and `moments`
  // would stay empty.
  it('writes to the console at idle moments, in order, a few milliseconds of lines in each', async () => {
    // The moment the lines of earlier tests asked for passes first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const lines = capture()
    const moments: IdleRequestCallback[] = []
    // Collects the callbacks so that the test decides when a moment comes. The three lines share
    // one request, since `flushAsked` is set by the first.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run))
    // Each console.log takes 2 ms of the clock.
    let now = 0
    vi.spyOn(performance, 'now').mockImplementation(() => now)
    vi.mocked(console.log).mockImplementation((text: unknown) => {
      lines.push(['out', String(text)])
      now += 2
    })
    LogUtil.d('a')
    LogUtil.segmentationLog('b')
    LogUtil.d('c')
    expect(lines).toEqual([])
    const idle = { didTimeout: false, timeRemaining: () => 50 }
    moments.shift()!(idle)
    // 'a' with its two blank lines (4 ms), then 'b' (6 ms), past the slice: 'c' waits for the next moment.
    expect(lines.map(([, t]) => t)).toEqual([FRAME, '', 'a', '', FRAME, 'b'])
    // The first callback left 'c' in the queue and so asked for this second moment. This one
    // empties the queue, and no third is requested.
    moments.shift()!(idle)
    expect(lines.slice(6).map(([, t]) => t)).toEqual([FRAME, '', 'c', '', FRAME])
    expect(moments).toHaveLength(0)
    vi.unstubAllGlobals()
  })

  it('writes a null message as the text "null"', () => {
    const lines = capture()
    LogUtil.d(null)
    LogUtil.flush()
    expect(lines[2]).toEqual(['dev', 'null'])
  })

  it('does not throw for a message that cannot be turned into text', () => {
    capture()
    // An object without a prototype has no `toString`, so `String(message)` throws; `d` catches
    // that and returns without writing.
    expect(() => LogUtil.d(Object.create(null))).not.toThrow()
  })

  it('masks secrets on the console', () => {
    const lines = capture()
    LogUtil.d('POST login?password=hunter2 Authorization: Bearer tok')
    LogUtil.flush()
    expect(lines[2]).toEqual(['dev', 'POST login?password=*** Authorization: Bearer ***'])
  })
})

describe('LogUtil.d and the in-app buffer', () => {
  beforeEach(() => LogUtil.init(true))

  it('appends a text message only when showInConsole is exactly true', () => {
    capture()
    const buffer = registerBuffer()
    LogUtil.d('a')
    LogUtil.d('b', { showInConsole: null })
    LogUtil.d('c', { showInConsole: false })
    LogUtil.d('d', { showInConsole: true })
    LogUtil.flush()
    // The three line breaks are the gap the buffer puts before a line, the same three that
    // `SINK_GAP` counts.
    expect(buffer.logs).toBe('\n\n\nd')
  })

  it('sends a JSON message only to the buffer, pretty-printed and masked', () => {
    const lines = capture()
    const buffer = registerBuffer()
    LogUtil.d('{"token":"t0k","a":[1]}', { isJson: true, showInConsole: true })
    LogUtil.flush()
    // Nothing reaches the console because a JSON message is given only to the structured logger
    // and the buffer, never to `frame`.
    expect(lines).toEqual([])
    expect(buffer.logs).toBe('\n\n\n{\n\t"token":"***",\n\t"a":[\n1\n\t]\n}')
  })

  it('masks secrets in text lines of the buffer', () => {
    capture()
    const buffer = registerBuffer()
    LogUtil.d('{"smscode":"1234"}', { showInConsole: true })
    LogUtil.flush()
    expect(buffer.logs).toBe('\n\n\n{"smscode":"***"}')
  })

  it('formats the buffer lines at the next idle moment, in their order, leaving the writer at once', async () => {
    capture()
    const buffer = registerBuffer()
    // `JSON.parse` serves as the sign that formatting has begun. Texts like 'a' are masked at
    // once, but hold no bracket and so never reach the parser.
    const parse = vi.spyOn(JSON, 'parse')
    LogUtil.d('a', { showInConsole: true })
    LogUtil.d('{"password":"p"}', { isJson: true, showInConsole: true })
    LogUtil.d('b', { showInConsole: true })
    expect(parse).not.toHaveBeenCalled()
    expect(buffer.logs).toBe('')
    await vi.waitFor(() => expect(buffer.logs).toBe('\n\n\na\n\n\n{\n\t"password":"***"\n}\n\n\nb'))
  })

  it('formats lines only in idle moments long enough for one, newest first, handing them on in their order', () => {
    capture()
    const buffer = registerBuffer()
    const moments: IdleRequestCallback[] = []
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run))
    const format = vi.spyOn(JSON, 'parse')
    // A moment between two frames of a scroll, then two of 45 ms that one line each uses up.
    const short = { didTimeout: false, timeRemaining: () => 10 }
    let left = 0
    // Each call answers the time left and then takes 20 ms off: 45 is enough for one line
    // (`LINE_ROOM` is 40), the next answer, 25, is not.
    const long = { didTimeout: false, timeRemaining: () => ((left -= 20), left + 20) }
    LogUtil.d('{"n":1}', { isJson: true, showInConsole: true })
    LogUtil.d('b', { showInConsole: true })
    moments.shift()!(short)
    expect(format).not.toHaveBeenCalled()
    left = 45
    moments.shift()!(long)
    expect(buffer.logs).toBe('')
    expect(format).not.toHaveBeenCalled()
    // 'b' was formatted in the moment before and stays in place as text. The new 'c' uses up the
    // next moment, and only the one after that has room for the JSON line. The buffer gets all
    // three together, oldest first.
    LogUtil.d('c', { showInConsole: true })
    left = 45
    moments.shift()!(long)
    left = 45
    moments.shift()!(long)
    expect(buffer.logs).toBe('\n\n\n{\n\t"n":1\n}\n\n\nb\n\n\nc')
    expect(moments).toHaveLength(0)
    vi.unstubAllGlobals()
  })

  it("leaves a page's long answer to the buffer's read, not to an idle moment", () => {
    capture()
    const buffer = registerBuffer()
    const moments: IdleRequestCallback[] = []
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => moments.push(run))
    const format = vi.spyOn(JSON, 'parse')
    // 30,011 characters, above `LONG_LINE`, so even a moment with 50 ms left formats 'b' and stops
    // at this line without asking for another.
    const answer = JSON.stringify({ rows: 'x'.repeat(30_000) })
    LogUtil.d(answer, { isJson: true, showInConsole: true })
    LogUtil.d('b', { showInConsole: true })
    moments.shift()!({ didTimeout: false, timeRemaining: () => 50 })
    expect(format).not.toHaveBeenCalled()
    expect(buffer.logs).toBe('')
    LogUtil.flush()
    expect(buffer.logs).toBe(`\n\n\n{\n\t"rows":"${'x'.repeat(30_000)}"\n}\n\n\nb`.slice(-LogLogic.maxLength))
    vi.unstubAllGlobals()
  })

  it('formats no line older than what the buffer keeps of the newer ones', () => {
    capture()
    const buffer = registerBuffer()
    const format = vi.spyOn(JSON, 'parse')
    LogUtil.d('{"old":1}', { isJson: true, showInConsole: true })
    // This line alone fills what the buffer keeps, so the loop from the newest line back ends
    // before it reaches the JSON one, which is dropped unformatted.
    LogUtil.d('x'.repeat(LogLogic.maxLength), { showInConsole: true })
    LogUtil.flush()
    expect(format).not.toHaveBeenCalled()
    expect(buffer.logs).toBe('x'.repeat(LogLogic.maxLength))
  })

  it('writes to the console without failing when no buffer is registered', () => {
    const lines = capture()
    LogUtil.d('x', { showInConsole: true })
    LogUtil.flush()
    expect(lines[2]).toEqual(['dev', 'x'])
  })
})

describe('jsonFormat', () => {
  // Takes the expected message from the engine itself, as the wording of parse errors differs
  // between engines. A text that parses after all fails the test instead of giving an empty
  // expectation.
  function parseError(text: string): string {
    try {
      JSON.parse(text)
    } catch (e) {
      return String(e).trim()
    }
    throw new Error('expected a parse error')
  }

  // The output is for reading and not for parsing again: quotes inside texts lose their backslash.
  // Plain values in a list stand at the left margin, while nested lists and maps are indented.
  it.each([
    ['a text that is no JSON', 'abc', 'Wrong format: abc'],
    ['an empty object', '{}', '{}'],
    ['an empty list', '[]', '[]'],
    ['a list holding 1', '[1]', '[\n1\n]'],
    ['texts without escaping', '{"q":"say \\"hi\\""}', '{\n\t"q":"say "hi""\n}'],
    ['booleans and null in a list', '[true,null,"x"]', '[\ntrue,\nnull,\n"x"\n]'],
    [
      'empty values under keys and in lists',
      '{"o":{},"l":[[],{}]}',
      '{\n\t"o":{},\n\t"l":[\n\t\t[],\n\t\t{}\n\t]\n}',
    ],
  ])('formats %s', (_name, input, expected) => {
    expect(jsonFormat(input)).toBe(expected)
  })

  it('formats nested objects and lists as twelve tab-indented lines', () => {
    expect(jsonFormat('{"a":1,"b":{"c":"x"},"l":[2,{"k":null}]}').split('\n')).toEqual([
      '{',
      '\t"a":1,',
      '\t"b":{',
      '\t\t"c":"x"',
      '\t},',
      '\t"l":[',
      '2,',
      '\t\t{',
      '\t\t\t"k":null',
      '\t\t}',
      '\t]',
      '}',
    ])
  })

  it.each(['{bad', '[1,'])('answers the parser error and the input for %s', (input) => {
    expect(jsonFormat(input)).toBe(parseError(input) + '\njson: ' + input)
  })
})

describe('LogUtil.segmentationLog', () => {
  it('masks what it prints', () => {
    LogUtil.init(true)
    const lines = capture()
    LogUtil.segmentationLog('pwd=abc')
    LogUtil.flush()
    // A single line without frame or blank lines: pieces go to `console.log` only.
    expect(lines).toEqual([['out', 'pwd=***']])
  })
})
