import { defineConfig } from '@playwright/test'
import { e2eWorkers } from './e2e/freeCores'

const isRoot = process.getuid?.() === 0
// The tests' own dates (a clock set to a day, today's date to expect) are China's days too, as the pages' are.
const TIME_ZONE = 'Asia/Shanghai'
process.env.TZ = TIME_ZONE
// Each worker runs its own preview server and demo backend (e2e/demoServer.ts), so tests run side by side.
// A worker is mostly waiting on its page, so one per free core (at most 8) keeps the machine busy without starving
// it or the others on it. Only the runner reads the count: its worker processes skip the sample.
const workers = process.env.TEST_WORKER_INDEX === undefined ? e2eWorkers() : 1
const SPEED = /speed\.spec\.ts$/
const ACCESSIBILITY = /accessibility\.spec\.ts$/
const SMOOTHNESS = /smoothness\.spec\.ts$/

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e.json' }]],
  // The checks that measure time or bytes run on their own (scripts/e2e.mjs runs this project after the other).
  projects: [
    { name: 'flows', testIgnore: [SPEED, ACCESSIBILITY, SMOOTHNESS] },
    { name: 'speed', testMatch: SPEED },
    // Lighthouse's accessibility audits, run by `npm run perf`.
    { name: 'accessibility', testMatch: ACCESSIBILITY },
    // Frame rates of long lists on a slowed CPU, run by `npm run perf`.
    { name: 'smoothness', testMatch: SMOOTHNESS },
  ],
  use: {
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The shop's members and its server keep China's days.
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
})
