/*
 * Checks the promotion page from its logic up to its buttons, against a mock backend. The first
 * groups call `PromotionLogic` directly and compare what is sent with what the loaded card holds
 * afterwards; the later ones cover the copy dialog and the mounted page. The rule running through
 * them is that a consent or a WeChat number changes on screen only after the server accepts it.
 * Handlers passed to `server.use` replace the default answers, so a test sets them before the
 * request they are meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { Get } from '../../../framework/Get'
import { Clipboard } from '../../../platform/Clipboard'
import { WxManager } from '../../../app/wechat/WxManager'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { MobileUtil } from '../../../widgets/dialog/MobileUtil'
import { UserController } from '../../../app/session/UserController'
import CopyWechatDialog from './CopyWechatDialog.vue'
import { showCopyWechatNumberDialog } from './copyWechatNumber'
import PromotionPage from './PromotionPage.vue'
import { PromotionLogic } from '../../../app/promotion/PromotionLogic'

beforeEach(() => {
  setUpBackend({ token: 'T' })
})

// Clears the registered instances, so that a logic holding one test's card is not found by the
// next.
afterEach(() => {
  Get.reset()
})

/**
 * Parses the bodies of the recorded requests whose path ends with `path`, in recorded order. The
 * page's other requests, such as the card load, are left out.
 */
async function bodiesOf(recorder: ReturnType<typeof recordRequests>, path: string) {
  return (await recorder.all()).filter((r) => r.url.pathname.endsWith(path)).map((r) => JSON.parse(r.body))
}

describe('PromotionLogic.modifyPhoneShow', () => {
  // One consent is sent at a time, the other being null. An absent `checkPhone` travels as the
  // text "null", whereas an absent `isPmContact` is a real JSON null. Comparing the raw string
  // also pins the order of the keys.
  it.each([
    ['the manager consent on', null, 1, { checkPhone: 'null', isPmContact: 1, showDialog: true }],
    ['the manager consent off', null, 0, { checkPhone: 'null', isPmContact: 0, showDialog: true }],
    ['the friends consent off', false, null, { checkPhone: 'false', isPmContact: null, showDialog: true }],
    ['the friends consent on', true, null, { checkPhone: 'true', isPmContact: null, showDialog: true }],
  ])('sends %s', async (_, checkPhone, isPmContact, body) => {
    const recorder = recordRequests()
    await new PromotionLogic().modifyPhoneShow(checkPhone, isPmContact)
    const [req] = await recorder.all()
    expect(req!.body).toBe(JSON.stringify(body))
  })

  // Before `onInit` there is no card, so an accepted change leaves `data` null instead of creating
  // one. Once loaded, changing the friends consent must leave `isPmContact` at 1.
  it('stores an accepted value in the loaded card only, and nothing without a card', async () => {
    const logic = new PromotionLogic()
    await logic.modifyPhoneShow(null, 1)
    expect(logic.data).toBeNull()

    await logic.onInit()
    const update = vi.spyOn(logic, 'update')
    await logic.modifyPhoneShow(false, null)
    expect(logic.data?.isShowPhone).toBe(false)
    expect(logic.data?.isPmContact).toBe(1)
    expect(update).toHaveBeenCalled()

    // The refused 0 must not reach the card, which keeps the 1 it had.
    server.use(route.post(api('personal/modifyShowPhone'), () => fail('设置失败')))
    await logic.modifyPhoneShow(null, 0)
    expect(logic.data?.isPmContact).toBe(1)
  })
})

describe('PromotionLogic.modifyWxNumber', () => {
  it('shows the new number only once the server accepted it', async () => {
    const logic = new PromotionLogic()
    await logic.onInit()
    await logic.modifyWxNumber('1bad')
    expect(logic.data?.wxCard).toBe('muhe_xiaowang')
    await logic.modifyWxNumber('muhe_new01')
    expect(logic.data?.wxCard).toBe('muhe_new01')
  })

  // The trailing blank is an ideographic space (U+3000), which `trim` removes along with ordinary
  // ones. The second `onInit` reads the card back, so the number shown at once and the number
  // stored must agree.
  it('sends and shows the number without its end blanks, as the server keeps it', async () => {
    const logic = new PromotionLogic()
    await logic.onInit()
    const recorder = recordRequests()
    await logic.modifyWxNumber('  muhe_new02 \u3000')
    expect(await bodiesOf(recorder, 'modifyWeChatNumber')).toEqual([
      { weChatNumber: 'muhe_new02', showDialog: true },
    ])
    expect(logic.data?.wxCard).toBe('muhe_new02')
    await logic.onInit()
    expect(logic.data?.wxCard).toBe('muhe_new02')
  })
})

describe('showCopyWechatNumberDialog', () => {
  it('copies the number first, then opens the dialog, whose "去微信添加" closes it and opens WeChat', async () => {
    const order: string[] = []
    // Mocked below `Clipboard.copy`, so the real copy path still runs. The dialog opens without
    // waiting for the copy, so the order holds only while `writeText` is reached before `Nav.open`
    // is called.
    vi.spyOn(Clipboard, 'writeText').mockImplementation(async (t) => void order.push('copy ' + t))
    vi.spyOn(Nav, 'open').mockImplementation(() => {
      order.push('dialog')
      return { result: Promise.resolve(undefined), entry: {} as never }
    })
    await showCopyWechatNumberDialog(null)
    // A null number is copied as empty text, hence nothing after "copy ".
    expect(order).toEqual(['copy ', 'dialog'])

    const wx = vi.spyOn(WxManager, 'openWeChatApp').mockResolvedValue()
    const dialog = mount(CopyWechatDialog)
    expect(dialog.text()).toContain('复制成功！即将前往微信添加好友')
    await dialog.findAll('button')[1]!.trigger('click')
    expect(dialog.emitted('close')).toHaveLength(1)
    expect(wx).toHaveBeenCalledTimes(1)
  })
})

describe('PromotionPage', () => {
  // Opens the page and waits until its card is loaded and drawn. The answer must be replaced
  // before the mount, or the load could get the default card. `card` is spread last, so it
  // overrides the defaults, as with `upIsAuth: 0`; without it the backend's own card is used.
  async function openPage(card?: Record<string, unknown>) {
    if (card)
      server.use(
        route.post(api('personal/promotionInfoV2'), () =>
          ok({ isShowPhone: true, isPmContact: 1, upIsAuth: 1, ...card }),
        ),
      )
    const page = mount(PromotionPage, { attachTo: document.body })
    const logic = Get.find(PromotionLogic)
    await vi.waitFor(() => expect(logic.netStatus).not.toBe('loading'))
    // The status changes before Vue has redrawn, so pending updates are flushed before the page is
    // read.
    await flushPromises()
    return { page, logic }
  }

  // A tap copies only when there is an authorised number that is not empty. For an unauthorised
  // one the server still sends the number, so the test also makes sure it appears nowhere in the
  // page's text.
  it.each([
    ['an authorised number', { upWxCard: 'kf01' }, 'kf01', true],
    ['an authorised empty number', { upWxCard: '' }, '', false],
    ['an unauthorised number', { upIsAuth: 0, upWxCard: 'kf01' }, '未授权', false],
  ])('draws the WeChat button for %s', async (_, card, line, copies) => {
    const copy = vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
    vi.spyOn(Nav, 'open').mockReturnValue({ result: Promise.resolve(undefined), entry: {} as never })
    const { page } = await openPage(card)
    const button = page.get('[data-testid="manager-wechat"]')
    expect(button.get('.manager__button-line').text()).toBe(line)
    if (line !== 'kf01') expect(page.text()).not.toContain('kf01')
    await button.trigger('click')
    expect(copy).toHaveBeenCalledTimes(copies ? 1 : 0)
  })

  it('dials the manager, or shows "未开放" without a number', async () => {
    const call = vi.spyOn(MobileUtil, 'call').mockImplementation(() => {})
    const { page } = await openPage({ upPhone: '13700137000/13700137001' })
    await page.get('[data-testid="manager-phone"]').trigger('click')
    // Two numbers joined by a slash go to `MobileUtil.call` as one text; the page does not split
    // them.
    expect(call).toHaveBeenCalledWith('13700137000/13700137001')

    const none = await openPage({ upPhone: null })
    expect(none.page.get('[data-testid="manager-phone"]').text()).toContain('未开放')
  })

  it('shows the stored consents and moves a switch only after the server accepts', async () => {
    // Only 1 counts as consent for the manager, so 2 draws the switch off, as does a null
    // `isShowPhone`.
    const { page } = await openPage({ isPmContact: 2, isShowPhone: null })
    const manager = page.get('[data-testid="manager-consent"]')
    expect(manager.attributes('aria-checked')).toBe('false')
    expect(page.get('[data-testid="friend-consent"]').attributes('aria-checked')).toBe('false')
    server.use(route.post(api('personal/modifyShowPhone'), () => fail('稍后再试')))
    await manager.trigger('click')
    await flushPromises()
    expect(page.get('[data-testid="manager-consent"]').attributes('aria-checked')).toBe('false')
    // The newest handler is matched first, so this one takes over from the failing answer above.
    server.use(route.post(api('personal/modifyShowPhone'), () => ok(null)))
    await page.get('[data-testid="manager-consent"]').trigger('click')
    await vi.waitFor(() =>
      expect(page.get('[data-testid="manager-consent"]').attributes('aria-checked')).toBe('true'),
    )
  })

  it('saves a WeChat number from the dialog and reloads the user centre whatever the answer', async () => {
    const recorder = recordRequests()
    let confirm: (text: string) => void = () => {}
    // Keeps the callback the page hands to the dialog, so the test can confirm a text without
    // drawing the dialog. Each tap on the edit button stores a fresh one.
    vi.spyOn(DialogHelper, 'showTextFieldDialog').mockImplementation(async (c) => void (confirm = c))
    const user = { getUserCenter: vi.fn(async () => {}) }
    // The real lookup is bound before the spy is set. Calling `Get.maybeFind` inside the mock
    // would call the mock again without end. Classes other than `UserController` still resolve as
    // usual.
    const find = Get.maybeFind.bind(Get)
    vi.spyOn(Get, 'maybeFind').mockImplementation(((cls: unknown, tag?: string) =>
      cls === UserController ? user : find(cls as never, tag)) as typeof Get.maybeFind)
    const { page } = await openPage({ wxCard: null })
    expect(page.get('[data-testid="my-wechat"]').text()).toBe('微信号：')
    expect(page.get('[data-testid="my-wechat-edit"]').text()).toBe('去填写')

    await page.get('[data-testid="my-wechat-edit"]').trigger('click')
    // The backend refuses "x": the user centre is reloaded all the same, but the number on the
    // page stays empty.
    confirm('x')
    await vi.waitFor(() => expect(user.getUserCenter).toHaveBeenCalledTimes(1))
    await flushPromises()
    expect(page.get('[data-testid="my-wechat"]').text()).toBe('微信号：')

    await page.get('[data-testid="my-wechat-edit"]').trigger('click')
    confirm('muhe_abc123')
    await vi.waitFor(() => expect(user.getUserCenter).toHaveBeenCalledTimes(2))
    await flushPromises()
    expect(page.get('[data-testid="my-wechat"]').text()).toBe('微信号：muhe_abc123')
    expect(page.get('[data-testid="my-wechat-edit"]').text()).toBe('去修改')
    // Both texts were sent, so the page leaves judging the number to the server.
    expect(await bodiesOf(recorder, 'modifyWeChatNumber')).toEqual([
      { weChatNumber: 'x', showDialog: true },
      { weChatNumber: 'muhe_abc123', showDialog: true },
    ])
  })
})
