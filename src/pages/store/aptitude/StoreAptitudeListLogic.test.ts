/*
 * Runs the qualification list controller against the mock backend and checks which status each
 * kind of answer leads to, then how one group is read from and written to JSON. The backend is set
 * up before each test, and Get is reset afterwards so that the controller tagged '2001' does not
 * reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { AptitudeBean } from '../../../model/storeHome'
import { StoreAptitudeListLogic } from './StoreAptitudeListLogic'

beforeEach(() => {
  setUpBackend()
})
afterEach(() => Get.reset())

describe('StoreAptitudeListLogic', () => {
  it.each([
    ['the demo groups', undefined, 'success'],
    ['an empty list', [], 'empty'],
    ['no list', null, 'error'],
  ] as const)('%s: %s', async (_, data, status) => {
    // Undefined leaves the demo answer in place. Null must pass this check, because a null list is
    // a case of its own and ends in 'error'.
    if (data !== undefined) server.use(route.get(api('index/mall/getMallQualification'), () => ok(data)))
    const logic = Get.put(new StoreAptitudeListLogic(2001), { tag: '2001' })
    await vi.waitFor(() => expect(logic.netStatus).toBe(status))
    if (status === 'success') expect(logic.data!.map((g) => g.urlList?.length)).toEqual([1, 1, 2])
  })

  it('leaves a missing picture list unset and writes both keys back', () => {
    const group = AptitudeBean.fromJson({ name: '营业执照' })
    expect(group.urlList).toBeNull()
    expect(group.toJson()).toEqual({ name: '营业执照', urlList: null })
  })
})
