// What the speed scripts (scripts/perf.mjs, scripts/perf-trace.mjs) run on: the demo build's preview server, started
// by its own binary (stopping an npx wrapper leaves the server holding its port), and Debian's chromium through
// puppeteer-core.
import { spawn } from 'node:child_process'
import { setTimeout as sleep } from 'node:timers/promises'
import puppeteer from 'puppeteer-core'

export async function waitForServer(origin) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(origin)).ok) return
    } catch {
      // not up yet
    }
    await sleep(200)
  }
  throw new Error(`the preview server did not answer on ${origin}`)
}

/** The preview server on 127.0.0.1 at `port`, serving `outDir` (default dist): `ready` once it answers, `stop`. */
export function startPreview(port, outDir) {
  const origin = `http://127.0.0.1:${port}`
  const server = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--mode',
      'demo',
      // Builds of their own dirs run beside each other: the lock would allow one server per worktree.
      ...(outDir ? ['--outDir', outDir, '--bypass-lock'] : []),
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  )
  let log = ''
  server.stdout.on('data', (d) => (log += d))
  server.stderr.on('data', (d) => (log += d))
  server.on('exit', (code) => code && console.error(`preview server ended (${code}):\n${log}`))
  return { origin, ready: waitForServer(origin), stop: () => server.kill() }
}

/** Headless chromium at `executablePath`, without its background traffic. */
export function launchBrowser(executablePath) {
  return puppeteer.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  })
}
