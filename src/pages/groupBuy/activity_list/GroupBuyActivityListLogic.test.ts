import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { SS } from '../../../utils/SS'
import { GroupBuyActivityListLogic, OPAQUE_AFTER } from './GroupBuyActivityListLogic'

const LIST = '/index/getCarouseOrActivity'

beforeEach(() => {
  setUpBackend()
})

afterEach(() => {
  Get.reset()
})

async function loaded(close = vi.fn()) {
  const logic = Get.put(new GroupBuyActivityListLogic(close))
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await flushPromises()
  return { logic, close }
}

describe('the group-buy list', () => {
  it('comes whole in one answer with its rules; pulling up asks for nothing more', async () => {
    const recorder = recordRequests()
    const { logic } = await loaded()
    expect(logic.data!.length).toBe(6)
    expect(logic.ruleContent).toContain('拼团')
    expect(logic.refreshController.footerStatus).toBe('noMore')
    await logic.loadMore()
    const sent = (await recorder.all()).filter((r) => r.url.pathname === LIST)
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ carouseOrActivity: 3, id: null }])
    expect(logic.data!.length).toBe(6)
    recorder.stop()
  })

  it("a refused answer closes the list's own page", async () => {
    server.use(route.post(api('index/getCarouseOrActivity'), () => fail('活动已下线')))
    const { close } = await loaded()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('turns the bar opaque past 65 units and back, rebuilding only on a change', async () => {
    const { logic } = await loaded()
    const update = vi.spyOn(logic, 'update')
    const edge = SS.pixel(OPAQUE_AFTER)
    logic.onScroll(edge)
    expect(logic.barOpaque).toBe(false)
    logic.onScroll(edge + 1)
    logic.onScroll(edge + 200)
    expect(logic.barOpaque).toBe(true)
    logic.onScroll(edge)
    expect(logic.barOpaque).toBe(false)
    expect(update).toHaveBeenCalledTimes(2)
  })
})
