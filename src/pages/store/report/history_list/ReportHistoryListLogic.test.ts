/*
 * Checks that the list controller repeats its "latest" value, null included, in the requests for
 * the first and second page. Each case registers a controller, waits for its first load, asks for
 * more and then reads the recorded request bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordRequests } from '../../../../../mock/recorder'
import { Get } from '../../../../framework/Get'
import { setUpBackend, untilLoaded } from '../../../../test-utils'
import { ReportHistoryListLogic } from './ReportHistoryListLogic'

describe('ReportHistoryListLogic', () => {
  let recorder: ReturnType<typeof recordRequests>
  beforeEach(() => {
    setUpBackend({ token: 'demo-token-13800138000' })
    recorder = recordRequests()
  })
  afterEach(() => {
    recorder.stop()
    Get.reset()
  })

  it.each([
    [1, 1],
    [null, null],
  ])('sends "latest" %j on every page', async (latest, sent) => {
    const logic = Get.put(new ReportHistoryListLogic(latest))
    await untilLoaded(logic)
    await logic.loadMore()
    // Other requests may be recorded as well, so only those to the list endpoint are compared, in
    // order.
    const bodies = (await recorder.all())
      .filter((r) => r.url.pathname.endsWith('/personal/report/list'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>)
    expect(bodies).toEqual([
      { latest: sent, pageIndex: 1, pageSize: 10 },
      { latest: sent, pageIndex: 2, pageSize: 10 },
    ])
  })
})
