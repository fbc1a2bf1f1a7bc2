import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../mock/server'
import { api, fail, ok } from '../../mock/envelope'
import { BeanReadError, int, listOf, map, string } from '../model/bean'
import { Express } from '../model/refund'
import { DialogHelper } from '../widgets/dialog/DialogHelper'
import { setUpBackend } from '../test-utils'
import { endpoint } from './endpoint'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')

const PATH = 'test/result'
const answers = (reply: () => Response) => server.use(route.post(api(PATH), reply))

const wrappers = {
  nothing: endpoint({ verb: 'POST', path: PATH, returns: { result: 'nothing' } }),
  data: endpoint({ verb: 'POST', path: PATH, returns: { result: { value: map } } }),
  bean: endpoint({ verb: 'POST', path: PATH, returns: { result: { bean: Express } } }),
  list: endpoint({ verb: 'POST', path: PATH, returns: { result: { list: Express, from: 'rows' } } }),
  listOrEmpty: endpoint({ verb: 'POST', path: PATH, returns: { list: Express, orEmpty: true } }),
  count: endpoint({ verb: 'POST', path: PATH, returns: { value: int } }),
  express: endpoint({ verb: 'POST', path: PATH, returns: { bean: Express, from: 'express', orNull: true } }),
  url: endpoint({ verb: 'POST', path: PATH, returns: { value: string, from: 'url', orNull: true } }),
  words: endpoint({ verb: 'POST', path: PATH, returns: { result: { value: listOf(string) } } }),
}

beforeEach(() => {
  setUpBackend()
  vi.clearAllMocks()
  vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
})

describe('a wrapper that answers a Result', () => {
  it.each([
    ['nothing', () => ok({ id: 1 }, '已取消'), undefined, '已取消'],
    ['data', () => ok({ price: '12.00' }), { price: '12.00' }, '成功'],
    ['bean', () => ok({ id: 2, name: '顺丰速运' }), { id: 2, name: '顺丰速运' }, '成功'],
    ['list', () => ok({ rows: [{ id: 3, name: '中通快递' }] }), [{ id: 3, name: '中通快递' }], '成功'],
  ] as const)('reads its %s when the server accepts', async (form, reply, value, msg) => {
    answers(reply)
    const result = await wrappers[form]()
    expect(result).toMatchObject({ ok: true, msg })
    if (!result.ok) return
    if (form === 'bean') expect(result.value).toBeInstanceOf(Express)
    if (form === 'list') expect((result.value as Express[])[0]).toBeInstanceOf(Express)
    expect(JSON.parse(JSON.stringify(result.value ?? null))).toEqual(value ?? null)
  })

  it.each([
    ['a toast', 0, () => expect(showToast).toHaveBeenCalledWith('订单状态已变更')],
    ['a dialog', 2, () => expect(DialogHelper.showCustomDialog).toHaveBeenCalled()],
  ])('carries a refusal shown as %s with its code and message, reading no value', async (_, code, shown) => {
    answers(() => fail('订单状态已变更', code))
    await expect(wrappers.bean()).resolves.toEqual({ ok: false, code, msg: '订单状态已变更' })
    shown()
  })

  it('fails on a refusal without a message (the HTTP layer throws it)', async () => {
    answers(() => HttpResponse.json({ is_succ: 0, data: null }))
    await expect(wrappers.nothing()).rejects.toThrow('NotExpectedException')
  })

  it('fails on an accepted answer whose value does not read', async () => {
    answers(() => ok([]))
    await expect(wrappers.bean()).rejects.toBeInstanceOf(BeanReadError)
  })
})

describe('a list that may be empty', () => {
  it.each([
    ['null', null, []],
    ['a list', [{ id: 4, name: '圆通速递' }], [{ id: 4, name: '圆通速递' }]],
  ])('answers %s as its rows', async (_, data, rows) => {
    answers(() => ok(data))
    const list = await wrappers.listOrEmpty()
    expect(list.map((e) => e.toJson())).toEqual(rows)
  })
})

describe('a bean of a member that may be missing', () => {
  it.each([
    ['a member', { express: { id: 5, name: '韵达快递' } }, { id: 5, name: '韵达快递' }],
    ['a null member', { express: null }, null],
    ['no member', {}, null],
    ['a null data', null, null],
  ])('answers %s', async (_, data, bean) => {
    answers(() => ok(data))
    const read = await wrappers.express()
    expect(read?.toJson() ?? null).toEqual(bean)
  })
})

describe('a value read as its type', () => {
  it.each([
    ['a number', 'count', 7, 7],
    ['a member', 'url', { url: 'https://m.example.cn/a' }, 'https://m.example.cn/a'],
    ['a missing member as null', 'url', {}, null],
    ['a null data as null', 'url', null, null],
  ] as const)('answers %s', async (_, wrapper, data, value) => {
    answers(() => ok(data))
    await expect(wrappers[wrapper]()).resolves.toEqual(value)
  })

  it.each([
    ['a value of another type', '7', 'data: expected int, got string'],
    ['a missing value', null, 'data: expected int, got null'],
  ])('fails on %s', async (_, data, message) => {
    answers(() => ok(data))
    await expect(wrappers.count()).rejects.toThrow(message)
  })

  it('reads a list of values inside a Result', async () => {
    answers(() => ok(['鱼油', '益生菌']))
    await expect(wrappers.words()).resolves.toMatchObject({ ok: true, value: ['鱼油', '益生菌'] })
  })
})
