// Developer endpoints of the demo backend: the trial list of the developer pages and the test code update
// (its offer with the archives' signatures, and the archives on the download host).
import { http, HttpResponse } from 'msw'
import { CODE_UPDATE_ABIS, codeUpdateArchive, signCodeUpdate, type CodeUpdateAbi } from '../codeUpdate'
import { api, fail, ok } from '../envelope'
import { jsonBody } from '../request'

const TOTAL = 25
/** The longest trial list a request may ask for (the virtual list's trial). */
const MAX_TOTAL = 1000

export const devHandlers = [
  http.post(api('dev/testList'), async ({ request }) => {
    const body = (await request.json()) as { page?: number; pageSize?: number; total?: number }
    const page = body.page ?? 1
    const size = body.pageSize ?? 10
    const total = Math.min(body.total ?? TOTAL, MAX_TOTAL)
    const start = (page - 1) * size
    const items = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      id: start + i,
      name: 'test',
    }))
    return ok(items)
  }),

  // The test code update of a build number, as the version check offers one.
  http.post(api('dev/testCodeUpdate'), async ({ request }) => {
    const number = Number((await jsonBody(request)).hotUpdateNumber)
    if (!Number.isInteger(number) || number <= 0) return fail('hotUpdateNumber: a positive whole number')
    const file = (abi: CodeUpdateAbi) => `/api/download/hotfix/${number}/${abi}.zip`
    return ok({
      hotUpdateNumber: number,
      fileV7a: file('armeabi-v7a'),
      fileV8a: file('arm64-v8a'),
      fileV7aSignature: await signCodeUpdate(number, 'armeabi-v7a'),
      fileV8aSignature: await signCodeUpdate(number, 'arm64-v8a'),
    })
  }),
  http.get(api('download/hotfix/:number/:file'), ({ params }) => {
    const number = Number(params.number)
    const abi = CODE_UPDATE_ABIS.find((a) => params.file === `${a}.zip`)
    if (!abi || !Number.isInteger(number) || number <= 0) return new HttpResponse(null, { status: 404 })
    const zip = codeUpdateArchive(number, abi)
    return new HttpResponse(zip, {
      headers: { 'content-type': 'application/zip', 'content-length': String(zip.length) },
    })
  }),
]
