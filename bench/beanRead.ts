// Reading a 1 MB home page answer and a 1 MB cart answer into beans, against JSON.parse of the same text.
import { getResponse } from 'msw'
import { handlers } from '../mock/handlers'
import { HomeBean } from '../src/model/home'
import { ShoppingCart } from '../src/model/cart'

const ORIGIN = 'http://bench.local'

async function answer(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const res = await getResponse(handlers, new Request(ORIGIN + '/api/' + path, init), { baseUrl: ORIGIN })
  if (!res) throw new Error('no demo answer for ' + path)
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

/** Repeats the list under `key` until the JSON text reaches 1 MB. */
function grow(data: Record<string, unknown>, key: string): string {
  const base = data[key] as unknown[]
  const list: unknown[] = []
  let text = ''
  while (text.length < 1024 * 1024) {
    list.push(...base)
    text = JSON.stringify({ ...data, [key]: list })
  }
  return text
}

function time(fn: () => void, rounds = 20): number {
  fn()
  const start = performance.now()
  for (let i = 0; i < rounds; i++) fn()
  return (performance.now() - start) / rounds
}

export async function run(): Promise<Array<{ name: string; kb: number; ratio: number }>> {
  const home = grow(await answer('index/page/getPageContentVoByPageIdV1?id=11'), 'blocks')
  const cart = grow(await answer('shopcard/getList', { method: 'POST', body: '{}' }), 'warehouses')
  const cases: Array<[string, string, (json: unknown) => unknown]> = [
    ['home page', home, (j) => HomeBean.fromJson(j)],
    ['cart', cart, (j) => ShoppingCart.fromJson(j)],
  ]
  return cases.map(([name, text, read]) => {
    const parse = time(() => JSON.parse(text))
    const both = time(() => read(JSON.parse(text)))
    return { name, kb: Math.round(text.length / 1024), ratio: both / parse }
  })
}
