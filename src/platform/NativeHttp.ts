// The host's own HTTP stack (Capacitor's HTTP plugin), asked directly by the app's two HTTP clients for the hosts
// they are configured with. The plugin's global patch of fetch and XMLHttpRequest stays off, so every other
// request of the web view is held by the page's Content-Security-Policy.
import { Capacitor } from '@capacitor/core'

export interface NativeRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** A JSON text, a form-encoded text or a multipart form; none for a request without a body. */
  body?: string | FormData
  /** A form-encoded body is sent as text; any other text as JSON (what the web view's patch did). */
  bodyIsForm?: boolean
  timeoutMs: number
  /** The answer is bytes (a picture, a PDF), not text. */
  binary?: boolean
}

export interface NativeResponse {
  status: number
  headers: Record<string, string>
  /** The body as text (a JSON answer the plugin parsed is written back as JSON). */
  text: string
  /** The body's bytes, for a binary request. */
  bytes?: ArrayBuffer
}

export interface NativeHttpPort {
  available(): boolean
  request(req: NativeRequest): Promise<NativeResponse>
}

export const NativeHttp: NativeHttpPort = {
  available: () => Capacitor.isNativePlatform(),
  // The sending code comes only where there is a host to send through.
  request: async (req) => (await import('./nativeHttpSend')).send(req),
}
