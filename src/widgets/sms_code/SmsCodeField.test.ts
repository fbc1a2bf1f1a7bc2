/*
 * Checks the code input together with its send button: layout for each look, the six-digit limit,
 * form messages, and the path from a tap to the countdown. The helper mounts the field with a
 * sender that confirms at once, and feeds emitted codes back as the model value. Timers are faked
 * before each mount, so a test moves the countdown by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SmsCodeField, { type SmsSendLook } from './SmsCodeField.vue'
import type { SmsCodeSender } from '../countdown/countDown'
import { SmsCodeSent } from '../../model/user'

const answer = SmsCodeSent.fromJson({ smscount: 2, phone: '5678' })

function field(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  // Calls onSent synchronously with the shared answer, so one tap is enough to report the answer
  // and start the countdown.
  const send = vi.fn<SmsCodeSender>((_phone, _type, onSent) => onSent(answer))
  // The update handler refers to the wrapper being created here. That works because it runs only
  // once a code is emitted, after mount has returned.
  const w = mount(SmsCodeField, {
    props: {
      modelValue: '',
      'onUpdate:modelValue': (code: string) => w.setProps({ modelValue: code }),
      phone: ' 13812345678 ',
      smsType: 6,
      sendSmsCode: send,
      ...props,
    },
    attrs: { class: 'form-field', 'data-testid': 'form-code', ...attrs },
  })
  // Flushes pending promises after the click, so the async part of a send has finished before the
  // test looks at the result.
  const tap = async () => {
    await w.get('[data-testid="count-down"]').trigger('click')
    await flushPromises()
  }
  return { w, send, tap }
}

beforeEach(() => vi.useFakeTimers())
// Real timers return after each test, so a countdown left running does not reach the next one.
afterEach(() => vi.useRealTimers())

describe('SmsCodeField', () => {
  // Each look as a form uses it: where the button stands, which look class it carries, what the form's class
  // and test id mark (the field, or the row of field and box).
  it.each<[SmsSendLook | undefined, boolean, string]>([
    [undefined, true, 'sms-code-field__send--outline'],
    ['outline', true, 'sms-code-field__send--outline'],
    ['primary', true, 'sms-code-field__send--primary'],
    ['plain', true, 'sms-code-field__send--plain'],
    ['beside', false, 'sms-code-field__send--beside'],
  ])('draws the "%s" button inside the field: %s', (send, inside, look) => {
    // With no look given the prop is left out altogether, so the first case tests the component's
    // default.
    const { w } = field(send ? { send } : {})
    const marked = w.get('[data-testid="form-code"]')
    // The form's class and test id must land on the root element. For the beside look that root is
    // not the van-field but a wrapper around it, which the next two checks tell apart.
    expect(marked.element).toBe(w.element)
    expect(marked.classes()).toContain('form-field')
    expect(marked.classes().includes('van-field')).toBe(inside)
    expect(w.get('.van-field').find('[data-testid="count-down"]').exists()).toBe(inside)
    const button = marked.get('[data-testid="count-down"]')
    expect(button.classes()).toContain(look)
    expect(button.text()).toBe('获取验证码')
  })

  it.each([
    [{}, '请输入验证码', null],
    [{ label: '验证码', placeholder: '短信验证码' }, '短信验证码', '验证码'],
  ])('takes six digits with the hint and label of the form (%j)', async (props, hint, label) => {
    const { w } = field(props)
    const input = w.get('input')
    expect(input.attributes('placeholder')).toBe(hint)
    expect(input.attributes('inputmode')).toBe('numeric')
    const shown = w.find('.van-field__label')
    // A missing label element is turned into null, so the case without a label checks that none is
    // drawn, not that it is blank.
    expect(shown.exists() ? shown.text() : null).toBe(label)
    await input.setValue('1234567')
    // Seven digits go in and one update with the first six comes out: 1234567 becomes 123456.
    expect(w.emitted('update:modelValue')).toEqual([['123456']])
  })

  it.each<[SmsSendLook]>([['outline'], ['beside']])('shows the form message under the %s field', (send) => {
    const { w } = field({ send, errorMessage: '验证码不能为空' })
    expect(w.get('.van-field__error-message').text()).toBe('验证码不能为空')
  })

  it.each<[SmsSendLook]>([['outline'], ['beside']])(
    'sends to the trimmed phone with its SMS type, reports the answer and counts (%s)',
    async (send) => {
      const f = field({ send })
      await f.tap()
      // The phone prop has a space on both sides; the sender must receive it without them.
      expect(f.send).toHaveBeenCalledWith('13812345678', 6, expect.any(Function))
      expect(f.w.emitted('sent')).toEqual([[answer]])
      // The first second has to pass before the button shows a number, which is then 59s.
      await vi.advanceTimersByTimeAsync(1000)
      expect(f.w.get('[data-testid="count-down"]').text()).toBe('59s')
    },
  )

  it('asks the form before sending; false sends nothing', async () => {
    const beforeSend = vi.fn(() => false)
    const f = field({ beforeSend })
    await f.tap()
    expect(beforeSend).toHaveBeenCalledOnce()
    expect(f.send).not.toHaveBeenCalled()
  })

  it('fills the beside button as the form asks while it can be tapped and while it counts', async () => {
    const f = field({
      send: 'beside',
      enabledDecoration: { background: 'orange' },
      disabledDecoration: { background: 'grey' },
    })
    // Reads the attribute anew on each call, so the same helper serves before and after the tap.
    const style = () => f.w.get('[data-testid="count-down"]').attributes('style')
    expect(style()).toContain('background: orange')
    await f.tap()
    // The grey fill is expected straight after the confirmed send, before the first second has
    // passed.
    expect(style()).toContain('background: grey')
  })
})
