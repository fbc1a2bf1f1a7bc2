// The host's own HTTP stack (Capacitor's HTTP plugin), asked directly by the app's two HTTP clients for the hosts
// they are configured with. The plugin's global patch of fetch and XMLHttpRequest stays off, so every other
// request of the web view is held by the page's Content-Security-Policy.
import { Capacitor, CapacitorHttp } from '@capacitor/core'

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

function base64Of(blob: Blob): Promise<string> {
  return blob.arrayBuffer().then((buffer) => {
    const bytes = new Uint8Array(buffer)
    let binary = ''
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(binary)
  })
}

type FormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string }

/** A multipart form in the shape the plugin reads: texts as they are, files as base64. */
export async function formEntries(form: FormData): Promise<FormEntry[]> {
  const out: FormEntry[] = []
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push({ key, value, type: 'string' })
    else
      out.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      })
  }
  return out
}

async function send(req: NativeRequest): Promise<NativeResponse> {
  const headers = { ...req.headers }
  let data: unknown
  let dataType: string | undefined
  if (req.body instanceof FormData) {
    data = await formEntries(req.body)
    dataType = 'formData'
    headers['Content-Type'] =
      `multipart/form-data; boundary=----QloFormBoundary${Math.random().toString(36).slice(2, 14)}`
  } else if (req.body !== undefined) {
    data = req.body
    dataType = req.bodyIsForm ? 'text' : 'json'
  }
  const answer = await CapacitorHttp.request({
    url: req.url,
    method: req.method,
    headers,
    data,
    // The plugin reads the other body kinds ("json", "text") too; its type names only the special ones.
    dataType: dataType as 'formData' | undefined,
    // A binary answer comes as base64.
    responseType: req.binary ? 'arraybuffer' : 'text',
    connectTimeout: req.timeoutMs,
    readTimeout: req.timeoutMs,
  })
  const raw: unknown = answer.data
  if (req.binary) {
    const binary = atob(typeof raw === 'string' ? raw : '')
    const bytes = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
    return { status: answer.status, headers: answer.headers ?? {}, text: '', bytes: bytes.buffer }
  }
  return {
    status: answer.status,
    headers: answer.headers ?? {},
    text: typeof raw === 'string' ? raw : raw == null ? '' : JSON.stringify(raw),
  }
}

export const NativeHttp: NativeHttpPort = {
  available: () => Capacitor.isNativePlatform(),
  request: send,
}
