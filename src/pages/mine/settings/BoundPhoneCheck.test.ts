import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BoundPhoneCheck from './BoundPhoneCheck.vue'

function check(props: { phone: string; missing: boolean }) {
  return mount(BoundPhoneCheck, {
    props: { modelValue: '', title: '注销验证', smsType: 3, codeTestId: 'cancel-code', ...props },
    slots: { default: '<div class="extra">我已阅读并同意</div>' },
  })
}

describe('BoundPhoneCheck', () => {
  it.each([
    [{ phone: '13800138000', missing: false }, '短信验证码已发送到当前绑定的手机号138****8000', true],
    [{ phone: '', missing: true }, '用户信息异常', false],
  ])('for %j shows %s', (props, text, form) => {
    const w = check(props)
    expect(w.get('.van-nav-bar__title').text()).toBe('注销验证')
    expect(w.text()).toContain(text)
    expect(w.find('[data-testid="cancel-code"]').exists()).toBe(form)
    expect(w.find('.extra').exists()).toBe(form)
  })

  it('hands the code and the tap of "确 定" to the page', async () => {
    const w = check({ phone: '13800138000', missing: false })
    await w.get('[data-testid="cancel-code"] input').setValue('123456')
    await w.get('.bound-phone__ok').trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['123456']])
    expect(w.emitted('confirm')).toHaveLength(1)
  })
})
