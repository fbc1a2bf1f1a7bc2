// Developer endpoints of the demo backend (trial list of the developer pages).
import { http } from 'msw'
import { api, ok } from '../envelope'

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
]
