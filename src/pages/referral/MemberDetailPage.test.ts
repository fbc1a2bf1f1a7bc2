/*
 * Mounts the friend detail page and the note page against the mock server and checks what they
 * draw, what they send and what follows an action. Most detail tests first lay down an answer with
 * detailIs, then call openDetail, which mounts the page, looks up the controller by the friend's
 * id and waits for the load. That order matters, since the page requests its data as it mounts.
 * The navigator, the clipboard and the list lookup are replaced by spies where a test needs to see
 * or steer the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { Clipboard } from '../../platform/Clipboard'
import { setUpBackend } from '../../test-utils'
import MemberDetailPage from './MemberDetailPage.vue'
import { MemberDetailLogic } from './MemberDetailLogic'
import { MemberLogic } from './MemberLogic'
import ModifyFriendNotePage from './ModifyFriendNotePage.vue'

// Vitest lifts this call above the imports, so the page and its logic receive the spied toast. The
// factory imports its helper itself because the file's own imports are not ready at that point.
vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => {
  setUpBackend({ token: 'T' })
})

afterEach(() => {
  // Several tests open friend 9, so a controller left registered under that id could be found
  // again by the next test.
  Get.reset()
  // The module mock is shared by the whole file; without this a toast from one test would satisfy
  // the next. Clearing drops the recorded calls and keeps the implementation.
  vi.mocked(showToast).mockClear()
})

async function openDetail(id: number) {
  const page = mount(MemberDetailPage, { props: { id } })
  // The tag is text, so the numeric id has to be converted: friend 9 is found under "9".
  const logic = Get.find(MemberDetailLogic, String(id))
  // waitFor repeats the callback for as long as it throws, so the error only means "not yet". A
  // failed load ends the wait too.
  await vi.waitFor(() => {
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  // The status changes before Vue has redrawn; this lets the page catch up before a test reads it.
  await flushPromises()
  return { page, logic }
}

/**
 * Call it before openDetail. The id is filled in because the attention switch and the phone
 * request both return early for a friend without one; a field passed in wins over it.
 */
function detailIs(friend: Record<string, unknown>) {
  server.use(route.get(api('personal/getPointFriendsDetail'), () => ok({ id: 9, ...friend })))
}

const phone = (page: ReturnType<typeof mount>) => page.get('[data-testid="phone-extra"]').text()

describe('MemberDetailPage', () => {
  it('asks to see a masked number and then shows the request as sent', async () => {
    const { page, logic } = await openDetail(3102)
    expect(phone(page)).toBe('139****2113\u00a0\u00a0(未授权)申请查看')
    await page.get('[data-testid="apply-mark"]').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('操作完成'))
    // The toast comes before the reload has finished, so the state needs a wait of its own. The
    // logic does not set applyState itself, so the 2 can only come from the second load.
    await vi.waitFor(() => expect(logic.data?.applyState).toBe(2))
    await flushPromises()
    expect(page.get('[data-testid="apply-mark"]').text()).toBe('已申请')
  })

  // Two things decide the row: whether the number is masked, and the states. A deregistered friend
  // (-1) gets no request mark even with applyState 1, 4 reads as refused and 3 adds nothing. An
  // unmasked number gains the copy mark and loses the "(未授权)" note.
  it.each([
    [
      'a deregistered friend',
      { state: -1, applyState: 1, phone: '138****0001' },
      '138****0001\u00a0\u00a0(未授权)',
    ],
    [
      'a refused request',
      { state: 1, applyState: 4, phone: '138****0001' },
      '138****0001\u00a0\u00a0(未授权)已拒绝',
    ],
    [
      'another request state',
      { state: 1, applyState: 3, phone: '138****0001' },
      '138****0001\u00a0\u00a0(未授权)',
    ],
    ['a visible number', { state: 1, applyState: 1, phone: '13800000001' }, '13800000001复制申请查看'],
  ])('draws the phone row of %s', async (_, friend, text) => {
    detailIs(friend)
    const { page } = await openDetail(9)
    expect(phone(page)).toBe(text)
  })

  it('copies a visible number with a toast', async () => {
    detailIs({ phone: '13800000001' })
    // The spy sits below Clipboard.copy, which copyPhone calls, so the toast on the way is still
    // exercised.
    const write = vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
    const { page } = await openDetail(9)
    await page.get('.phone-extra__copy').trigger('click')
    expect(showToast).toHaveBeenCalledWith('复制成功')
    expect(write).toHaveBeenCalledWith('13800000001')
  })

  it('shows the note in the band and the note row, and the nickname under it', async () => {
    detailIs({ note: '老同学', nickename: '阿明', friendLevel: '0' })
    const { page } = await openDetail(9)
    expect(page.get('[data-testid="detail-name"]').text()).toBe('老同学')
    expect(page.text()).toContain('昵称：阿明')
    expect(page.findAll('[data-testid="about-us-item-value"]')[0]!.text()).toBe('老同学')
  })

  it('moves the attention switch only after the server accepts, and refreshes the list either way', async () => {
    // A null attention counts as off, so the first toggle asks for true.
    detailIs({ attention: null })
    const list = { onRefresh: vi.fn(async () => {}) }
    // refreshFriendList finds the list through this lookup, so the fake list receives the
    // refreshes without a member page being mounted.
    vi.spyOn(Get, 'maybeFind').mockImplementation(((cls: unknown) =>
      cls === MemberLogic ? list : undefined) as typeof Get.maybeFind)
    const recorder = recordRequests()
    const { page, logic } = await openDetail(9)
    const toggle = () => page.get('[data-testid="my-switch"]')

    server.use(route.post(api('personal/updatePointFriendsV2'), () => fail('稍后再试')))
    // Called on the logic rather than by a click, so the await covers the refused answer and the
    // list refresh after it.
    await logic.toggleAttention()
    await flushPromises()
    expect(toggle().attributes('aria-checked')).toBe('false')

    // The newest handler is matched first, so this one replaces the refusal above.
    server.use(route.post(api('personal/updatePointFriendsV2'), () => ok(null)))
    await toggle().trigger('click')
    await vi.waitFor(() => expect(toggle().attributes('aria-checked')).toBe('true'))
    // One refresh for the refused change and one for the accepted one.
    expect(list.onRefresh).toHaveBeenCalledTimes(2)
    const bodies = (await recorder.all())
      .filter((r) => r.url.pathname.endsWith('updatePointFriendsV2'))
      .map((r) => JSON.parse(r.body))
    // toggleAttention passes just the id and the flag; the null note and showDialog are added on
    // the way to the server.
    expect(bodies[0]).toEqual({ friendId: 9, attention: true, note: null, showDialog: true })
  })

  it('reloads after the note page, and refreshes the list only when a note was saved', async () => {
    const list = { onRefresh: vi.fn(async () => {}) }
    vi.spyOn(Get, 'maybeFind').mockImplementation(((cls: unknown) =>
      cls === MemberLogic ? list : undefined) as typeof Get.maybeFind)
    detailIs({ nickename: '', note: null })
    // The first visit ends without saving, the second with an emptied note. An empty string still
    // counts as saved, because editNote tests for a string and not for a filled one.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce('')
    const { logic } = await openDetail(9)
    // Spied after the opening load, so the two calls expected below are the two reloads.
    const load = vi.spyOn(logic, 'load')
    await logic.editNote()
    expect(open).toHaveBeenCalledWith(RouteName.modifyFriendNotePage, {
      arguments: { id: 9, nickname: '无昵称', note: null },
    })
    expect(list.onRefresh).not.toHaveBeenCalled()
    await logic.editNote()
    await flushPromises()
    expect(list.onRefresh).toHaveBeenCalledTimes(1)
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('ModifyFriendNotePage', () => {
  it('keeps at most 20 characters and saves the text as typed once, closing with it', async () => {
    const back = vi.spyOn(Nav, 'back').mockResolvedValue()
    const recorder = recordRequests()
    const page = mount(ModifyFriendNotePage, { props: { id: 3101, nickname: '无昵称', note: null } })
    expect(page.text()).toContain('昵称:\u00a0\u00a0无昵称')
    const field = page.get('[data-testid="friend-note-field"]')
    expect(field.attributes('maxlength')).toBe('20')
    // The surrounding spaces are deliberate: they must reach both the server and the caller
    // untrimmed.
    await field.setValue(' 邻居 ')
    await page.get('[data-testid="friend-note-save"]').trigger('click')
    // The second click does not wait for the first answer, and must cause neither a second request
    // nor a second close.
    await page.get('[data-testid="friend-note-save"]').trigger('click')
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(' 邻居 '))
    await flushPromises()
    expect(back).toHaveBeenCalledTimes(1)
    expect(await recorder.all()).toHaveLength(1)
    expect(JSON.parse((await recorder.last()).body)).toEqual({
      friendId: 3101,
      attention: null,
      note: ' 邻居 ',
      showDialog: true,
    })
  })

  it('stays open with the text when the server refuses, and sends nothing without an id', async () => {
    const back = vi.spyOn(Nav, 'back').mockResolvedValue()
    server.use(route.post(api('personal/updatePointFriendsV2'), () => fail('备注含敏感词')))
    const page = mount(ModifyFriendNotePage, { props: { id: 3101, note: '旧' } })
    await page.get('[data-testid="friend-note-save"]').trigger('click')
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    // Recording starts after the refused save, so the list covers the page without an id and must
    // stay empty.
    const recorder = recordRequests()
    const none = mount(ModifyFriendNotePage, { props: { id: null } })
    await none.get('[data-testid="friend-note-save"]').trigger('click')
    await flushPromises()
    expect(await recorder.all()).toEqual([])
  })
})
