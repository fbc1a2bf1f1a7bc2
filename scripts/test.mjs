#!/usr/bin/env node
// npm test: the unit tests beside the static checks and the builds (lint, format, type checks, the Android project's sync,
// the demo build with its size and secret checks, the production build's secret check), then the browser tests
// and the log secret check. Prints each stage's time and ends with "N passed, N failed".
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
process.chdir(root)

if (!existsSync('node_modules/.bin/vite')) {
  console.error('Dependencies are missing: run `npm ci` (or `npm start`, which installs them) first.')
  process.exit(1)
}

rmSync('.reports', { recursive: true, force: true })
mkdirSync('.reports', { recursive: true })

const bin = (name) => `node_modules/.bin/${name}`
const times = []
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`

/**
 * Runs one command. `quiet` keeps its output until it ends (for steps that run side by side); `capture` also
 * writes it to that file. Resolves with whether it passed.
 */
function run(title, cmd, args, { quiet = false, capture } = {}) {
  const started = Date.now()
  if (!quiet) console.log(`\n▶ ${title}`)
  return new Promise((resolve) => {
    const buffered = quiet || capture
    const child = spawn(cmd, args, { stdio: buffered ? ['inherit', 'pipe', 'pipe'] : 'inherit' })
    let out = ''
    const keep = (stream, sink) =>
      stream?.on('data', (d) => {
        out += String(d)
        if (!quiet) sink.write(d)
      })
    keep(child.stdout, process.stdout)
    keep(child.stderr, process.stderr)
    const end = (ok, why) => {
      const took = Date.now() - started
      times.push([title, took])
      if (capture) writeFileSync(capture, out)
      if (quiet) process.stdout.write(`\n▶ ${title} (${seconds(took)})\n${out}`)
      if (!ok) console.error(`✗ ${title} failed${why ? `: ${why}` : ''}`)
      resolve(ok)
    }
    child.on('error', (e) => end(false, e.message))
    child.on('close', (code) => end(code === 0))
  })
}

/** Runs the steps one after the other, stopping at the first failure. */
async function chain(...steps) {
  for (const s of steps) if (!(await s())) return false
  return true
}

const started = Date.now()
const buildOk = () =>
  chain(
    () => run('build', bin('vite'), ['build', '--mode', 'demo', '--logLevel', 'warn'], { quiet: true }),
    () => run('bundle size', 'node', ['scripts/check-size.mjs'], { quiet: true }),
    () =>
      run('secret check (source and bundle)', 'node', ['scripts/check-secrets.mjs', '--bundle'], {
        quiet: true,
      }),
  )
// The checks are mostly single-threaded, so they run beside the unit tests, which take every core.
const first = await Promise.all([
  run(
    'unit tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/vitest.json'],
    { quiet: true, capture: '.reports/unit.log' },
  ),
  buildOk(),
  run('lint', bin('eslint'), ['.'], { quiet: true }),
  run('format (Prettier)', bin('prettier'), ['--check', '.', '--log-level', 'warn'], { quiet: true }),
  run('lint rules against their fixtures', 'node', ['scripts/check-lint-rules.mjs'], { quiet: true }),
  run('type check', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json'], { quiet: true }),
  run('type check (tooling)', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.node.json'], { quiet: true }),
  run('Android project in sync', 'node', ['scripts/check-android.mjs'], { quiet: true }),
  run(
    'secret check (production build with marker settings)',
    'node',
    ['scripts/check-secrets.mjs', '--production'],
    { quiet: true },
  ),
])
times.push(['unit tests, checks and builds, side by side', Date.now() - started])

let passed = first.every(Boolean)
// The browser tests need only the demo build; they run even after another check failed, so the counts are whole.
if (first[1]) {
  const browser = await run('browser tests', 'node', ['scripts/e2e.mjs'])
  const logs = await run('secret check (logs)', 'node', ['scripts/check-secrets.mjs', '--logs'])
  passed = passed && browser && logs
}

function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')))
  } catch {
    return { passed: 0, failed: 0 }
  }
}
const fromPlaywright = (j) => ({ passed: j.stats.expected, failed: j.stats.unexpected })
const unit = counts('.reports/vitest.json', (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests }))
const flows = counts('.reports/e2e.json', fromPlaywright)
const speed = counts('.reports/e2e-speed.json', fromPlaywright)
const e2e = { passed: flows.passed + speed.passed, failed: flows.failed + speed.failed }

console.log('\nstage times:')
for (const [title, took] of times) console.log(`  ${seconds(took).padStart(8)}  ${title}`)
console.log(`  ${seconds(Date.now() - started).padStart(8)}  total`)
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
)
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`)
process.exit(passed ? 0 : 1)
