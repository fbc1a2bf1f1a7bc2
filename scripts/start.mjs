#!/usr/bin/env node
// npm start: installs the dependencies when missing, then serves the app in demo mode on 127.0.0.1.
import { existsSync } from 'node:fs'
import { spawnSync, spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
// The vite path and `npm ci` below are relative, so the script works from any directory.
process.chdir(root)

if (!existsSync('node_modules/.bin/vite')) {
  console.log('Installing dependencies (npm ci)…')
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (r.status !== 0) {
    console.error('npm ci failed; check the network access to the npm registry and try again.')
    // The status is null when npm was ended by a signal or never started; that exits with 1.
    process.exit(r.status ?? 1)
  }
}

const port = process.env.PORT ?? '5173'
const child = spawn('node_modules/.bin/vite', ['--mode', 'demo', '--host', '127.0.0.1', '--port', port], {
  stdio: 'inherit',
})
// Handling the signal keeps this process alive until vite has exited.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
// A child ended by a signal has a null code, reported as 0.
child.on('exit', (code) => process.exit(code ?? 0))
