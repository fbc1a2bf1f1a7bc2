/*
 * Runs the list and detail controllers of the qualifications against the mock server and checks
 * the net status each load ends in. Storage, environment and http client are set up anew before
 * each test, and the registered controllers and the constants are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { Get } from '../../../framework/Get'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { AptitudeListLogic } from './AptitudeListLogic'
import { AptitudeDetailLogic } from './detail/AptitudeDetailLogic'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('qualifications', () => {
  it.each<[string, unknown, string, number]>([
    ['the demo list', undefined, 'success', 3],
    ['an empty list', { qualis: [] }, 'empty', 0],
    ['an answer without "qualis"', {}, 'error', 0],
    ['a tile of another type', { qualis: [{ id: '11' }] }, 'error', 0],
  ])('%s', async (_, data, status, count) => {
    // Undefined keeps the mock server's own answer, while {} replaces it with an answer that lacks
    // "qualis"; testing for falsy data would not tell an intended override from none.
    if (data !== undefined) server.use(route.post(api('index/quali/list'), () => ok(data)))
    const logic = Get.put(new AptitudeListLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe(status))
    expect(logic.data?.length ?? 0).toBe(count)
  })

  it('asks for the detail by its id and fails without one', async () => {
    const paths: string[] = []
    // Listening has to start before the controller is put, because putting it starts the load and
    // its request would be missed.
    server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname))
    const shown = Get.put(new AptitudeDetailLogic(12))
    await vi.waitFor(() => expect(shown.netStatus).toBe('success'))
    expect(shown.data?.title).toBe('食品经营许可证')
    expect(paths.some((p) => p.endsWith('index/quali/get/12'))).toBe(true)
    // The tag registers this instance apart from the untagged one for id 12.
    const none = Get.put(new AptitudeDetailLogic(null), { tag: 'none' })
    await vi.waitFor(() => expect(none.netStatus).toBe('error'))
    server.events.removeAllListeners()
  })
})
