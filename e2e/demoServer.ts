// One preview server with its own demo backend per Playwright worker: tests of different workers never share a
// cart, an order, a login or a demo switch. Each test still resets its worker's backend before it starts.
import { startPreview } from '../scripts/previewServer.mjs'

export interface DemoServer {
  url: string
  stop: () => Promise<void>
}

/**
 * Starts `vite preview` in demo mode on a port of its own and waits until it serves the app: the build in `dist`,
 * or the one in `E2E_OUT_DIR` (scripts/perf-taps.mjs runs the frame-rate checks on each build it compares).
 */
export function startDemoServer(): Promise<DemoServer> {
  return startPreview(process.env.E2E_OUT_DIR || undefined)
}
