/*
 * Runs the PDF load through the controller's own start: Get.put sets it off and netStatus tells
 * how it ended. The first test follows both requests, the address and then the file; the table
 * covers answers that end before a file is fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../../mock/server'
import { api, ok } from '../../../../../mock/envelope'
import { resetState } from '../../../../../mock/state'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import { StorageManager } from '../../../../utils/storage/StorageManager'
import { InvoicePicLogic } from './InvoicePicLogic'

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  // A member token is set so that the missing header on the file request means something.
  setUpBackend({ token: 'member-token' })
})

afterEach(() => Get.reset())

describe('the invoice PDF', () => {
  it('downloads the file from its address without the token', async () => {
    const headers: Array<string | null> = []
    server.use(
      route.post(api('personal/getInvoiceFile'), () => ok({ pdfUrl: 'https://files.example.cn/i/7001.pdf' })),
      route.get('https://files.example.cn/i/7001.pdf', ({ request }) => {
        headers.push(request.headers.get('Authorization'))
        return HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer)
      }),
    )
    const logic = Get.put(new InvoicePicLogic(7001))
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect(Array.from(logic.data ?? [])).toEqual([37, 80, 68, 70])
    // One null entry proves two things: the file was requested once, and without an Authorization
    // header.
    expect(headers).toEqual([null])
  })

  // An answer without the address makes load return null, which ends as "empty". The javascript:
  // address makes load throw before the file request, which ends as "error".
  it.each<[string, unknown, string]>([
    ['no "pdfUrl"', {}, 'empty'],
    ['no "data"', null, 'error'],
    ['an address that is not http(s)', { pdfUrl: 'javascript:alert(1)' }, 'error'],
  ])('%s → %s', async (_, data, status) => {
    server.use(route.post(api('personal/getInvoiceFile'), () => ok(data)))
    const logic = Get.put(new InvoicePicLogic(7001))
    await vi.waitFor(() => expect(logic.netStatus).toBe(status))
  })
})
