import { describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { expectVerbRow, recordEachTest } from '../../../mock/recorder'
import { zhanbaoHandlers } from '../../../mock/handlers/zhanbao'
import { zhanbaoEndpoints as zhanbao } from './zhanbaoEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const recorder = recordEachTest(() => {
  setUpBackend()
  server.use(...zhanbaoHandlers)
})

describe('achievement wrappers declared from the table', () => {
  it.each([
    [
      'getZhanbaoDetail',
      () => zhanbao.getZhanbaoDetail({ id: 602, battleReportLevel: 2 }),
      'POST',
      '/personal/battleReportDetail',
      [],
      { id: 602, battleReportLevel: 2 },
      'bean',
      {},
    ],
    [
      'getZhanbaoDialog',
      () => zhanbao.getZhanbaoDialog(),
      'POST',
      '/personal/battleReportDetailV2',
      [],
      { id: null, battleReportLevel: null },
      'result',
      [],
    ],
    [
      'closeZhanbao',
      () => zhanbao.closeZhanbao(),
      'POST',
      '/personal/closeBattleReport',
      [],
      null,
      'nothing',
      null,
    ],
    [
      'updateStateAch',
      () => zhanbao.updateStateAch({ achId: 602 }),
      'GET',
      '/personal/updateStateAch',
      ['achId', 'showDialog'],
      null,
      'nothing',
      null,
    ],
  ] as const)('%s sends its verb, path and keys and answers its form', async (...row) => {
    await expectVerbRow(row, recorder)
  })
})

describe('zhanbaoEndpoints.getZhanbaoList', () => {
  it('answers the "data" list as one ZhanBao, and null when "data" is null', async () => {
    const report = await zhanbao.getZhanbaoList()
    expect(report!.data!.map((a) => a.title)).toEqual([
      '初露锋芒',
      '小有成就',
      '推广达人',
      '金牌推手',
      '百人推广战报',
      '千元业绩战报',
    ])
    server.use(route.get(api('personal/battleReportHistory'), () => ok(null)))
    await expect(zhanbao.getZhanbaoList()).resolves.toBeNull()
  })
})
