/*
 * Mounts the phone check with a title, a code field and slot content, and looks at the two things
 * a page relies on: what is drawn for a known or missing phone, and what the confirm button emits
 * or toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BoundPhoneCheck from './BoundPhoneCheck.vue'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

// The toast calls are compared as a whole list, so calls left over from an earlier case would
// break the next one.
afterEach(() => vi.mocked(showToast).mockClear())

function check(props: { phone: string; missing: boolean }) {
  return mount(BoundPhoneCheck, {
    props: { title: '注销验证', smsType: 3, codeTestId: 'cancel-code', ...props },
    slots: { default: '<div class="extra">我已阅读并同意</div>' },
  })
}

describe('BoundPhoneCheck', () => {
  it.each([
    [{ phone: '13800138000', missing: false }, '短信验证码已发送到当前绑定的手机号138****8000', true],
    [{ phone: '', missing: true }, '用户信息异常', false],
  ])('for %j shows %s', (props, text, form) => {
    // A missing member hides the code field and the slot content alike; only the title and the
    // error text remain.
    const w = check(props)
    expect(w.get('.van-nav-bar__title').text()).toBe('注销验证')
    expect(w.text()).toContain(text)
    expect(w.find('[data-testid="cancel-code"]').exists()).toBe(form)
    expect(w.find('.extra').exists()).toBe(form)
  })

  it.each([
    { code: '123456', confirms: [['123456']], toasts: [] },
    { code: '', confirms: undefined, toasts: [['请输入验证码']] },
  ])(
    '"确 定" with the code "$code" hands it to the page or asks for it',
    async ({ code, confirms, toasts }) => {
      const w = check({ phone: '13800138000', missing: false })
      await w.get('[data-testid="cancel-code"] input').setValue(code)
      await w.get('.bound-phone__ok').trigger('click')
      // emitted() gives undefined for an event that never fired, hence undefined rather than an
      // empty list in the row without a code.
      expect(w.emitted('confirm')).toEqual(confirms)
      expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
    },
  )
})
