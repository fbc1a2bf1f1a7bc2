// Developer endpoints of the demo backend (trial list of the developer pages).
import { http } from 'msw'
import { api, ok } from '../envelope'

const TOTAL = 25

export const devHandlers = [
  http.post(api('dev/testList'), async ({ request }) => {
    const body = (await request.json()) as { page?: number; pageSize?: number }
    const page = body.page ?? 1
    const size = body.pageSize ?? 10
    const start = (page - 1) * size
    const items = Array.from({ length: Math.max(0, Math.min(size, TOTAL - start)) }, (_, i) => ({
      id: start + i,
      name: 'test',
    }))
    return ok(items)
  }),
]
