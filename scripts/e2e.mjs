#!/usr/bin/env node
// Browser tests: Playwright with Debian's chromium against the preview server in demo mode.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { ensureChromium } from './chromium.mjs'

let chrome
try {
  chrome = ensureChromium()
} catch (e) {
  console.error(`e2e: ${e.message}`)
  process.exit(1)
}
if (!existsSync('dist/index.html')) {
  const b = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'demo'], { stdio: 'inherit' })
  if (b.status !== 0) process.exit(b.status ?? 1)
}
const r = spawnSync('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
})
process.exit(r.status ?? 1)
