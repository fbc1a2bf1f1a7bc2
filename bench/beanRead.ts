// Reading a 1 MB home page answer and a 1 MB cart answer into beans, against JSON.parse of the same text.
import { getResponse } from 'msw'
import { handlers } from '../mock/handlers'
import { issueToken } from '../mock/data/accounts'
import { db } from '../mock/state'
import { HomeBean } from '../src/model/home'
import { ShoppingCart } from '../src/model/cart'

const ORIGIN = 'http://bench.local'

async function answer(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const res = await getResponse(handlers, new Request(ORIGIN + '/api/' + path, init), { baseUrl: ORIGIN })
  if (!res) throw new Error('no demo answer for ' + path)
  const data = ((await res.json()) as { data: unknown }).data
  if (!data || typeof data !== 'object') throw new Error(`the demo answered ${path} without data`)
  return data as Record<string, unknown>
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

function time(fn: () => void, rounds: number): number {
  const start = performance.now()
  for (let i = 0; i < rounds; i++) fn()
  return (performance.now() - start) / rounds
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export interface BenchResult {
  name: string
  kb: number
  /** Median over the runs of (parse + read) / parse. */
  ratio: number
  /** Every run's ratio, in order. */
  runs: number[]
}

/** Warms both paths up, then times `runs` alternating rounds of each and takes the median ratio. */
export async function run({ runs = 9, rounds = 10 } = {}): Promise<BenchResult[]> {
  // The cart is the member's: asked by a login of the main member.
  const login = { authorization: 'Bearer ' + issueToken(db().user, false) }
  const home = grow(await answer('index/page/getPageContentVoByPageIdV1?id=11'), 'blocks')
  const cart = grow(
    await answer('shopcard/getList', { method: 'POST', body: '{}', headers: login }),
    'warehouses',
  )
  const cases: Array<[string, string, (json: unknown) => unknown]> = [
    ['home page', home, (j) => HomeBean.fromJson(j)],
    ['cart', cart, (j) => ShoppingCart.fromJson(j)],
  ]
  return cases.map(([name, text, read]) => {
    const parse = () => JSON.parse(text)
    const both = () => read(JSON.parse(text))
    time(parse, rounds)
    time(both, rounds)
    const ratios: number[] = []
    for (let i = 0; i < runs; i++) ratios.push(time(both, rounds) / time(parse, rounds))
    return { name, kb: Math.round(text.length / 1024), ratio: median(ratios), runs: ratios }
  })
}
