/*
 * Mounts the SMS block with a fake sender and drives it through its code input, send button and
 * paste event. The tests read back the emitted codes, the bound value and the countdown text.
 * Sending and the paste dialog are both replaced, so neither a server nor a real dialog takes
 * part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DialogHelper } from '../dialog/DialogHelper'
import SmsSendWidget from './SmsSendWidget.vue'
import type { SmsCodeSender } from './countDown'

/**
 * Plays the page that owns the code: each update is written back as a prop, as v-model would do.
 * The handler may name w before it is assigned because it runs only once mounting has returned.
 */
function block(send: SmsCodeSender = vi.fn()) {
  const w = mount(SmsSendWidget, {
    props: {
      modelValue: '',
      'onUpdate:modelValue': (code: string) => w.setProps({ modelValue: code }),
      phone: '138****5678',
      smsType: 10,
      sendSmsCode: send,
    },
  })
  return w
}

function paste(el: Element, text: string) {
  // A plain Event carries no clipboard, so clipboardData is defined on it by hand.
  const event = new Event('paste', { cancelable: true }) as ClipboardEvent
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } })
  el.dispatchEvent(event)
}

afterEach(() => vi.useRealTimers())

describe('SmsSendWidget', () => {
  it('shows the hint, the phone and six code boxes', () => {
    const w = block()
    expect(w.text()).toContain('验证码将发送到您的手机号')
    expect(w.get('[data-testid="sms-phone"]').text()).toBe('138****5678')
    expect(w.findAll('[data-testid="pin-box"]')).toHaveLength(6)
  })

  it.each([
    { model: 'bound by the page', open: () => block() },
    { model: 'kept by the block', open: () => mount(SmsSendWidget, { props: { sendSmsCode: vi.fn() } }) },
  ])('emits the code each time the sixth digit is entered, and not before ($model)', async ({ open }) => {
    const w = open()
    const input = w.get('[data-testid="pin-input"]')
    await input.setValue('12345')
    expect(w.emitted('completed')).toBeUndefined()
    await input.setValue('123456')
    expect(w.emitted('completed')).toEqual([['123456']])
    // Dropping to five digits and completing the code again must emit a second time; the first
    // completion does not use up the event.
    await input.setValue('12345')
    await input.setValue('123457')
    expect(w.emitted('completed')).toEqual([['123456'], ['123457']])
  })

  it('sends a code for its phone and SMS type from its button', async () => {
    vi.useFakeTimers()
    // Answers at once through onSent, which by the sender's contract means a confirmed send. That
    // starts the countdown, so one second later the button reads 59s.
    const send = vi.fn<SmsCodeSender>((_p, _t, onSent) => onSent(null))
    const w = block(send)
    await w.get('[data-testid="count-down"]').trigger('click')
    await flushPromises()
    expect(send).toHaveBeenCalledWith('138****5678', 10, expect.any(Function))
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.get('[data-testid="count-down"]').text()).toBe('59s')
  })

  it.each([
    [true, '1234567', '123456'],
    [false, '1234567', ''],
  ])('asks before pasting and on %s puts in the first six digits', async (answer, clip, expected) => {
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(answer)
    const w = block()
    // The clipboard holds spaces and seven digits; the dialog already shows the trimmed, shortened
    // 123456. Refusing leaves the value empty and emits nothing.
    paste(w.get('[data-testid="pin-input"]').element, `  ${clip} `)
    await flushPromises()
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '粘贴',
        content: '您是否要粘贴 123456 ?',
        sureText: '是',
        cancelText: '否',
      }),
    )
    expect(w.props('modelValue')).toBe(expected)
    expect(w.emitted('completed')).toEqual(answer ? [['123456']] : undefined)
  })
})
