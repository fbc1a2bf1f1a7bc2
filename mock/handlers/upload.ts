// Uploads of the demo backend: pictures ("order/uploadFile") and videos with their cover
// ("/order/uploadVideoFile") are kept in memory and served back under "__demo/upload/<id>".
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '../envelope'
import { slice } from '../slice'

interface StoredFile {
  bytes: ArrayBuffer
  type: string
  name: string
}

const uploads = slice(() => ({ next: 1, files: new Map<string, StoredFile>() }))

/** Keeps the part and answers its storage key and the address it is served at. */
async function keep(request: Request, file: File): Promise<{ key: string; url: string }> {
  const state = uploads()
  const id = String(state.next++)
  state.files.set(id, {
    bytes: await file.arrayBuffer(),
    type: file.type || 'application/octet-stream',
    name: file.name,
  })
  const url = request.url.replace(/order\/upload(Video)?File.*$/i, `__demo/upload/${id}`)
  return { key: `upload/${id}/${file.name}`, url }
}

export const uploadHandlers = [
  http.post(api('order/uploadFile'), async ({ request }) => {
    const form = await request.formData()
    const file = form.get('file')
    if (!(file instanceof File)) return fail('请选择文件')
    return ok(await keep(request, file))
  }),

  http.post(api('order/uploadVideoFile'), async ({ request }) => {
    const form = await request.formData()
    const file = form.get('file')
    if (!(file instanceof File)) return fail('请选择视频')
    const video = await keep(request, file)
    const cover = form.get('videoCover')
    const thumb = cover instanceof File ? await keep(request, cover) : null
    return ok({
      videoFileKey: video.key,
      videoFileUrl: video.url,
      videoCoverKey: thumb?.key ?? null,
      videoCoverUrl: thumb?.url ?? null,
    })
  }),

  http.get(api('__demo/upload/:id'), ({ params }) => {
    const f = uploads().files.get(String(params.id))
    if (!f) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(f.bytes, { headers: { 'Content-Type': f.type } })
  }),
]

/** The address an upload key is served at, beside the request's own `path`; null for a key of no upload. */
export function uploadUrlOf(request: Request, path: string, key: string): string | null {
  const id = /^upload\/(\d+)\//.exec(key)?.[1]
  if (id === undefined || !uploads().files.has(id)) return null
  const at = request.url.indexOf(path)
  return at < 0 ? null : request.url.slice(0, at) + `__demo/upload/${id}`
}

/** What was uploaded under a served id (for tests). */
export function uploadedFile(id: string): StoredFile | undefined {
  return uploads().files.get(id)
}
