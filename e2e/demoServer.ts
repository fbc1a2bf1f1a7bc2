// One preview server with its own demo backend per Playwright worker: tests of different workers never share a
// cart, an order, a login or a demo switch. Each test still resets its worker's backend before it starts.
import { startPreview } from '../scripts/previewServer.mjs'

export interface DemoServer {
  url: string
  stop: () => Promise<void>
}

/** Starts `vite preview` in demo mode on a port of its own and waits until it serves the app. */
export function startDemoServer(): Promise<DemoServer> {
  return startPreview()
}
