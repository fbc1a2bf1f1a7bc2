#!/usr/bin/env node
// Browser tests: Playwright with Debian's chromium against per-worker preview servers in demo mode. The flows run
// side by side; the speed checks run afterwards on their own, so nothing else disturbs their figures. Arguments
// (a file, a --grep) run just that selection in one pass.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { ensureChineseFont, ensureChromium } from './chromium.mjs'

let chrome
try {
  chrome = ensureChromium()
  ensureChineseFont()
} catch (e) {
  console.error(`e2e: ${e.message}`)
  process.exit(1)
}
if (!existsSync('dist/index.html')) {
  const b = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'demo'], { stdio: 'inherit' })
  if (b.status !== 0) process.exit(b.status ?? 1)
}

function playwright(args, report) {
  const started = Date.now()
  const r = spawnSync('node_modules/.bin/playwright', ['test', ...args], {
    stdio: 'inherit',
    env: { ...process.env, CHROME_PATH: chrome, E2E_REPORT: report },
  })
  console.log(`(${args.join(' ') || 'all'}: ${((Date.now() - started) / 1000).toFixed(1)} s)`)
  return r.status ?? 1
}

const args = process.argv.slice(2)
if (args.length) process.exit(playwright(args, '.reports/e2e.json'))
const flows = playwright(['--project=flows'], '.reports/e2e.json')
const speed = playwright(['--project=speed', '--workers=1'], '.reports/e2e-speed.json')
process.exit(flows || speed)
