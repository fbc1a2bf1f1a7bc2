#!/usr/bin/env node
// npm test: lint, type check, the Android project's sync, unit tests, production build, secret check and browser tests.
import { spawnSync } from 'node:child_process'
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

function step(title, cmd, args, { capture } = {}) {
  console.log(`\n▶ ${title}`)
  const r = spawnSync(cmd, args, {
    stdio: capture ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  })
  if (capture) {
    process.stdout.write(r.stdout ?? '')
    process.stderr.write(r.stderr ?? '')
    writeFileSync(capture, (r.stdout ?? '') + (r.stderr ?? ''))
  }
  if (r.error) {
    console.error(`✗ ${title}: ${r.error.message}`)
    process.exit(1)
  }
  if (r.status !== 0) {
    console.error(`✗ ${title} failed`)
    process.exit(r.status ?? 1)
  }
}

step('lint', bin('eslint'), ['.'])
step('lint rules against their fixtures', 'node', ['scripts/check-lint-rules.mjs'])
step('type check', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json'])
step('type check (tooling)', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.node.json'])
step('Android project in sync', 'node', ['scripts/check-android.mjs'])
step(
  'unit tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/vitest.json'],
  { capture: '.reports/unit.log' },
)
step('build', bin('vite'), ['build', '--mode', 'demo'])
step('bundle size', 'node', ['scripts/check-size.mjs'])
step('secret check (source and bundle)', 'node', ['scripts/check-secrets.mjs', '--bundle'])
step('secret check (production build with marker settings)', 'node', [
  'scripts/check-secrets.mjs',
  '--production',
])
step('browser tests', 'node', ['scripts/e2e.mjs'])
step('secret check (logs)', 'node', ['scripts/check-secrets.mjs', '--logs'])

function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')))
  } catch {
    return { passed: 0, failed: 0 }
  }
}
const unit = counts('.reports/vitest.json', (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests }))
const e2e = counts('.reports/e2e.json', (j) => ({ passed: j.stats.expected, failed: j.stats.unexpected }))
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
)
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`)
