/*
 * Mounts the refresher with a controller whose footer state is set beforehand, then plays touches,
 * scrolls and taps against it. What counts is the footer drawn, the controller's footer state and
 * how often the loading event is emitted. No page is really loaded, so a started load stays in the
 * loading state. The helpers at the end supply a scroll box with fixed measures, in place of a
 * layout the test DOM does not compute.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, reactive } from 'vue'
import { RefreshController, type LoadFooterStatus } from '../../framework/controllers/RefreshController'
import SmartRefresher from './SmartRefresher.vue'
import BottomLineFooter from './BottomLineFooter.vue'
import { defaultFooter, loadFooterView } from './bottomLineFooter'

// The app fetches the footer's view with the status pages, before a list page opens.
beforeAll(() => loadFooterView())

function refresher(footer: LoadFooterStatus) {
  const controller = reactive(new RefreshController())
  // Set before mounting, so the first drawing already shows this state.
  controller.footerStatus = footer
  const wrapper = mount(SmartRefresher, { props: { controller }, slots: { default: '<p>row</p>' } })
  return { controller, wrapper }
}

const footerTexts = (w: ReturnType<typeof refresher>['wrapper']) =>
  w.findAll('[data-testid="list-footer"]').map((f) => f.text())

describe('SmartRefresher', () => {
  it.each([
    ['idle', '上拉加载', 'arrow-up'],
    ['canLoading', '松手开始加载数据', 'replay'],
    ['loading', '加载中…', null],
    ['noMore', '已经到底了', null],
    ['failed', '加载失败', 'warning'],
  ] as const)('shows the footer of state %s as %s under the rows', (status, text, icon) => {
    const { wrapper } = refresher(status)
    expect(footerTexts(wrapper)).toEqual([text])
    const footer = wrapper.get('[data-testid="list-footer"]')
    // An exact list: an icon must be there for idle, canLoading and failed, and none for loading
    // and noMore.
    expect(footer.findAll('[data-icon]').map((i) => i.attributes('data-icon'))).toEqual(icon ? [icon] : [])
    expect(footer.find('.van-loading').exists()).toBe(status === 'loading')
    expect(footer.findAll('.bottom-line-footer__line')).toHaveLength(status === 'noMore' ? 2 : 0)
  })

  describe('the loading spinner', () => {
    afterEach(() => vi.unstubAllGlobals())

    it('is drawn only while the footer is in view', async () => {
      // Does nothing until an observer is constructed; the stub then replaces it with a function
      // that feeds that observer's callback. The stub must therefore be in place before the
      // refresher is mounted.
      let report: (inView: boolean) => void = () => {}
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) {
            report = (inView) => cb([{ isIntersecting: inView }])
          }
          observe() {}
          disconnect() {}
        },
      )
      const { wrapper } = refresher('loading')
      const footer = () => wrapper.get('[data-testid="list-footer"]')
      // Nothing has been reported yet, and the spinner is already drawn: the footer counts as in
      // view until told otherwise.
      expect(footer().find('.van-loading').exists()).toBe(true)
      report(false)
      await flushPromises()
      expect(footer().find('.van-loading').exists()).toBe(false)
      // The spinner's box stays, so the text does not move when it comes back.
      expect(footer().find('.footer-content__spinner').exists()).toBe(true)
      expect(footer().text()).toBe('加载中…')
      report(true)
      await flushPromises()
      expect(footer().find('.van-loading').exists()).toBe(true)
    })
  })

  it('takes another end text from a footer of its own', () => {
    const controller = reactive(new RefreshController())
    controller.footerStatus = 'noMore'
    const wrapper = mount(SmartRefresher, {
      props: { controller, footer: defaultFooter('仅可查看近30天的数据') },
      slots: { default: '<p>row</p>' },
    })
    // Only the end text changes; the footer is still found under the same test id.
    expect(footerTexts(wrapper)).toEqual(['仅可查看近30天的数据'])
  })

  it('an outer builder frames the footer content', () => {
    const w = mount(BottomLineFooter, {
      props: { status: 'failed', outerBuilder: (content) => h('section', { class: 'own' }, [content]) },
    })
    expect(w.get('section.own').text()).toBe('加载失败')
  })

  it('after a failed load, pulling the end up by 60 px arms the load and letting go starts it', async () => {
    const { controller, wrapper } = refresher('failed')
    const list = wrapper.get('[role="feed"]')
    // A smaller clientY means the finger moved up. From 400, a move to 360 is 40 px and does not
    // arm; 330 is 70 px and does. Going back to 380 leaves 20 px and restores the failed state, so
    // a member can still change their mind. 320 is 80 px, and letting go there starts the load.
    await list.trigger('touchstart', { touches: [{ clientY: 400 }] })
    await list.trigger('touchmove', { touches: [{ clientY: 360 }] })
    expect(controller.footerStatus).toBe('failed')
    await list.trigger('touchmove', { touches: [{ clientY: 330 }] })
    expect(footerTexts(wrapper)).toEqual(['松手开始加载数据'])
    await list.trigger('touchmove', { touches: [{ clientY: 380 }] })
    expect(controller.footerStatus).toBe('failed')
    await list.trigger('touchmove', { touches: [{ clientY: 320 }] })
    await list.trigger('touchend')
    expect(controller.footerStatus).toBe('loading')
    expect(wrapper.emitted('loading')).toHaveLength(1)
  })

  it.each(['idle', 'noMore', 'failed'] as const)(
    'asks for nothing by itself when its rows are drawn (footer %s), also with the end in view',
    async (status) => {
      // In the document's scroll box, the rows at its top: the end of the list is in view.
      const { wrapper } = refresher(status)
      // Gives a request made after mounting the time to show up; without the wait the test could
      // pass too early. emitted gives undefined for an event that never happened.
      await flushPromises()
      expect(wrapper.emitted('loading')).toBeUndefined()
    },
  )

  it('asks for the next page once when the member scrolls to the end', async () => {
    const { controller, wrapper, box } = inScrollBox('idle', {
      scrollTop: 0,
      clientHeight: 600,
      scrollHeight: 1400,
    })
    // At 300 the view ends at 900 of 1400, 500 px short of the end. At 800 it ends at 1400
    // exactly. The second scroll to 800 finds the footer loading and must not emit again.
    scrollTo(box, 300)
    expect(wrapper.emitted('loading')).toBeUndefined()
    scrollTo(box, 800)
    scrollTo(box, 800)
    expect(wrapper.emitted('loading')).toHaveLength(1)
    expect(controller.footerStatus).toBe('loading')
  })

  it('asks for nothing on a scroll to the end while pull-up is off', async () => {
    const controller = reactive(new RefreshController())
    const box = scrollBox({ scrollTop: 0, clientHeight: 600, scrollHeight: 1400 })
    // Mounted by hand because inScrollBox takes no further props. The measures match the test
    // above, so only enablePullUp makes the difference.
    const wrapper = mount(SmartRefresher, {
      props: { controller, enablePullUp: false },
      slots: { default: '<p>row</p>' },
      attachTo: box,
    })
    scrollTo(box, 800)
    expect(wrapper.emitted('loading')).toBeUndefined()
    // With pull-up off the footer is not drawn at all.
    expect(footerTexts(wrapper)).toEqual([])
  })

  it('asks for the page again when the failed footer is tapped', async () => {
    const { controller, wrapper } = refresher('failed')
    await wrapper.get('[data-testid="list-footer"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('loading')).toHaveLength(1)
    expect(controller.footerStatus).toBe('loading')
  })
})

/**
 * In pixels; the furthest scrollTop is scrollHeight - clientHeight.
 */
type Extent = { scrollTop: number; clientHeight: number; scrollHeight: number }

/** A scrolling box of the given measures in the document. */
function scrollBox(extent: Extent): HTMLElement {
  const box = document.createElement('div')
  box.style.overflowY = 'auto'
  document.body.appendChild(box)
  // Backs the scrollTop accessor below. Values are kept as given, not limited to the range a
  // browser would allow, so callers must pass sensible ones.
  let top = extent.scrollTop
  Object.defineProperty(box, 'clientHeight', { value: extent.clientHeight })
  Object.defineProperty(box, 'scrollHeight', { value: extent.scrollHeight })
  Object.defineProperty(box, 'scrollTop', { get: () => top, set: (v: number) => (top = v) })
  return box
}

function scrollTo(box: HTMLElement, top: number): void {
  box.scrollTop = top
  // Setting the accessor fires no event, so it is sent by hand, after the new position is in
  // place. Listeners run inside dispatchEvent, which is why tests can check the emitted events
  // without waiting.
  box.dispatchEvent(new Event('scroll'))
}

/** A refresher whose list scrolls in a box of the given measures. */
function inScrollBox(footer: LoadFooterStatus, extent: Extent) {
  const controller = reactive(new RefreshController())
  controller.footerStatus = footer
  // The box has to be in the document before mounting, so that the list finds its scrolling
  // ancestor from the start.
  const box = scrollBox(extent)
  const wrapper = mount(SmartRefresher, {
    props: { controller },
    slots: { default: '<p>row</p>' },
    attachTo: box,
  })
  return { controller, wrapper, box }
}
