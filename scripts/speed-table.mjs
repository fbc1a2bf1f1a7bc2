#!/usr/bin/env node
// npm run speed:table: the rows of the README's Speed table, measured on the checked-out commit. Builds the demo once,
// then runs on that build the size check, the speed browser check, the bench, scripts/perf.mjs (SPEED_RUNS runs a
// page, default 5, with as many smoothness passes) and scripts/perf-taps.mjs on this build alone (SPEED_RUNS
// rounds of the tab taps, the mine visits and the order list; 3 rounds of 5 back taps). Prints the rows with every
// time as its runs' range, median and benchmark indices, and writes them to .reports/speed-table.md; README.md is
// left as it is. A tree with uncommitted changes to tracked files is refused unless SPEED_DIRTY=1 (its figures are
// then marked so); fewer than 5 runs only with SPEED_TRY=1, for trying the script. SPEED_ACCESSIBILITY=0 leaves
// the accessibility row out. The machine must be otherwise idle.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { format, resolveConfig } from 'prettier'
import { benchmarks, markdownTable, measuredLine, speedRows } from './speedFigures.mjs'

const RUNS = Number(process.env.SPEED_RUNS ?? 5)
const TRY = process.env.SPEED_TRY === '1'
const OUT = '.reports/speed-table.md'

const git = (...args) => spawnSync('git', args, { encoding: 'utf8' }).stdout.trim()
const commit = git('rev-parse', '--short', 'HEAD')
const dirty = git('status', '--porcelain', '--untracked-files=no') !== ''
if (!commit) {
  console.error('speed:table: not in a git checkout')
  process.exit(1)
}
if (dirty && process.env.SPEED_DIRTY !== '1') {
  console.error(
    `speed:table: tracked files differ from ${commit}; commit them, or SPEED_DIRTY=1 to measure anyway`,
  )
  process.exit(1)
}
if (!Number.isInteger(RUNS) || RUNS < 1 || (RUNS < 5 && !TRY)) {
  console.error(
    `speed:table: SPEED_RUNS=${process.env.SPEED_RUNS}: at least 5 runs (fewer only with SPEED_TRY=1)`,
  )
  process.exit(1)
}

const took = []
const failed = []
/** Runs one step, timed; `capture` keeps its output (echoed) to read figures from. */
function step(name, cmd, args, { env = {}, capture = false } = {}) {
  const started = Date.now()
  console.log(`\n== ${name}`)
  const r = spawnSync(cmd, args, {
    stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, ...env },
  })
  if (capture) process.stdout.write(r.stdout ?? '')
  took.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`)
  if (r.status !== 0) failed.push(`${name} (exit ${r.status ?? r.signal})`)
  return r.stdout ?? ''
}
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined)
const REPORTS = {
  home: '.reports/home-speed.json',
  root: '.reports/root-speed.json',
  second: '.reports/second-start-speed.json',
  perf: '.reports/perf.json',
  taps: '.reports/perf-taps.json',
}
// Figures of an earlier run must not stand in for a step that failed.
for (const file of Object.values(REPORTS)) rmSync(file, { force: true })

step('build', 'node_modules/.bin/vite', ['build', '--mode', 'demo', '--logLevel', 'warn'])
if (failed.length) {
  console.error('speed:table: the build failed')
  process.exit(1)
}
const sizesOut = step('size check', process.execPath, ['scripts/check-size.mjs'], { capture: true })
const sizeOf = (name) => {
  const m = new RegExp(`^${name}: ([\\d.]+) KB gzip`, 'm').exec(sizesOut)
  return m ? Number(m[1]) * 1024 : NaN
}
step('browser check', process.execPath, ['scripts/e2e.mjs', 'e2e/speed.spec.ts'], {
  env: { E2E_WORKERS: '1' },
})
const benchOut = step('bench', process.execPath, ['bench/bean-read.mjs'], { capture: true })
const bench = [
  ...benchOut.matchAll(/^(.+?) \(\d+ KB\): [\d.]+ × JSON\.parse, median of \d+ \[([\d. ]+)\]/gm),
].map((m) => ({
  name: m[1],
  runs: m[2].trim().split(/\s+/).map(Number),
  node: process.versions.node.split('.')[0],
}))
step('Lighthouse', process.execPath, ['scripts/perf.mjs'], {
  env: {
    PERF_BUILT: '1',
    PERF_RUNS: String(RUNS),
    PERF_SMOOTHNESS_RUNS: String(RUNS),
    PERF_ACCESSIBILITY: process.env.SPEED_ACCESSIBILITY ?? '1',
  },
})
step('taps', process.execPath, ['scripts/perf-taps.mjs', 'work=dist'], {
  env: {
    PERF_ROUNDS: String(RUNS < 5 ? 1 : 3),
    PERF_REPS: String(Math.min(RUNS, 5)),
    PERF_TABS: String(RUNS),
    PERF_MINE: String(RUNS),
    PERF_ORDERS: String(RUNS),
  },
})

const rows = speedRows({
  sizes: { entry: sizeOf('entry'), home: sizeOf('home route') },
  starts: { home: read(REPORTS.home), root: read(REPORTS.root), second: read(REPORTS.second) },
  bench,
  perf: read(REPORTS.perf),
  taps: read(REPORTS.taps),
})
// Aligned as the README's own table is, so the rows paste as they are.
const table = await format(markdownTable(['measure', 'figure', 'limit', 'how'], rows), {
  ...(await resolveConfig('README.md')),
  parser: 'markdown',
})
const text =
  table +
  '\n' +
  measuredLine({
    commit,
    dirty,
    date: new Date().toISOString().slice(0, 10),
    runs: RUNS,
    indices: benchmarks([read(REPORTS.perf), read(REPORTS.taps)]),
  }) +
  '\n'
mkdirSync('.reports', { recursive: true })
writeFileSync(OUT, text)
console.log(`\n${text}\n(written to ${OUT})\nsteps: ${took.join(', ')}`)
if (failed.length) {
  console.log(`over a limit or not measured: ${failed.join(', ')}`)
  process.exit(1)
}
