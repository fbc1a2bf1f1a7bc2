// What the speed scripts (scripts/perf.mjs, scripts/perf-trace.mjs) run on: the demo build's preview server at a
// port of their choosing, and Debian's chromium through puppeteer-core.
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js'
import puppeteer from 'puppeteer-core'
import { startPreview as startServer } from './previewServer.mjs'

/**
 * The preview server on 127.0.0.1 at `port`, serving `outDir` (default dist): `ready` once it answers, `stop`
 * (awaited before the process exits, or the server outlives it and answers the next run on that port).
 */
export function startPreview(port, outDir) {
  const started = startServer(outDir, Number(port))
  return {
    origin: `http://127.0.0.1:${port}`,
    ready: started.then(() => undefined),
    stop: () => started.then((s) => s.stop()).catch(() => undefined),
  }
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

/**
 * Lighthouse's benchmark index of the machine now, measured in a blank page of `browser` (puppeteer's or
 * Playwright's): the figure every speed script gives its runs.
 */
export async function benchmarkIndex(browser) {
  const page = await browser.newPage()
  try {
    return await page.evaluate(pageFunctions.computeBenchmarkIndex)
  } finally {
    await page.close()
  }
}
