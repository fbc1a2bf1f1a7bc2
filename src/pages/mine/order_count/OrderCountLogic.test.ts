/*
 * Loads the counts once with a token and once without, recording the path of each request the mock
 * server sees. The second load must return null and send nothing, yet leave the counts of the
 * first one in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/server'
import { resetState } from '../../../../mock/state'
import { Constant } from '../../../config/Constant'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { OrderCountLogic } from './OrderCountLogic'

const paths: string[] = []
const record = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname)

beforeEach(() => {
  resetState()
  paths.length = 0
  server.events.on('request:start', record)
})
afterEach(() => {
  server.events.removeListener('request:start', record)
  Get.reset()
  Constant.resetForTest()
})

describe('order counts', () => {
  it('reads the counts for a member and keeps them through a logged-out load that sends nothing', async () => {
    setUpBackend({ token: 'member-token' })
    const logic = new OrderCountLogic()
    const counts = await logic.load()
    expect(counts?.toJson()).toEqual(
      expect.objectContaining({ waitPayCount: expect.any(Number), waitReceive: expect.any(Number) }),
    )
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(counts!.toJson())).toEqual([
      'waitPayCount',
      'refund',
      'waitAppraise',
      'waitSend',
      'waitReceive',
    ])
    setUpBackend({ token: null })
    // Forgets the requests of the first load, so that the empty list below speaks for the
    // logged-out load alone.
    paths.length = 0
    expect(await logic.load()).toBeNull()
    expect(paths).toEqual([])
    // toBe asks for the very same object, not an equal copy.
    expect(logic.countBean).toBe(counts)
  })
})
