/*
 * Runs the payout-account and identity controllers against the mock server: loading and unbinding
 * cards, holding a verified identity, and reading a portrait picture. Cases that need another
 * answer replace one route before the request goes out. Controllers that should load by themselves
 * are put into Get, while the recognition cases build one directly and call its method. vant's
 * showToast is a spy, so the messages shown can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { setUpBackend } from '../../../test-utils'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { BankcardLogic } from './bankcard_list/BankcardLogic'
import { PersonAuthLogic } from './person_auth/PersonAuthLogic'
import { ImageUploadSingleLogic } from '../../../widgets/image_upload/ImageUploadLogic'

// The factory imports its helper lazily because vitest hoists vi.mock above the imports. showToast
// is imported after it and is therefore the spy.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
})

afterEach(() => Get.reset())

describe('the payout accounts', () => {
  // undefined leaves the mock server's own answer in place; null replaces it with an envelope
  // whose data is null, which must end in an error and not in an empty list.
  it.each<[string, unknown, string]>([
    ['the demo card', undefined, 'success'],
    ['an answer without "data"', null, 'error'],
  ])('%s', async (_, data, status) => {
    if (data !== undefined) server.use(route.post(api('personal/getBankCardList'), () => ok(data)))
    const logic = Get.put(new BankcardLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe(status))
    if (status === 'success') expect(logic.data?.bankCardDetailVoList?.[0]?.bankName).toBe('招商银行')
  })

  it('unbinds by the card id', async () => {
    const logic = Get.put(new BankcardLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect((await logic.removeBankCard(71)).ok).toBe(true)
    // Loads again by hand: the empty list then comes from the server's answer and not merely from
    // a local removal.
    await logic.onInit()
    expect(logic.data?.bankCardDetailVoList).toEqual([])
  })
})

describe('the identity', () => {
  it('holds the verified name and number; an unverified identity holds nothing', async () => {
    const verified = Get.put(new PersonAuthLogic())
    await vi.waitFor(() => expect(verified.netStatus).toBe('success'))
    expect([verified.verified, verified.name, verified.idCard]).toEqual([
      true,
      '王小禾',
      '330106199006061234',
    ])
    Get.reset()

    // This answer carries a name and a number although isAuth is 0, so the nulls expected below
    // show that isAuth decides and not the presence of the fields.
    server.use(route.get(api('personal/getIdCard'), () => ok({ isAuth: 0, name: '旧名', idCard: '1' })))
    const unverified = Get.put(new PersonAuthLogic())
    await vi.waitFor(() => expect(unverified.netStatus).toBe('success'))
    expect([unverified.verified, unverified.name, unverified.idCard]).toEqual([false, null, null])
  })

  it('recognises the portrait side with type 2 under the loading overlay', async () => {
    const urls: URL[] = []
    const record = ({ request }: { request: Request }) => void urls.push(new URL(request.url))
    // The listener sits on the server shared by the whole file, so it is removed in the finally
    // block even when the call or the expectation throws.
    server.events.on('request:start', record)
    try {
      const res = await new PersonAuthLogic().getOcrResult('idcard/portrait.jpg')
      expect(res).toMatchObject({ ok: true, value: { name: '王小禾', idCard: '330106199006061234' } })
    } finally {
      server.events.removeListener('request:start', record)
    }
    const q = urls.find((u) => u.pathname.endsWith('/personal/ocrScanImg'))!.searchParams
    // Query values come back as strings, hence "2" and "true" instead of a number and a boolean.
    expect([q.get('type'), q.get('imgUrl'), q.get('showDialog')]).toEqual([
      '2',
      'idcard/portrait.jpg',
      'true',
    ])
  })

  // Columns: the answer, the name and number held afterwards, the picture value left on the side,
  // and the toasts as one argument list per call, so [] means no toast was shown.
  it.each([
    [
      'read: its name and number show, the side stays',
      () => undefined,
      ['王小禾', '330106199006061234'],
      'p.jpg',
      [],
    ],
    ['refused: the side is taken off', () => fail('识别失败'), [null, null], null, [['识别失败']]],
    [
      'lost with the network: the side is taken off and the member told',
      () => Response.error(),
      [null, null],
      null,
      [['网络请求失败，请检查您的网络设置']],
    ],
  ])('a portrait side %s', async (_c, answer, shown, kept, toasts) => {
    // An undefined answer keeps the mock server's own recognition result. Response.error() makes
    // msw fail the request as a network error, unlike fail, which is an answer that refuses.
    const reply = answer()
    if (reply) server.use(route.get(api('personal/ocrScanImg'), () => reply))
    // The spy is shared by the whole file and Get.reset does not touch it, so calls from earlier
    // cases would otherwise be counted here.
    vi.mocked(showToast).mockClear()
    const logic = new PersonAuthLogic()
    const portrait = new ImageUploadSingleLogic(null, 1, { imageUrlShow: 'p.jpg', imageUrlValue: 'p.jpg' })
    await logic.recognise('idcard/portrait.jpg', portrait)
    expect([logic.name, logic.idCard]).toEqual(shown)
    expect(portrait.imageUrlValue).toBe(kept)
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
  })
})
