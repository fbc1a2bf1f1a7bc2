/*
 * Mounts the strip of recent joiners against the mock server and checks what it draws for each
 * outcome of the request, how a style number changes its look, and how long its controller lives.
 * A test that needs a particular answer sets it before mounting, because mounting starts the load.
 * The controller sits in a container outside the component, so tests read its status there and
 * compare it with the drawn lines.
 */
import { existsSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { http as route, HttpResponse } from 'msw'
import { Swipe } from 'vant'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Get } from '../../framework/Get'
import { SS } from '../../utils/SS'
import JoinPersonItem from './JoinPersonItem.vue'
import { JoinPersonLogic } from './JoinPersonLogic'
import { setUpBackend } from '../../test-utils'

const PATH = 'orderflow/groupSponsorListV2'
const joiner = (nickname: string | null, headImg = '/a.svg') => ({
  headImg,
  nickname,
  type: 1,
  date: '1分钟前',
})
/**
 * Takes a function rather than a finished response, since a response body can be read only once
 * and each request needs a fresh one.
 */
const answer = (reply: () => Response) => server.use(route.post(api(PATH), reply))

beforeEach(() => {
  setUpBackend()
})
// The container outlives a test; without the reset the next strip would find the previous
// controller and its old list.
afterEach(() => Get.reset())

/**
 * Waits for the load to end, whether it succeeded or not, and then lets Vue render the result
 * before the caller looks at the markup.
 */
async function strip(styleNumber = 1) {
  const w = mount(JoinPersonItem, { props: { styleNumber } })
  await vi.waitFor(() => expect(Get.find(JoinPersonLogic).isLoading).toBe(false))
  await flushPromises()
  return w
}

const lines = (w: ReturnType<typeof mount>) => w.findAll('.join-person__text').map((t) => t.text())

describe('JoinPersonItem', () => {
  // The status is compared as well because the markup is the same in every row: a missing strip
  // alone could not tell an empty list from an error.
  it.each([
    ['an empty list', () => ok([]), 'empty'],
    ['no "data"', () => ok(null), 'empty'],
    // The HTTP layer toasts the message and passes the answer on without "data".
    ['a refusal with a message', () => fail('系统繁忙'), 'empty'],
    ['a refusal without one', () => fail(''), 'error'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), 'error'],
  ])('draws nothing for %s', async (_, reply, status) => {
    answer(reply)
    const w = await strip()
    expect(Get.find(JoinPersonLogic).netStatus).toBe(status)
    expect(w.find('[data-testid="join-person"]').exists()).toBe(false)
  })

  // Looks right after mounting, without waiting, while the request is still pending.
  it('draws nothing while loading', () => {
    const w = mount(JoinPersonItem, { props: { styleNumber: 2 } })
    expect(Get.find(JoinPersonLogic).netStatus).toBe('loading')
    expect(w.find('[data-testid="join-person"]').exists()).toBe(false)
  })

  it('rolls a single joiner as two items, avatar first', async () => {
    answer(() => ok([joiner('晨跑的阿杰', '/demo-assets/home/avatar-2.svg')]))
    const w = await strip()
    expect(lines(w)).toEqual(['晨跑的阿杰刚刚参与了拼团', '晨跑的阿杰刚刚参与了拼团'])
    const avatars = w.findAll('.join-person__item img')
    expect(avatars.map((a) => a.attributes('src'))).toEqual([
      '/demo-assets/home/avatar-2.svg',
      '/demo-assets/home/avatar-2.svg',
    ])
    expect(w.findComponent(Swipe).props()).toMatchObject({
      vertical: true,
      autoplay: 2000,
      loop: true,
      touchable: false,
      showIndicators: false,
    })
  })

  it('repeats the joiners in order after the last one and words a joiner without a nickname', async () => {
    // The strip draws its list twice in a row, so three joiners give six lines. A null nickname
    // leaves just the sentence, with no placeholder in front.
    answer(() => ok([joiner('周周'), joiner(null), joiner('李姐')]))
    const w = await strip()
    const once = ['周周刚刚参与了拼团', '刚刚参与了拼团', '李姐刚刚参与了拼团']
    expect(lines(w)).toEqual([...once, ...once])
  })

  // Style 7 stands for a number without a look of its own: it gets the background, text colour and
  // transition of style 2 but no width. The transition time is separate from the 2000 ms pause,
  // which is the same for every style.
  it.each([
    [1, 152, '', '#ffffff', 2000],
    [2, 160, 'rgba(0, 0, 0, 0.48)', '#ffffff', 500],
    [3, 155, '#eeeeee', '#787878', 500],
    [7, null, 'rgba(0, 0, 0, 0.48)', '#ffffff', 500],
  ])('style %j: width %j, background %j, text %j, %j ms transition', async (style, width, bg, color, ms) => {
    answer(() => ok([joiner('周周')]))
    const w = await strip(style)
    const box = w.get<HTMLElement>('[data-testid="join-person"]').element
    const text = w.get<HTMLElement>('.join-person__text').element
    expect(box.style.height).toBe(SS.px(29))
    expect(box.style.width).toBe(width === null ? '' : SS.px(width))
    // The text gets 38 units less than the strip, so width 152 leaves 114; without a width there
    // is no limit either.
    expect(text.style.maxWidth).toBe(width === null ? '' : SS.px(width - 38))
    expect(box.style.background).toBe(bg)
    // 14.5 is half the height of 29, which makes the ends fully round; a style without a
    // background sets no radius.
    expect(box.style.borderRadius).toBe(bg ? SS.px(14.5) : '')
    expect(text.style.color).toBe(color)
    expect(w.findComponent(Swipe).props()).toMatchObject({ duration: ms, autoplay: 2000 })
  })
})

describe('the demo joiners', () => {
  it('each have a nickname and an avatar the demo serves', async () => {
    // No answer is set here, so the joiners come from the mock server's own data.
    const w = await strip()
    const joiners = Get.find(JoinPersonLogic).data!
    expect(joiners.length).toBeGreaterThan(1)
    expect(lines(w)[0]).toBe(joiners[0].nickname + '刚刚参与了拼团')
    for (const { nickname, headImg } of joiners) {
      expect(nickname).toBeTruthy()
      expect(headImg).toMatch(/^\/demo-assets\//)
      // The prefix '/demo-assets/' is 13 characters long, so '/demo-assets/home/avatar-2.svg' is
      // looked up as 'home/avatar-2.svg' in the mock assets folder.
      expect(existsSync(new URL('../../../mock/assets/' + headImg!.slice(13), import.meta.url))).toBe(true)
    }
  })
})

describe('sharing the joiners', () => {
  // Two strips under one host, each with its own switch, so a test can remove them one at a time
  // and in a chosen order while the host stays mounted.
  function two() {
    const first = ref(true)
    const second = ref(true)
    const Host = defineComponent({
      setup: () => () =>
        h('div', [
          first.value ? h(JoinPersonItem, { styleNumber: 1 }) : null,
          second.value ? h(JoinPersonItem, { styleNumber: 2 }) : null,
        ]),
    })
    return { wrapper: mount(Host), first, second }
  }

  it("a second strip uses the first one's controller, which goes with the last strip", async () => {
    answer(() => ok([joiner('周周')]))
    const recorder = recordRequests()
    const { wrapper, first, second } = two()
    const logic = Get.find(JoinPersonLogic)
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    await flushPromises()
    // Two strips but a single request: the second one does not load again. The path filter keeps
    // other recorded requests out of the count.
    expect((await recorder.all()).filter((r) => r.url.pathname.endsWith(PATH))).toHaveLength(1)
    recorder.stop()
    expect(wrapper.findAll('[data-testid="join-person"]')).toHaveLength(2)

    // The first strip goes first on purpose: the controller must survive the strip that brought it
    // in as long as another still uses it.
    first.value = false
    await flushPromises()
    // The strip left keeps the controller, and the list it was drawn with.
    expect(Get.find(JoinPersonLogic)).toBe(logic)
    expect(logic.isClosed).toBe(false)
    expect(lines(wrapper)).toEqual(['周周刚刚参与了拼团', '周周刚刚参与了拼团'])
    second.value = false
    await flushPromises()
    // With the last strip gone the controller has to be both out of the container and closed.
    expect(Get.isRegistered(JoinPersonLogic)).toBe(false)
    expect(logic.isClosed).toBe(true)
  })

  it('leaves a controller registered before it in place', async () => {
    // Registered before either strip mounts, so the strips only borrow it: it must stay open and
    // in the container even after both are gone.
    const registered = Get.put(new JoinPersonLogic())
    const { first, second } = two()
    first.value = false
    second.value = false
    await flushPromises()
    expect(Get.find(JoinPersonLogic)).toBe(registered)
    expect(registered.isClosed).toBe(false)
  })
})
