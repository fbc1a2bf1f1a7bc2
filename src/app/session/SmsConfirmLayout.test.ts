/*
 * Mounts the SMS confirmation layout with a fake `send` and checks what it draws and what follows
 * a full six-digit code. One code goes out however the field changes while the request runs; an
 * accepted answer then shows the toast and goes back, while a refusal or a rejected promise does
 * neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Nav } from '../../framework/navigator/AppNavigator'
import { accepted, refused } from '../../test-utils/results'
import SmsConfirmLayout from './SmsConfirmLayout.vue'

vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

afterEach(() => {
  vi.restoreAllMocks()
  // The toast spy is made once for the whole module, so without this the accepted case would leave
  // its toast in the calls the next case compares.
  vi.mocked(showToast).mockClear()
})

function layout(send: (code: string) => Promise<{ ok: boolean }>) {
  return mount(SmsConfirmLayout, {
    props: { title: '解约', notice: '您正在进行解约操作', phone: '138****8000', send, done: '操作成功' },
  })
}

describe('SmsConfirmLayout', () => {
  it('draws the title, the notice and the masked phone over the code field', () => {
    const page = layout(vi.fn())
    expect(page.get('.van-nav-bar__title').text()).toBe('解约')
    expect(page.get('.sms-confirm__notice').text()).toBe('您正在进行解约操作')
    expect(page.get('[data-testid="sms-phone"]').text()).toBe('138****8000')
  })

  it.each([
    { answer: 'accepted', send: () => Promise.resolve(accepted()), toasts: [['操作成功']], backs: [[true]] },
    { answer: 'refused', send: () => Promise.resolve(refused('验证码错误')), toasts: [], backs: [] },
    { answer: 'a failure', send: () => Promise.reject(new Error('offline')), toasts: [], backs: [] },
  ])('sends the sixth digit once while it runs; $answer closes $backs.length time(s)', async (c) => {
    const back = vi.spyOn(Nav, 'back').mockResolvedValue(undefined as never)
    let release = () => {}
    // The answer is held back until `release` runs, so the edits below arrive while the first
    // request is still open.
    const send = vi.fn((_code: string) => new Promise<void>((r) => (release = r)).then(c.send))
    const page = layout(send)
    const input = page.get('[data-testid="pin-input"]')
    await input.setValue('123456')
    await input.setValue('12345')
    // A full code again after a deleted digit: a second request would appear in the calls as
    // '123457'.
    await input.setValue('123457')
    release()
    await flushPromises()
    expect(send.mock.calls).toEqual([['123456']])
    expect(vi.mocked(showToast).mock.calls).toEqual(c.toasts)
    expect(back.mock.calls).toEqual(c.backs)
  })
})
