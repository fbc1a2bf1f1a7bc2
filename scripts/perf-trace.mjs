#!/usr/bin/env node
// The long tasks of a start, from a Chrome trace (run by hand, not part of npm test): the demo build in `--dir`
// (default dist) on its preview server, Debian's chromium at 375 x 667 with the CPU slowed 4 × (`--cpu`), consent
// given and the guide seen, the HTTP cache empty; the trace runs from the start at `--path` (default the root:
// splash, advert, home tab) until the home floors show prices and `--settle` ms more (default 6000). Every task of
// the page's main thread over `--min` ms (default 50) is listed with its time, the trace events it ran (script
// evaluations by file, timers, frames, events, layout) and, from the trace's CPU samples, the source files and
// functions it spent its time in: a build with hidden source maps (`vite build --mode demo --sourcemap hidden`)
// names them by our own files, a build without them by its chunks. `--runs` repeats the start; `--out` writes
// the tasks as JSON. `--trace file` reads a trace kept instead (`PERF_TRACES` of scripts/perf.mjs, a Lighthouse run
// at full speed, whose tasks its simulation stretches 4 ×: `--scale 4` lists them so).
//   node scripts/perf-trace.mjs --dir dist --runs 3
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { parseArgs } from 'node:util'
import { ensureChromium } from './chromium.mjs'
import { launchBrowser, startPreview } from './speedRig.mjs'
import { originalPlace, readMap } from './sourceMaps.mjs'

const { values: opt } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist' },
    path: { type: 'string', default: '/' },
    port: { type: 'string', default: process.env.PERF_PORT ?? '4390' },
    cpu: { type: 'string', default: '4' },
    min: { type: 'string', default: '50' },
    settle: { type: 'string', default: '6000' },
    runs: { type: 'string', default: '1' },
    out: { type: 'string' },
    trace: { type: 'string' },
    scale: { type: 'string', default: '1' },
  },
})
const DIR = resolve(opt.dir)
let ORIGIN = `http://127.0.0.1:${opt.port}`
const MIN_US = Number(opt.min) * 1000
const SCALE = Number(opt.scale)
const CONSENT = {
  'CapacitorStorage.agreeProtocol': '{"t":"bool","v":true}',
  'CapacitorStorage.guide': '{"t":"bool","v":true}',
}
const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  '__metadata',
]
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])

// --- source maps: a chunk's position to our own file and line ---------------------------------------------------
const maps = new Map()
function mapOf(url) {
  if (!url?.startsWith(ORIGIN)) return null
  if (maps.has(url)) return maps.get(url)
  const file = join(DIR, new URL(url).pathname) + '.map'
  let map = null
  if (existsSync(file)) map = readMap(readFileSync(file, 'utf8'))
  maps.set(url, map)
  return map
}
const chunkName = (url) =>
  url ? (url.startsWith(ORIGIN) ? new URL(url).pathname.slice(1) : url) : '(native)'
function place(frame) {
  const p = originalPlace(mapOf(frame.url), frame.lineNumber, frame.columnNumber)
  if (p) {
    const source = p.source.replace(/^.*?\/(node_modules|src)\//, '$1/').replace(/\?.*$/, '')
    return { file: source, fn: `${frame.functionName || '(anonymous)'} ${source}:${p.line}` }
  }
  const file = chunkName(frame.url)
  return { file, fn: `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}` }
}

// --- the trace --------------------------------------------------------------------------------------------------
function mainThread(events) {
  const names = new Map()
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      names.set(`${e.pid}:${e.tid}`, 0)
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`
    if (names.has(key) && e.ph === 'X' && TASKS.has(e.name)) names.set(key, names.get(key) + e.dur)
  }
  // The renderer of the app's origin is the busiest one.
  return [...names].sort((a, b) => b[1] - a[1])[0][0]
}

function profileSamples(events, pid) {
  // Samples per profile id: [time µs, node id]; nodes with their parents.
  const profiles = new Map()
  for (const e of events) {
    if (e.pid !== pid) continue
    if (e.name === 'Profile') profiles.set(e.id, { t: e.args.data.startTime, nodes: new Map(), samples: [] })
    if (e.name !== 'ProfileChunk') continue
    const p = profiles.get(e.id)
    if (!p) continue
    const d = e.args.data
    for (const n of d.cpuProfile?.nodes ?? []) p.nodes.set(n.id, { frame: n.callFrame, parent: n.parent })
    const ids = d.cpuProfile?.samples ?? []
    const deltas = d.timeDeltas ?? []
    for (let i = 0; i < ids.length; i++) {
      p.t += deltas[i] ?? 0
      p.samples.push([p.t, ids[i]])
    }
  }
  const all = []
  for (const p of profiles.values()) {
    for (let i = 0; i < p.samples.length; i++) {
      const [t, id] = p.samples[i]
      const next = p.samples[i + 1]?.[0] ?? t
      all.push({ t, dur: Math.min(next - t, 10_000), id, nodes: p.nodes })
    }
  }
  return all.sort((a, b) => a.t - b.t)
}

function describe(e) {
  const d = e.args?.data ?? {}
  switch (e.name) {
    case 'EvaluateScript':
      return `EvaluateScript ${chunkName(d.url)}`
    case 'v8.compileModule':
      return `compileModule ${chunkName(e.args?.fileName)}`
    case 'v8.evaluateModule':
      return 'evaluateModule'
    case 'FunctionCall':
      return `FunctionCall ${d.functionName || '(anonymous)'} ${chunkName(d.url)}`
    case 'EventDispatch':
      return `Event ${d.type}`
    case 'TimerFire':
      return 'TimerFire'
    case 'FireAnimationFrame':
      return 'requestAnimationFrame'
    case 'ParseHTML':
      return 'ParseHTML'
    default:
      return e.name
  }
}

const INTERESTING = new Set([
  'EvaluateScript',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'BlinkGC.AtomicPhase',
  'HitTest',
])

function longTasks(events, samples, tid, navStart) {
  const [pid, thread] = tid.split(':').map(Number)
  const own = events
    .filter((e) => e.pid === pid && e.tid === thread && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts)
  const tasks = []
  let end = -1
  for (const e of own) {
    if (!TASKS.has(e.name) || e.ts < end) continue
    end = e.ts + e.dur
    tasks.push(e)
  }
  const result = []
  for (const task of tasks) {
    if (task.dur * SCALE < MIN_US) continue
    const inTask = own.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task)
    // The events it ran, by their description (outermost only for script, so time is not counted twice).
    const byKind = new Map()
    let scriptEnd = -1
    // The layouts' work: the objects they laid out, of how many.
    const laidOut = { dirty: 0, total: 0 }
    for (const e of inTask) {
      if (e.name === 'Layout' && e.args?.beginData) {
        laidOut.dirty += e.args.beginData.dirtyObjects ?? 0
        laidOut.total = Math.max(laidOut.total, e.args.beginData.totalObjects ?? 0)
      }
      if (!INTERESTING.has(e.name)) continue
      const script = [
        'EvaluateScript',
        'v8.evaluateModule',
        'FunctionCall',
        'TimerFire',
        'FireAnimationFrame',
        'EventDispatch',
        'RunMicrotasks',
      ].includes(e.name)
      if (script && e.ts < scriptEnd) continue
      if (script) scriptEnd = e.ts + e.dur
      const k = describe(e)
      byKind.set(k, (byKind.get(k) ?? 0) + e.dur)
    }
    // The CPU samples in it: self time by function, total time by our source file.
    const self = new Map()
    const files = new Map()
    let sampled = 0
    for (const s of samples) {
      if (s.t < task.ts || s.t > task.ts + task.dur) continue
      sampled += s.dur
      let node = s.nodes.get(s.id)
      const top = node && place(node.frame)
      if (top) self.set(top.fn, (self.get(top.fn) ?? 0) + s.dur)
      const seen = new Set()
      while (node) {
        const f = node.frame
        if (f.url) {
          const { file } = place(f)
          if (!seen.has(file)) {
            seen.add(file)
            files.set(file, (files.get(file) ?? 0) + s.dur)
          }
        }
        node = s.nodes.get(node.parent) ?? findParent(s.nodes, node)
      }
    }
    const top = (m, n) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => ({ what: k, ms: +((v * SCALE) / 1000).toFixed(1) }))
    result.push({
      atMs: Math.round((task.ts - navStart) / 1000),
      ms: +((task.dur * SCALE) / 1000).toFixed(1),
      events: top(byKind, 8),
      layoutObjects: laidOut,
      files: top(files, 12),
      selfTime: top(self, 10),
      sampledMs: +((sampled * SCALE) / 1000).toFixed(1),
    })
  }
  const blocking = tasks.reduce((n, t) => n + Math.max(0, t.dur * SCALE - 50_000), 0) / 1000
  return { tasks: result, blockingMs: Math.round(blocking), all: tasks.length }
}

// Profile nodes name their children in some Chrome versions rather than their parent.
const parentCache = new WeakMap()
function findParent(nodes, node) {
  let parents = parentCache.get(nodes)
  if (!parents) {
    parents = new Map()
    for (const [id, n] of nodes) for (const c of n.children ?? []) parents.set(c, id)
    parentCache.set(nodes, parents)
  }
  for (const [id, n] of nodes) if (n === node) return nodes.get(parents.get(id))
  return undefined
}

// --- the run ----------------------------------------------------------------------------------------------------
async function traceOnce(browser) {
  const tab = await browser.newPage()
  await tab.setViewport({ width: 375, height: 667, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  await tab.goto(ORIGIN + '/')
  await tab.evaluate((values) => {
    localStorage.clear()
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v)
  }, CONSENT)
  await tab.goto('about:blank')
  const cdp = await tab.createCDPSession()
  await cdp.send('Network.clearBrowserCache')
  await fetch(ORIGIN + '/__demo/reset', { method: 'POST' }).catch(() => undefined)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(opt.cpu) })
  const events = []
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  })
  const started = Date.now()
  await tab.goto(ORIGIN + opt.path)
  await tab.waitForSelector('[data-testid="home-floors"] [data-testid="price-number"]', { timeout: 60_000 })
  const pricesAt = Date.now() - started
  await sleep(Number(opt.settle))
  await cdp.send('Tracing.end')
  await complete
  await tab.close()
  return { pricesAt, ...analyse(events) }
}

function printRuns(runs, what) {
  console.log(what)
  for (const [i, run] of runs.entries()) {
    console.log(
      `\nrun ${i + 1}: ${run.pricesAt ? `prices after ${run.pricesAt} ms, ` : ''}${run.all} tasks, ` +
        `${run.tasks.length} over ${opt.min} ms, blocking time over 50 ms in all ${run.blockingMs} ms`,
    )
    for (const t of run.tasks) {
      console.log(`\n  task at ${t.atMs} ms: ${t.ms} ms (sampled ${t.sampledMs} ms)`)
      const objects = t.layoutObjects.dirty
        ? ` (layout of ${t.layoutObjects.dirty} of ${t.layoutObjects.total} objects)`
        : ''
      console.log('    events: ' + t.events.map((e) => `${e.what} ${e.ms}`).join('; ') + objects)
      console.log('    files:  ' + t.files.map((e) => `${e.what} ${e.ms}`).join('; '))
      console.log('    self:   ' + t.selfTime.map((e) => `${e.what} ${e.ms}`).join('; '))
    }
  }
  if (opt.out) {
    mkdirSync(dirname(opt.out), { recursive: true })
    writeFileSync(opt.out, JSON.stringify(runs, null, 2))
  }
}

function analyse(events) {
  const thread = mainThread(events)
  const [pid] = thread.split(':').map(Number)
  const nav = events.find(
    (e) => e.name === 'navigationStart' && e.pid === pid && e.args?.data?.isLoadingMainFrame,
  )
  const navStart = nav?.ts ?? Math.min(...events.filter((e) => e.pid === pid && e.ts > 0).map((e) => e.ts))
  return longTasks(events, profileSamples(events, pid), thread, navStart)
}

if (opt.trace) {
  // A kept trace: its chunks are named by the source maps of `--dir` when it has them.
  const trace = JSON.parse(readFileSync(opt.trace, 'utf8'))
  const events = trace.traceEvents ?? trace
  const url = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL)?.args.data
    .documentLoaderURL
  if (url) ORIGIN = new URL(url).origin
  printRuns([analyse(events)], `${opt.trace}${SCALE !== 1 ? ` (times × ${SCALE})` : ''}`)
  process.exit(0)
}

const chrome = ensureChromium()
if (!existsSync(join(DIR, 'index.html'))) throw new Error(`no build in ${DIR} (vite build --mode demo)`)
const hasMaps = readdirSync(join(DIR, 'assets')).some((f) => f.endsWith('.js.map'))
const server = startPreview(opt.port, DIR)
try {
  await server.ready
  const browser = await launchBrowser(chrome)
  const runs = []
  try {
    for (let i = 0; i < Number(opt.runs); i++) runs.push(await traceOnce(browser))
  } finally {
    await browser.close()
  }
  printRuns(
    runs,
    `${relative(process.cwd(), DIR) || DIR} ${opt.path} at ${opt.cpu} × CPU${hasMaps ? '' : ' (no source maps: chunks named)'}`,
  )
} finally {
  await server.stop()
}
