// The demo build on its preview server: `vite preview` in demo mode, with its own demo backend, on a port of its
// own; the browser tests start one per worker (e2e/demoServer.ts), scripts/perf-taps.mjs one per build it measures.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

/** A port that was free a moment ago (the kernel's pick). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.unref()
    probe.on('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      probe.close(() => resolve(port))
    })
  })
}

/** @param {string} url @param {import('node:child_process').ChildProcess} child @param {number} timeoutMs */
async function answers(url, child, timeoutMs) {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`preview server exited with ${child.exitCode}`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`preview server at ${url} did not answer within ${timeoutMs} ms`)
}

/** @param {import('node:child_process').ChildProcess} child @returns {Promise<void>} */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000)
    child.once('exit', () => (clearTimeout(timer), resolve()))
    child.kill('SIGTERM')
  })
}

/**
 * Starts `vite preview` in demo mode on a port of its own, or on `fixedPort` (serving `outDir`, default the build's
 * own) and waits until it serves the app.
 * @param {string} [outDir]
 * @param {number} [fixedPort]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startPreview(outDir, fixedPort) {
  for (let attempt = 1; ; attempt++) {
    const port = fixedPort ?? (await freePort())
    const url = `http://127.0.0.1:${port}`
    // A server left on a fixed port would answer for this one, and its build would be measured in place of ours.
    if (
      fixedPort !== undefined &&
      (await fetch(url).then(
        () => true,
        () => false,
      ))
    )
      throw new Error(`port ${port} is already served (a preview server left running?); stop it first`)
    let log = ''
    const child = spawn(
      'node_modules/.bin/vite',
      [
        'preview',
        '--mode',
        'demo',
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        '--strictPort',
        '--bypass-lock',
        ...(outDir ? ['--outDir', outDir] : []),
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    )
    child.stdout?.on('data', (d) => (log += String(d)))
    child.stderr?.on('data', (d) => (log += String(d)))
    try {
      await answers(url, child, 60_000)
      // The demo backend's handlers load on the first request; take that cost before the first use.
      await fetch(`${url}/__demo/reset`, { method: 'POST' })
      return { url, stop: () => stopChild(child) }
    } catch (e) {
      await stopChild(child)
      // Another process may have taken the port in between: try another.
      if (fixedPort === undefined && attempt < 3 && /strictPort|in use|EADDRINUSE/i.test(log)) continue
      throw new Error(`${/** @type {Error} */ (e).message}\n${log}`, { cause: e })
    }
  }
}
