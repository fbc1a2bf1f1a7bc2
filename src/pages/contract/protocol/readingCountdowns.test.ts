/*
 * Tests the two controllers that make the user read a PDF before agreeing: 10 seconds for an
 * updated agreement, 5 for the signing step. No viewer is involved, so the tests call `pdfShown`
 * and `pdfFailed` themselves. Loads settle on real timers first; fake timers then move the
 * countdown by exact amounts. The download, sharing and failure paths of the loads are covered as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { FileShare } from '../../../platform/FileShare'
import { setUpBackend } from '../../../test-utils'
import { GetExtension } from '../../../widgets/dialog/Loading'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { SignPdfLogic } from '../submit/SignPdfLogic'
import { AGREEMENT_FILE, SignProtocolLogic } from './SignProtocolLogic'

const PDF = btoa('%PDF-1.4 demo')

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
})

afterEach(() => {
  Get.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Waits until both conditions are gone: the controller is idle and its status has left "loading",
 * whether for success or error.
 */
async function settled(logic: { isLoading: boolean; netStatus: string }) {
  await vi.waitFor(() => expect(logic.isLoading || logic.netStatus === 'loading').toBe(false))
}

describe('SignProtocolLogic', () => {
  it('counts 10 seconds once the PDF is on screen, accepts at 0, and stops with its page', async () => {
    let accepted = 0
    server.use(
      route.post(api('personal/contractUpdate'), () => {
        accepted++
        return ok(null)
      }),
    )
    const logic = Get.put(new SignProtocolLogic({ pdf: PDF, showTimer: true }))
    await settled(logic)
    expect(logic.pdfBytes?.length).toBeGreaterThan(0)
    vi.useFakeTimers()
    // The load has ended but nothing reports the PDF as drawn, so three seconds pass and the
    // countdown still stands at 10.
    vi.advanceTimersByTime(3000)
    expect([logic.seconds, logic.canAccept]).toEqual([10, false])
    logic.pdfShown()
    vi.advanceTimersByTime(3000)
    expect(logic.seconds).toBe(7)
    const close = vi.fn()
    // At 7 seconds `canAccept` is false, so `accept` returns without a request and without closing
    // the page.
    await logic.accept(close)
    expect([accepted, close.mock.calls.length]).toEqual([0, 0])
    vi.advanceTimersByTime(7000)
    expect([logic.seconds, logic.canAccept]).toEqual([0, true])
    // The mock request behind `accept` gets real timers again.
    vi.useRealTimers()
    await logic.accept(close)
    expect([accepted, close.mock.calls.length]).toEqual([1, 1])

    vi.useFakeTimers()
    // Starting again counts from 10: two seconds leave 8, and deleting the controller runs the
    // disposer that stops the countdown, so five more seconds change nothing.
    logic.pdfShown()
    vi.advanceTimersByTime(2000)
    Get.delete(SignProtocolLogic)
    vi.advanceTimersByTime(5000)
    expect(logic.seconds).toBe(8)
  })

  it('keeps the button grey when the PDF cannot be drawn, and a retry counts from 10 again', async () => {
    const logic = Get.put(new SignProtocolLogic({ pdf: PDF, showTimer: true }))
    await settled(logic)
    vi.useFakeTimers()
    logic.pdfShown()
    vi.advanceTimersByTime(4000)
    logic.pdfFailed()
    // Four seconds took the count to 6 and the failure stopped it there; ten more would have
    // reached 0 and enabled the button had it kept running.
    vi.advanceTimersByTime(10_000)
    expect([logic.netStatus, logic.seconds, logic.canAccept]).toEqual(['error', 6, false])
    vi.useRealTimers()
    // The retry clears `shown` and resets the count to 10, where it waits for the next `pdfShown`.
    await logic.onInit()
    expect([logic.netStatus, logic.seconds, logic.canAccept]).toEqual(['success', 10, false])
  })

  // The last row also carries a valid `pdf`: a refused address fails the load instead of falling
  // back to the Base64 text.
  it.each([
    ['neither url nor pdf', {}, 'error'],
    ['Base64 that is not Base64', { pdf: '%%%' }, 'error'],
    ['a url that is not http(s)', { url: 'javascript:alert(1)', pdf: PDF }, 'error'],
  ])('%s fails the load', async (_, args, status) => {
    const logic = Get.put(new SignProtocolLogic(args))
    await settled(logic)
    expect(logic.netStatus).toBe(status)
  })

  it('downloads the url without the token, wins over the pdf, and shares it as the agreement file', async () => {
    const seen: Array<string | null> = []
    server.use(
      route.get('*/demo-assets/mine/contract.pdf', ({ request }) => {
        // Records the header of the download; the null expected below means no authorization was
        // sent.
        seen.push(request.headers.get('authorization'))
        return HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4 url').buffer)
      }),
    )
    const share = vi.spyOn(FileShare, 'shareFile').mockResolvedValue('downloaded')
    const logic = Get.put(
      new SignProtocolLogic({ url: 'https://h5.example.cn/demo-assets/mine/contract.pdf', pdf: PDF }),
    )
    // Called before the load has finished: `pdfBytes` is still null, so nothing is shared.
    await logic.share()
    expect(share).not.toHaveBeenCalled()
    await settled(logic)
    expect(seen).toEqual([null])
    // The text ends in "url", not "demo", which proves the bytes came from the download and not
    // from the `pdf` argument.
    expect(new TextDecoder().decode(logic.pdfBytes!)).toBe('%PDF-1.4 url')
    await logic.share()
    expect(share).toHaveBeenCalledWith(logic.pdfBytes, AGREEMENT_FILE)
    expect(AGREEMENT_FILE).toBe('沐禾客推广协议.pdf')
  })
})

describe('SignPdfLogic', () => {
  it('closes "协议生成中" also when the contract request fails', async () => {
    const shown = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
    const dismissed = vi.spyOn(GetExtension, 'dismiss').mockImplementation(() => {})
    // A network-level failure, not an error answer: the loading overlay must still be dismissed
    // once, and the countdown stays at its starting 5.
    server.use(route.post(api('personal/getContractFile'), () => HttpResponse.error()))
    const logic = Get.put(new SignPdfLogic())
    await settled(logic)
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1))
    expect(shown).toHaveBeenCalledWith({ text: '协议生成中' })
    expect([logic.netStatus, logic.seconds, logic.canAgree]).toEqual(['error', 5, false])
  })

  it('counts 5 seconds once the PDF is on screen and stops with its step', async () => {
    vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
    vi.spyOn(GetExtension, 'dismiss').mockImplementation(() => {})
    const logic = Get.put(new SignPdfLogic())
    await settled(logic)
    // The first four bytes spell the PDF signature, so the contract arrives as decoded bytes and
    // not as Base64 text.
    expect(logic.getImageData()?.slice(0, 4)).toEqual(new TextEncoder().encode('%PDF'))
    vi.useFakeTimers()
    logic.pdfShown()
    vi.advanceTimersByTime(4000)
    expect([logic.seconds, logic.canAgree]).toEqual([1, false])
    vi.advanceTimersByTime(1000)
    expect([logic.seconds, logic.canAgree]).toEqual([0, true])
    // A second start counts from 5 again; two seconds leave 3, which stays after the controller is
    // deleted.
    logic.pdfShown()
    vi.advanceTimersByTime(2000)
    Get.delete(SignPdfLogic)
    vi.advanceTimersByTime(5000)
    expect(logic.seconds).toBe(3)
  })
})
