// Uploads of the demo backend: pictures ("order/uploadFile") and videos with their cover ("order/uploadVideoFile")
// are kept in memory with their uploader and served back at "upload/<id>" under the API root. A file is taken only
// when its bytes are a picture (JPEG, PNG, WebP, GIF) or, on the video road, an MP4 or MOV video (mock/fileType.ts);
// anything else is refused in words. It is served with the type its bytes show, never sniffed by the browser and
// as a sandboxed document, so no upload runs as a page or a script of the app. The id is 128 random bits and the
// address is the key to the file: it is handed to the uploader alone (in the upload's answer and in the uploader's
// own records), and whoever has it reads the file, with a token or without (a picture tag sends none).
import { http, HttpResponse, type HttpCustomPredicate, type PathParams } from 'msw'
import { api, fail, ok, open } from '../envelope'
import { slice } from '../slice'
import { signedIn } from '../member'
import { apiPath } from '../paths'
import { fileTypeOf, type UploadKind } from '../fileType'

interface StoredFile {
  bytes: ArrayBuffer
  /** The type its bytes show. */
  type: string
  name: string
  /** The uploader's member number. */
  owner: string
}

/** The refusals of a file of another kind than its road takes. */
export const NOT_A_PICTURE = '该文件不是可用的图片，请上传 JPG、PNG、WebP 或 GIF 图片'
export const NOT_A_VIDEO = '该文件不是可用的视频，请上传 MP4 或 MOV 视频'

/** How an upload is served: as the type its bytes show, never sniffed, as a sandboxed document of no origin. */
export const SERVED_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cache-Control': 'private',
} as const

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

/** A part read, when its bytes are of `kind`. */
interface Checked {
  file: File
  bytes: ArrayBuffer
  type: string
}

/** The part `name` of the form, when it is a file whose bytes are of `kind`; null otherwise. */
async function checked(form: FormData, name: string, kind: UploadKind): Promise<Checked | null> {
  const file = form.get(name)
  if (!(file instanceof File)) return null
  const bytes = await file.arrayBuffer()
  const type = fileTypeOf(bytes)
  return type?.kind === kind ? { file, bytes, type: type.mime } : null
}

/** Keeps the part as the member's and answers its storage key and the address it is served at. */
function keep(request: Request, { file, bytes, type }: Checked): { key: string; url: string } {
  const id = newId()
  uploads().files.set(id, { bytes, type, name: file.name, owner: signedIn().memberNum })
  return { key: `upload/${id}/${file.name}`, url: servedAt(request, id) }
}

const served = api('upload/:id')

/** The upload an address names. */
const stored: HttpCustomPredicate<PathParams> = async (args) => {
  const match = await served(args)
  if (typeof match === 'boolean') return false
  return uploads().files.has(String(match.params.id).toLowerCase()) ? match : false
}

export const uploadHandlers = [
  http.post(api('order/uploadFile'), async ({ request }) => {
    const form = await request.formData()
    if (!(form.get('file') instanceof File)) return fail('请选择文件')
    const picture = await checked(form, 'file', 'picture')
    return picture ? ok(keep(request, picture)) : fail(NOT_A_PICTURE)
  }),

  http.post(api('order/uploadVideoFile'), async ({ request }) => {
    const form = await request.formData()
    if (!(form.get('file') instanceof File)) return fail('请选择视频')
    const video = await checked(form, 'file', 'video')
    if (!video) return fail(NOT_A_VIDEO)
    const hasCover = form.get('videoCover') instanceof File
    const cover = hasCover ? await checked(form, 'videoCover', 'picture') : null
    if (hasCover && !cover) return fail(NOT_A_PICTURE)
    const kept = keep(request, video)
    const thumb = cover && keep(request, cover)
    return ok({
      videoFileKey: kept.key,
      videoFileUrl: kept.url,
      videoCoverKey: thumb?.key ?? null,
      videoCoverUrl: thumb?.url ?? null,
    })
  }),

  open(
    http.get(stored, ({ params }) => {
      const f = uploads().files.get(String(params.id).toLowerCase())!
      return new HttpResponse(f.bytes, { headers: { 'Content-Type': f.type, ...SERVED_HEADERS } })
    }),
  ),
  // Any other id: nothing there.
  open(http.get(served, () => new HttpResponse(null, { status: 404 }))),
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
