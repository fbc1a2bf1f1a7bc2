/*
 * Tests the controllers behind the self-test's home and result pages, from loading to sharing the
 * result as a poster. Each test arranges the server's answers, registers a controller, which
 * starts its load, and waits for it to settle. The recorder then gives the requests sent, and a
 * spy on navigation captures what the share page would receive. Sharing needs a settled result
 * first, because the poster is built from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import type { ShareArguments } from '../../app/share/ShareArguments'
import { setUpBackend } from '../../test-utils'
import { SkeletonHealthHomeLogic } from './SkeletonHealthHomeLogic'
import { SkeletonHealthResultLogic } from './SkeletonHealthResultLogic'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Returns the same controller once loading has ended, in success or in failure, so callers check
 * netStatus themselves.
 */
async function settled<T extends { isLoading: boolean }>(logic: T): Promise<T> {
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  return logic
}

/**
 * The extra fields are spread last and so replace the defaults, which is how a test sets
 * "miniPath" to null or picks another result code.
 */
function serveResult(extra: Record<string, unknown>) {
  server.use(
    http.post(api('personal/getEvaluationResult'), () =>
      ok({ result: 1, img: 'a.png', shareImg: 'b.png', miniPath: 'pages/r', products: [], ...extra }),
    ),
  )
}

describe('SkeletonHealthHomeLogic', () => {
  it('asks with "evaluationType" null and makes every "&&&" a paragraph', async () => {
    const logic = await settled(Get.put(new SkeletonHealthHomeLogic()))
    expect(JSON.parse((await recorder.last()).body)).toEqual({ evaluationType: null })
    // Each "&&&" becomes an empty line followed by two full-width spaces as the indent.
    expect(logic.data?.content1).toContain('\n\n\u3000\u3000')
    expect(logic.data?.content1).not.toContain('&&&')
    expect(logic.data?.joined).toBe(false)
  })

  it('fails without one of its three texts', async () => {
    // "content3" is left out, so the load throws although the request itself succeeded.
    server.use(http.post(api('personal/index'), () => ok({ content1: 'a', content2: 'b' })))
    expect((await settled(Get.put(new SkeletonHealthHomeLogic()))).netStatus).toBe('error')
  })
})

describe('SkeletonHealthResultLogic', () => {
  it('asks the mini-program code of the result with it', async () => {
    serveResult({})
    const logic = await settled(Get.put(new SkeletonHealthResultLogic()))
    expect(logic.netStatus).toBe('success')
    // Found by its path, because the load sends the result request as well. The path in its body
    // is the "miniPath" of the served result.
    const code = (await recorder.all()).find((r) => r.url.pathname.endsWith('getMiniCodeUnlimit'))
    expect(JSON.parse(code!.body)).toEqual({ path: 'pages/r', showDialog: true })
  })

  // The mini-program code is part of the load: without a path to ask for, or without an answer,
  // the whole load ends in error even though the result arrived.
  it.each([
    ['without "miniPath"', () => serveResult({ miniPath: null })],
    [
      'when the mini-program code fails',
      () => {
        // The result is served intact, so the code request is the only thing that can fail here.
        serveResult({})
        server.use(http.post(api('live/live/getMiniCodeUnlimit'), () => HttpResponse.error()))
      },
    ],
  ])('fails the load %s', async (_case, arrange) => {
    arrange()
    expect((await settled(Get.put(new SkeletonHealthResultLogic()))).netStatus).toBe('error')
  })

  // Codes 0 and 3 give green verdicts and 4 a red one; 7 has no verdict and gives null.
  it.each([
    [0, { text: '低风险', color: '#4caf50' }],
    [3, { text: '良好', color: '#4caf50' }],
    [4, { text: '需要补钙', color: '#fa1f4b' }],
    [7, null],
  ])('gives the poster of code %i the verdict %j', (code, verdict) => {
    // The verdict depends on the code passed in, so no load is needed.
    expect(new SkeletonHealthResultLogic().getResultText(code)).toEqual(verdict)
  })

  it('opens the share page with one poster; a broken QR gives no picture bytes', async () => {
    serveResult({ result: 2 })
    // "%%%" is not valid base64, so the QR picture cannot be decoded while the rest of the share
    // info stays usable.
    server.use(
      http.post(api('personal/getShareInfoPost'), () =>
        ok({ qrcodeImg: 'data:image/png;base64,%%%', shareKey: 'SK3', nickName: '禾苗小王' }),
      ),
    )
    // Keeps the app from navigating and records the arguments meant for the share page.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await settled(Get.put(new SkeletonHealthResultLogic()))
    await logic.shareBill()
    const share = (await recorder.all()).find((r) => r.url.pathname.endsWith('getShareInfoPost'))
    // Compares just these three fields; others in the body are ignored.
    expect(JSON.parse(share!.body)).toMatchObject({ type: 3, id: null, title: null })
    const [name, options] = open.mock.calls[0]
    expect(name).toBe(RouteName.shareImageByChildrenPage)
    const args = (options as { arguments: ShareArguments }).arguments
    expect(args).toMatchObject({
      title: '骨健康测评',
      shareKey: 'SK3',
      id: '',
      shareName: '你的骨骼健康吗？来测测吧~',
    })
    expect(args.children).toHaveLength(1)
    // The poster uses "shareImg" (b.png), not "img" (a.png), and result 2 gives the verdict "高风险".
    expect(args.children[0].props).toMatchObject({ image: 'b.png', verdict: { text: '高风险' } })
    // The broken QR ends as null and not as an exception, so the share page still opens.
    expect((args.children[0].props.share as { qrBytes: Uint8Array | null }).qrBytes).toBeNull()
  })

  it('opens no poster when the share info fails', async () => {
    serveResult({})
    server.use(http.post(api('personal/getShareInfoPost'), () => HttpResponse.error()))
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await settled(Get.put(new SkeletonHealthResultLogic()))
    // The failure reaches the caller of shareBill, and navigation is not started with an
    // incomplete poster.
    await expect(logic.shareBill()).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
  })
})
