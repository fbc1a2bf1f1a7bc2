/*
 * Exercises the browser side of the host against a mocked server: bytes are fetched, stored as
 * base64 in the file store and read back.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/server'
import { CodeUpdateHost } from './CodeUpdateHost'

describe('CodeUpdateHost in a browser', () => {
  it('downloads into a file with progress, lists it beside the code files and deletes it', async () => {
    // The values repeat 0 to 250, so a lost or misplaced chunk would show in the comparison.
    const bytes = new Uint8Array(3000).map((_, i) => i % 251)
    server.use(http.get('https://cdn.test/a.zip', () => HttpResponse.arrayBuffer(bytes.buffer)))
    // Cutting the last path segment leaves the folder that holds the code files.
    const dir = (await CodeUpdateHost.getHotfixFileFullPathAndName(7)).replace(/\/[^/]+$/, '')
    const path = dir + '/x.zip'
    const progress: Array<[number, number]> = []

    await CodeUpdateHost.download('https://cdn.test/a.zip', path, (r, t) => progress.push([r, t]))

    expect(await CodeUpdateHost.readFile(path)).toEqual(bytes)
    // The stored base64 text of 3000 bytes has 4000 characters; the size must be that of the
    // decoded bytes.
    expect(await CodeUpdateHost.fileSize(path)).toBe(3000)
    expect(progress.at(-1)?.[0]).toBe(3000)
    expect(await CodeUpdateHost.listDirectory(dir)).toContain(path)
    await CodeUpdateHost.deleteFile(path)
    expect(await CodeUpdateHost.listDirectory(dir)).not.toContain(path)
  })

  it('rejects an answer that is not a success instead of keeping its page as the archive', async () => {
    server.use(http.get('https://cdn.test/gone.zip', () => new HttpResponse('<html>', { status: 404 })))
    const path = (await CodeUpdateHost.temporaryDirectory()) + '/libapp.so.zip'
    // The status is checked before anything is written, so the error page never reaches the path.
    await expect(CodeUpdateHost.download('https://cdn.test/gone.zip', path)).rejects.toThrow('HTTP 404')
  })

  it('names the code file of a build number with the "libapp.so" ending', async () => {
    expect(await CodeUpdateHost.getHotfixFileFullPathAndName(120)).toMatch(/\/120_libapp\.so$/)
  })
})
