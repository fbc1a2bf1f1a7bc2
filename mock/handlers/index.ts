// Every handler of the demo backend, shared by unit tests, the dev server and the preview server: each file of this
// folder that exports a `<domain>Handlers` list, found by name, so a new handler file needs no entry here.
import type { RequestHandler } from 'msw'
import { tokenGuardHandlers } from './tokenGuard'
import { requestOwner } from '../data/accounts'
import { asMember } from '../member'
import { isOpen } from '../envelope'

export { resetState } from '../state'

/** Runs the handler as the request's member, so member state (mock/slice.ts) reads that member's. */
function asRequestMember(handler: RequestHandler): RequestHandler {
  const run = handler.run.bind(handler)
  handler.run = (args) => asMember(requestOwner(args.request), () => run(args))
  return handler
}

/** The files whose handlers answer first, in this order; the other files follow by name. */
const FIRST = [
  // The demo switches and the developer endpoints.
  'dev',
  // Before the app handlers: paths match case-insensitively (getliveinfo / getLiveInfo).
  'catalogue',
  'app',
]
/** The files of this folder that hold no handler list: the cashier's pricing, and the login check put in front. */
const HELPERS = ['cashier', 'tokenGuard']

const files = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./index.ts'], {
  eager: true,
})

/** The handler lists of each file, by file name (`./coupons.ts` → `coupons`). */
function handlerFiles(): Map<string, RequestHandler[]> {
  const found = new Map<string, RequestHandler[]>()
  for (const [path, exports] of Object.entries(files)) {
    const name = path.replace(/^\.\/|\.ts$/g, '')
    const lists = Object.entries(exports)
      .filter(([key, value]) => key.endsWith('Handlers') && Array.isArray(value))
      .flatMap(([, value]) => value as RequestHandler[])
    if (lists.length) found.set(name, lists)
    else if (!HELPERS.includes(name))
      throw new Error(`mock/handlers/${name}.ts exports no <domain>Handlers list`)
  }
  return found
}

const byFile = handlerFiles()
const order = [...FIRST, ...[...byFile.keys()].filter((f) => !FIRST.includes(f)).sort()]
const answering = order.flatMap((f) => byFile.get(f) ?? [])

export const handlers = [...tokenGuardHandlers(answering.filter(isOpen)), ...answering].map(asRequestMember)
