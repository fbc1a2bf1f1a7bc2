/*
 * Mounts the share pages and their bottom bar, then checks what is drawn, what the bar receives
 * and when a tap closes the page. The cases with several posters take one path: the page opens
 * with numbered posters, pointer events drag its pager, and the test polls until the counter or
 * position has changed, because the release alone does not finish the move. Navigation back is
 * replaced by a spy before every test, so closing shows up as a recorded call. Some cases cast the
 * component instance to read its state, such as the poster keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Nav } from '../../framework/navigator/AppNavigator'
import { SS } from '../../utils/SS'
import ShareBottomBar from './ShareBottomBar.vue'
import ShareByChildrenPage from './ShareByChildrenPage.vue'
import ShareImageDataPage from './ShareImageDataPage.vue'
import { viewOf } from '../../app/share/ShareArguments'
import { easeOut } from '../../app/share/shareRules'

const Poster = defineComponent({
  props: { n: { type: Number, required: true } },
  // The number in the text identifies a poster, so a test can tell which one an element holds.
  setup: (props) => () => h('div', { class: 'poster' }, `海报${props.n}`),
})
/**
 * Texts count from 1 and indexes from 0: the poster at index 1 reads 海报2.
 */
const posters = (n: number) => Array.from({ length: n }, (_, i) => viewOf(Poster, { n: i + 1 }))

/**
 * Spreads extra last, so a test can replace any default. The titles are cut to the poster count,
 * and only four exist.
 */
function open(count: number, extra: Record<string, unknown> = {}) {
  return mount(ShareByChildrenPage, {
    props: {
      children: posters(count),
      title: '首页分享',
      shareKey: 'SK',
      id: '',
      shareNames: ['一', '二', '三', '四'].slice(0, count),
      ...extra,
    },
  })
}

/**
 * Reads each poster's scale from its inline style, in page order. A poster without a scale there
 * makes the helper throw instead of being skipped.
 */
const scales = (page: ReturnType<typeof open>) =>
  page
    .findAll('[data-testid="share-poster"]')
    .map((p) => Number(/scale\(([\d.]+)\)/.exec(p.attributes('style')!)![1]))

/**
 * Drags from x = 300 in two equal moves and releases at the end point; a negative dx brings in the
 * next poster. Awaiting it covers the events and their re-render, not the settling of the pager,
 * so callers poll afterwards.
 */
async function swipe(page: ReturnType<typeof open>, dx: number): Promise<void> {
  const pager = page.get('[data-testid="share-pager"]')
  await pager.trigger('pointerdown', { pointerId: 1, clientX: 300 })
  await pager.trigger('pointermove', { pointerId: 1, clientX: 300 + dx / 2 })
  await pager.trigger('pointermove', { pointerId: 1, clientX: 300 + dx })
  await pager.trigger('pointerup', { pointerId: 1, clientX: 300 + dx })
}

beforeEach(() => {
  vi.spyOn(Nav, 'back').mockResolvedValue()
})

describe('ShareByChildrenPage', () => {
  it('shows one poster at scale 1 without a counter', () => {
    const page = open(1, { shareNames: null, shareName: '直播邀请海报' })
    expect(page.find('[data-testid="share-counter"]').exists()).toBe(false)
    expect(scales(page)).toEqual([1])
    expect(page.getComponent(ShareBottomBar).props('shareName')).toBe('直播邀请海报')
  })

  it('counts the posters and eases the neighbours smaller', () => {
    const page = open(3)
    expect(page.get('[data-testid="share-counter"]').text()).toBe('1/3')
    const [first, second, third] = scales(page)
    expect(first).toBe(1)
    // Each page of distance takes 0.3 off before easing: one page away gives 1 - 0.3 = 0.7, two
    // pages give 0.4.
    expect(second).toBeCloseTo(easeOut(0.7), 4)
    expect(third).toBeCloseTo(easeOut(0.4), 4)
  })

  it('a swipe shows the second poster and the bar acts on it with its title', async () => {
    const page = open(3)
    await swipe(page, -SS.pixel(200))
    await vi.waitFor(() => expect(page.get('[data-testid="share-counter"]').text()).toBe('2/3'))
    const bar = page.getComponent(ShareBottomBar)
    expect(bar.props('shareName')).toBe('二')
    const vm = page.vm as unknown as { keys: { element: HTMLElement | null }[] }
    // Compares identity: the bar must hold the very key object of the poster on screen, not an
    // equal one.
    expect(bar.props('repaintKey')).toBe(vm.keys[1])
    expect(vm.keys[1]!.element!.textContent).toBe('海报2')
  })

  it('hands the link share the index on screen', async () => {
    const callback = vi.fn()
    const page = open(3, { callback })
    await swipe(page, -SS.pixel(200))
    await vi.waitFor(() => expect(page.get('[data-testid="share-counter"]').text()).toBe('2/3'))
    ;(page.getComponent(ShareBottomBar).props('callback') as () => void)()
    // The callback gets the zero-based index, so the counter's 2/3 arrives as 1.
    expect(callback).toHaveBeenCalledWith(1)
  })

  // Every case starts at index 1 of three posters. Five or two new ones keep it, as min(1, 4) and
  // min(1, 1) are both 1; a single one gives min(1, 0) = 0 and the counter goes away.
  it.each([
    [5, '2/5'],
    [2, '2/2'],
    [1, null],
  ])('new posters get new keys and keep the index, at most the last (%i posters)', async (count, counter) => {
    const page = open(3)
    await swipe(page, -SS.pixel(200))
    await vi.waitFor(() => expect(page.get('[data-testid="share-counter"]').text()).toBe('2/3'))
    const vm = page.vm as unknown as { keys: unknown[]; currentIndex: number }
    // A copy, so the old keys stay available for comparison whatever the page does to its own
    // array.
    const before = [...vm.keys]
    await page.setProps({ children: posters(count) })
    expect(vm.keys).toHaveLength(count)
    expect(vm.keys.some((k) => before.includes(k))).toBe(false)
    expect(vm.currentIndex).toBe(Math.min(1, count - 1))
    if (counter) expect(page.get('[data-testid="share-counter"]').text()).toBe(counter)
    else expect(page.find('[data-testid="share-counter"]').exists()).toBe(false)
  })

  it('keeps its posters for an empty new list', async () => {
    const page = open(3)
    const vm = page.vm as unknown as { keys: unknown[] }
    const before = [...vm.keys]
    await page.setProps({ children: [] })
    expect(vm.keys).toEqual(before)
  })

  it('closes on a tap of the dark background at rest, but not while the pager moves, nor on a poster', async () => {
    const page = open(3)
    await page.get('[data-testid="share-poster"]').trigger('click')
    expect(Nav.back).not.toHaveBeenCalled()
    await swipe(page, -SS.pixel(200))
    // No wait stands between the swipe and these two taps, so they land while the pager is still
    // moving.
    await page.get('[data-testid="share-page"]').trigger('click')
    await page.get('[data-testid="share-page"]').trigger('click')
    expect(Nav.back).not.toHaveBeenCalled()
    // The position reaches exactly 1 when the second poster is at rest; pending promise callbacks
    // then run before the tap that must close.
    await vi.waitFor(() => expect((page.vm as unknown as { position: number }).position).toBe(1))
    await flushPromises()
    await page.get('[data-testid="share-page"]').trigger('click')
    expect(Nav.back).toHaveBeenCalledOnce()
  })

  it('closes on a tap beside the poster on its pager page', async () => {
    const page = open(2)
    await page.get('[data-testid="share-slot"]').trigger('click')
    expect(Nav.back).toHaveBeenCalledOnce()
  })
})

describe('ShareImageDataPage', () => {
  it('gives the bar the picture bytes, the diet-record texts and a fresh "16" share key', () => {
    const bytes = new Uint8Array([1, 2, 3])
    const bar = mount(ShareImageDataPage, { props: { imageData: bytes } }).getComponent(ShareBottomBar)
    expect(bar.props()).toMatchObject({
      imageData: bytes,
      title: '饮食记录分享',
      id: '',
      shareName: '饮食记录',
    })
    // The key is generated, so only its shape is checked: the prefix, then 32 lowercase hex
    // digits.
    expect(bar.props('shareKey')).toMatch(/^16_[0-9a-f]{32}$/)
    expect(bar.props('callback')).toBeUndefined()
    expect(bar.props('copyUrl')).toBeUndefined()
  })
})

describe('ShareBottomBar', () => {
  // An empty copyUrl yields no 复制链接 item, and the row with three items has the wider side padding.
  it.each([
    [{ callback: () => {}, copyUrl: 'https://m.x/s' }, ['分享链接', '朋友圈', '保存相册', '复制链接'], 20],
    [{ copyUrl: '' }, ['微信好友/群', '朋友圈', '保存相册'], 50],
  ])('draws its items and side padding for %j', (extra, labels, padding) => {
    const bar = mount(ShareBottomBar, {
      props: { title: 't', shareKey: 'k', id: '', shareName: 'n', ...extra },
    })
    expect(bar.findAll('[data-testid="share-bar-item"]').map((i) => i.text())).toEqual(labels)
    expect(bar.get('.share-bar__row').attributes('style')).toContain(`padding-left: ${SS.px(padding)}`)
  })

  it('closes the share page on a tap of the strip outside its items', async () => {
    const bar = mount(ShareBottomBar, { props: { title: 't', shareKey: 'k', id: '', shareName: 'n' } })
    await bar.trigger('click')
    expect(Nav.back).toHaveBeenCalledOnce()
  })
})
