// The request to the host's HTTP plugin, loaded only on a device.
import { CapacitorHttp } from '@capacitor/core'
import { base64ToBytes, bytesToBase64 } from '../utils/bytes'
import type { NativeRequest, NativeResponse } from './NativeHttp'

async function base64Of(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()))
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

export async function send(req: NativeRequest): Promise<NativeResponse> {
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
    const bytes = base64ToBytes(typeof raw === 'string' ? raw : '')
    return {
      status: answer.status,
      headers: answer.headers ?? {},
      text: '',
      bytes: bytes.buffer as ArrayBuffer,
    }
  }
  return {
    status: answer.status,
    headers: answer.headers ?? {},
    text: typeof raw === 'string' ? raw : raw == null ? '' : JSON.stringify(raw),
  }
}
