/*
 * Tests the send button from tap to countdown on a fake clock, with senders that confirm at once,
 * later, never, or fail. A countdown starts when the sender calls onSent, not when the tap happens
 * or the send returns. The seconds shown come from the time passed since then: 60 minus the whole
 * seconds elapsed, so 59s after one second, 0s after sixty, and the resend text after that.
 * Foreground and background changes are delivered by hand through a mocked lifecycle module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AxiosError } from 'axios'
import type { AppState } from '../../platform/AppLifecycle'
import SmsSendButton from './SmsSendButton.vue'
import { SmsCodeSent } from '../../model/user'
import type { SmsCodeSender } from '../countdown/countDown'

// The app's foreground/background changes, delivered by the test (the views' clock hears them once for the run).
const appState = vi.hoisted(() => ({ listeners: new Set<(s: AppState) => void>() }))
// vi.mock is hoisted above the imports, so its factory may only use values made by vi.hoisted,
// such as the listener set.
vi.mock('../../platform/AppLifecycle', () => ({
  onAppStateChange: (cb: (s: AppState) => void) => {
    appState.listeners.add(cb)
    // Gives back an unsubscribe function that takes the callback out of the set again.
    return () => appState.listeners.delete(cb)
  },
}))
/**
 * Tells the registered listeners that the app moved to the foreground (true) or the background
 * (false).
 */
const setActive = (isActive: boolean) => appState.listeners.forEach((cb) => cb({ isActive }))

const answer = SmsCodeSent.fromJson({ smscount: 2, phone: '5678' })

/** A sender that confirms at once, or never (a refused send). */
function sender(confirm = true) {
  // With confirm false the sender returns normally without calling onSent, which is how a refused
  // send looks to the button.
  return vi.fn<SmsCodeSender>((_phone, _type, onSent) => {
    if (confirm) onSent(answer)
  })
}

/**
 * The given props come last and override the defaults, so a test can pass its own sender and keep
 * a reference to it.
 */
function button(props: Record<string, unknown> = {}) {
  const w = mount(SmsSendButton, {
    props: { phone: ' 13812345678 ', smsType: 8, sendSmsCode: sender(), ...props },
  })
  const tap = async () => {
    await w.get('[data-testid="count-down"]').trigger('click')
    await flushPromises()
  }
  return { w, tap, text: () => w.text() }
}

// Vitest's fake timers also replace Date, which lets tests move the clock and the timers
// separately.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('SmsSendButton', () => {
  it('sends the trimmed phone with the SMS type and reports the confirmed answer', async () => {
    const send = sender()
    const b = button({ sendSmsCode: send })
    expect(b.text()).toBe('获取验证码')
    await b.tap()
    expect(send).toHaveBeenCalledWith('13812345678', 8, expect.any(Function))
    expect(b.w.emitted('sent')).toEqual([[answer]])
  })

  it('counts 59s down to 0s a second apart, then offers "重新发送" and can be tapped again', async () => {
    const send = sender()
    const b = button({ sendSmsCode: send })
    await b.tap()
    // The confirmed send leaves the text as it was until the first full second has passed.
    expect(b.text()).toBe('获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('59s')
    // A tap during the countdown must not send again, so the count stays at one.
    await b.tap()
    expect(send).toHaveBeenCalledTimes(1)
    // One second has already gone, so 59 more make 60 after the send, and the button shows 0s. The
    // resend text needs one second more.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(b.text()).toBe('0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('重新发送')
    // No timer may stay behind once the countdown has ended.
    expect(vi.getTimerCount()).toBe(0)
    await b.tap()
    expect(send).toHaveBeenCalledTimes(2)
  })

  // The clock moves on while no timer runs: the app in the background, or a timer the browser held back.
  it.each([
    ['back from the background', 'background', 26_500, '34s', false],
    ['back from the background', 'background', 60_200, '0s', false],
    ['back from the background', 'background', 75_000, '重新发送', true],
    ['a late timer', 'late', 26_500, '34s', false],
    ['a late timer', 'late', 75_000, '重新发送', true],
  ])(
    'reads the countdown from the clock after %s (%s, %i ms after the send)',
    async (_c, how, at, shown, free) => {
      const send = sender()
      const b = button({ sendSmsCode: send })
      // The fake clock stands still between advances, so this equals the moment of the send
      // confirmed by the tap below.
      const sentAt = Date.now()
      await b.tap()
      await vi.advanceTimersByTimeAsync(1000)
      expect(b.text()).toBe('59s')
      if (how === 'background') {
        setActive(false)
        // Going to the background removes the timer, so the passing seconds can be known only from
        // the clock.
        expect(vi.getTimerCount()).toBe(0)
        // Moves the clock without firing timers. At 26,500 ms, 26 whole seconds have passed, and
        // 60 - 26 gives 34s on return.
        vi.setSystemTime(sentAt + at)
        setActive(true)
      } else {
        // The timer due in a second fires only at `at`.
        vi.setSystemTime(sentAt + at - 1000)
        // The clock was set one second short of the target, so the pending timer fires exactly
        // there. For 26,500 ms it was set to 25,500 and the timer reads 26,500.
        await vi.advanceTimersByTimeAsync(1000)
      }
      await flushPromises()
      expect(b.text()).toBe(shown)
      await b.tap()
      // The tap goes through only when the countdown is over, making a second send; otherwise the
      // first remains the only one.
      expect(send).toHaveBeenCalledTimes(free ? 2 : 1)
    },
  )

  it('keeps the next seconds on the clock after coming back', async () => {
    const b = button()
    const sentAt = Date.now()
    await b.tap()
    setActive(false)
    // 10.7 seconds after the send, 10 whole seconds count, which gives 50s.
    vi.setSystemTime(sentAt + 10_700)
    setActive(true)
    await flushPromises()
    expect(b.text()).toBe('50s')
    // Only 300 ms are missing to the eleventh second. The next change must come then, not a full
    // second after the return, or the display would drift from the clock.
    await vi.advanceTimersByTimeAsync(300)
    expect(b.text()).toBe('49s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('48s')
  })

  it('switches to the counting style and decoration while counting', async () => {
    const b = button({
      normalStyle: { color: 'rgb(255, 134, 12)' },
      countingStyle: { color: 'rgb(153, 153, 153)' },
      enabledDecoration: { background: 'white' },
      disabledDecoration: { background: 'grey' },
    })
    expect(b.w.get('button').attributes('style')).toContain('background: white')
    await b.tap()
    // The decoration changes with the confirmed send; the counting text style is checked a second
    // later, when a number is showing.
    expect(b.w.get('button').attributes('style')).toContain('background: grey')
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.w.get('span').attributes('style')).toContain('rgb(153, 153, 153)')
  })

  it('sends nothing when the pre-check answers false', async () => {
    const send = sender()
    const b = button({ sendSmsCode: send, beforeSend: () => false })
    await b.tap()
    expect(send).not.toHaveBeenCalled()
    expect(b.text()).toBe('获取验证码')
  })

  it.each([
    ['refused', () => sender(false)],
    [
      'failed (no network)',
      () => vi.fn<SmsCodeSender>(async () => Promise.reject(new AxiosError('Network Error'))),
    ],
  ])('stays available with its text after a %s send', async (_case, make) => {
    const send = make()
    const b = button({ sendSmsCode: send })
    await b.tap()
    // Three seconds pass to show that no countdown began; a running one would have changed the
    // text.
    await vi.advanceTimersByTimeAsync(3000)
    expect(b.text()).toBe('获取验证码')
    // A second tap must reach the sender, so neither a refusal nor a rejected promise may leave
    // the button locked.
    await b.tap()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('ignores taps while a send is still pending', async () => {
    let confirm: () => void = () => {}
    // The promise stays open until confirm runs, which first reports the answer and then resolves.
    // Until then the send counts as pending.
    const send = vi.fn<SmsCodeSender>(
      (_p, _t, onSent) => new Promise<void>((resolve) => (confirm = () => (onSent(answer), resolve()))),
    )
    const b = button({ sendSmsCode: send })
    await b.tap()
    await b.tap()
    expect(send).toHaveBeenCalledTimes(1)
    confirm()
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('59s')
  })

  it('starts counting when a send behind the captcha is confirmed later, and only once', async () => {
    let late: (a: SmsCodeSent | null) => void = () => {}
    // Keeps onSent for later and returns at once, so the send is finished but not yet confirmed.
    const send = vi.fn<SmsCodeSender>((_p, _t, onSent) => void (late = onSent))
    const b = button({ sendSmsCode: send })
    await b.tap()
    await vi.advanceTimersByTimeAsync(5000)
    expect(b.text()).toBe('获取验证码')
    late(answer)
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('59s')
    // A repeated confirmation must not restart the countdown: a restart would show 59s again a
    // second later instead of 58s.
    late(answer)
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('58s')
  })

  it('stops counting with the view, also when the app comes back afterwards', async () => {
    const b = button()
    await b.tap()
    // The running countdown holds exactly one timer, so the zero after unmounting shows that it
    // was cleared.
    expect(vi.getTimerCount()).toBe(1)
    b.w.unmount()
    expect(vi.getTimerCount()).toBe(0)
    // Returning to the foreground must not revive a countdown whose view is gone.
    setActive(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts no countdown for a send confirmed after it was removed', async () => {
    let late: (a: SmsCodeSent | null) => void = () => {}
    const b = button({ sendSmsCode: vi.fn<SmsCodeSender>((_p, _t, onSent) => void (late = onSent)) })
    await b.tap()
    b.w.unmount()
    // The answer arrives after unmounting; starting a countdown now would leave a timer that no
    // view stops.
    late(answer)
    expect(vi.getTimerCount()).toBe(0)
  })
})
