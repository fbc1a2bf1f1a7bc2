/*
 * Checks the handler list that index.ts puts together against the folder itself: the file names
 * are read from disk, each file is imported, and its exported lists are looked up in `handlers`.
 * It also checks one order that the answers depend on.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { RequestHandler } from 'msw'
import { handlers } from './index'

/** The tests run from the project's folder. */
const folder = join(process.cwd(), 'mock/handlers')
const handlerFiles = readdirSync(folder).filter((f) => /^\w+\.ts$/.test(f) && f !== 'index.ts')

/** The `<domain>Handlers` lists a file exports. */
async function listsOf(file: string): Promise<RequestHandler[][]> {
  const exports = (await import(`./${file}`)) as Record<string, unknown>
  return Object.entries(exports)
    .filter(([key, value]) => key.endsWith('Handlers') && Array.isArray(value))
    .map(([, value]) => value as RequestHandler[])
}

describe('the demo handlers', () => {
  it("answer with every handler file's lists, found without a listing", async () => {
    const missing: string[] = []
    // `includes` compares by identity, which works because index.ts wraps `run` on the handler
    // object and returns that same object.
    for (const file of handlerFiles)
      for (const list of await listsOf(file)) if (list.some((h) => !handlers.includes(h))) missing.push(file)
    expect(missing).toEqual([])
    expect(handlerFiles).toEqual(expect.arrayContaining(['coupons.ts', 'dev.ts', 'upload.ts']))
  })

  it('take the catalogue before the app, whose paths match it case-insensitively', async () => {
    const [catalogue] = await listsOf('catalogue.ts')
    const [app] = await listsOf('app.ts')
    // The last catalogue handler before the first app handler puts the whole catalogue list ahead.
    expect(handlers.indexOf(catalogue!.at(-1)!)).toBeLessThan(handlers.indexOf(app![0]!))
  })
})
