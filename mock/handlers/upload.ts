// Uploads of the demo backend: pictures ("order/uploadFile") and videos with their cover ("order/uploadVideoFile")
// are kept in memory with their uploader and served back at "upload/<id>" under the API root. The id is 128 random
// bits: the address is the key to the file, handed to the uploader alone (in the upload's answer and in the
// uploader's own records). A picture tag sends no token, so the address is open; a request with another member's
// token gets nothing, and an id no upload has answers a guest -2 as any member path does.
import { http, HttpResponse, type HttpCustomPredicate, type PathParams } from 'msw'
import { api, fail, ok, open } from '../envelope'
import { slice } from '../slice'
import { signedIn } from '../member'
import { memberOfToken } from '../data/accounts'
import { bearer } from '../request'
import { apiPath } from '../paths'

interface StoredFile {
  bytes: ArrayBuffer
  type: string
  name: string
  /** The uploader's member number. */
  owner: string
}

const uploads = slice(() => ({ files: new Map<string, StoredFile>() }))

function newId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  )
}

/** The address of an upload, under the API root the request came by. */
function servedAt(request: Request, id: string): string {
  return `${apiPath(request.url)!.base}upload/${id}`
}

/** Keeps the part as the member's and answers its storage key and the address it is served at. */
async function keep(request: Request, file: File): Promise<{ key: string; url: string }> {
  const id = newId()
  uploads().files.set(id, {
    bytes: await file.arrayBuffer(),
    type: file.type || 'application/octet-stream',
    name: file.name,
    owner: signedIn().memberNum,
  })
  return { key: `upload/${id}/${file.name}`, url: servedAt(request, id) }
}

const SERVED = 'upload/:id'
const served = api(SERVED)

/** The upload an address names, when the request may read it: no token (a picture tag), or the uploader's. */
const readable: HttpCustomPredicate<PathParams> = async (args) => {
  const match = await served(args)
  if (typeof match === 'boolean') return false
  const file = uploads().files.get(String(match.params.id).toLowerCase())
  if (!file) return false
  const token = bearer(args.request)
  return token === null || memberOfToken(token)?.memberNum === file.owner ? match : false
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

  open(
    http.get(readable, ({ params }) => {
      const f = uploads().files.get(String(params.id).toLowerCase())!
      return new HttpResponse(f.bytes, { headers: { 'Content-Type': f.type, 'Cache-Control': 'private' } })
    }),
  ),
  // Any other id, or another member's upload: nothing there.
  http.get(served, () => new HttpResponse(null, { status: 404 })),
]

/** The address of the member's own upload `key`, beside the request; null for a key of no upload of theirs. */
export function uploadUrlOf(request: Request, key: string): string | null {
  const id = /^upload\/([0-9a-f]{32})\//.exec(key)?.[1]
  const file = id === undefined ? undefined : uploads().files.get(id)
  return file && file.owner === signedIn().memberNum ? servedAt(request, id!) : null
}

/** What was uploaded under a served id (for tests). */
export function uploadedFile(id: string): StoredFile | undefined {
  return uploads().files.get(id)
}
