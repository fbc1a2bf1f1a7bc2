// The saving pages keep their state when the server refuses, and ignore a second tap while a save runs.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { delay, http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Nav } from '../../framework/navigator/AppNavigator'
import { PAGE_ENTRY } from '../../framework/page'
import { setUpBackend } from '../../test-utils'
import HealthUserInfoPage from './user_info/HealthUserInfoPage.vue'
import GoalSetPage from './goal_set/GoalSetPage.vue'
import RecordSheet from './weight_history/RecordSheet.vue'

beforeEach(() => {
  // The restore has to come first: run after the spy below, it would undo the canvas stub too. It
  // also removes the navigator spies a previous test left behind.
  vi.restoreAllMocks()
  setUpBackend({ token: 'T' })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})

/**
 * A handler added at run time outranks the default ones until server.resetHandlers(), so a test
 * can refuse one save and then let the same tap succeed.
 */
const refuse = () => server.use(route.post(api('personal/inputBodyWeightInfo'), () => fail('保存失败')))
/**
 * Matches the whole trimmed label. With no such button the result is undefined and the trigger
 * call fails the test.
 */
const button = (w: ReturnType<typeof mount>, text: string) =>
  w.findAll('button').find((b) => b.text() === text)!

/**
 * Moves the ruler by a pixel distance. The tests show 8 px per mark: -24 px takes a weight from
 * 61.5 to 61.2, and 16 px takes a waistline from 76 to 78.
 */
async function scrollRuler(w: ReturnType<typeof mount>, by: number) {
  const strip = w.get('[data-testid="ruler-strip"]')
  ;(strip.element as HTMLElement).scrollLeft += by
  // Assigning scrollLeft in a test DOM fires no event, so the scroll is dispatched by hand for the
  // ruler to notice the move.
  await strip.trigger('scroll')
}

describe('the profile wizard', () => {
  it('stays on its step when the save is refused, moves on once it is taken', async () => {
    const back = vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
    const w = mount(HealthUserInfoPage)
    await vi.waitFor(() => expect(w.text()).toContain('您的性别'))
    refuse()
    await button(w, '下一步').trigger('click')
    await flushPromises()
    expect(w.get('[data-testid="profile-percent"]').text()).toBe('0%')
    // Drops the refusal, so the second tap on the same step reaches the default handler.
    server.resetHandlers()
    await button(w, '下一步').trigger('click')
    // Step 2 of 4 reads (2 - 1) / 4, which is 25%.
    await vi.waitFor(() => expect(w.get('[data-testid="profile-percent"]').text()).toBe('25%'))
    // Moving from one step to the next must not leave the page.
    expect(back).not.toHaveBeenCalled()
  })

  it('sends one request for a double tap on "下一步"', async () => {
    const w = mount(HealthUserInfoPage)
    await vi.waitFor(() => expect(w.text()).toContain('您的性别'))
    server.use(
      route.post(api('personal/inputBodyWeightInfo'), async () => {
        // Holds the answer back for 30 ms, so the second tap arrives while the first save is still
        // running.
        await delay(30)
        return ok(null)
      }),
    )
    const rec = recordRequests()
    await button(w, '下一步').trigger('click')
    await button(w, '下一步').trigger('click')
    await vi.waitFor(() => expect(w.get('[data-testid="profile-percent"]').text()).toBe('25%'))
    // Filtering by path keeps any other request out of the count.
    expect((await rec.all()).filter((r) => r.url.pathname.endsWith('inputBodyWeightInfo'))).toHaveLength(1)
    rec.stop()
  })
})

describe('goal setting', () => {
  it('a refused "完成" keeps the page open; a taken one closes it with true', async () => {
    // The spy is on closePage, not on Nav.back: this page closes by its own entry.
    const back = vi.spyOn(Nav, 'closePage').mockResolvedValue(undefined)
    // The route argument carries its numbers as text, while the request further down must hold
    // real numbers.
    vi.spyOn(Nav, 'argumentOf').mockReturnValue({
      currentWeight: '80',
      goalWeight: '70',
      goalWaistline: '75',
    })
    // The provided entry 'e' is what the page later hands to closePage, which ties the close to
    // this page.
    const w = mount(GoalSetPage, { global: { provide: { [PAGE_ENTRY as symbol]: 'e' } } })
    expect(w.get('[data-testid="goal-weeks"]').text()).toBe('16 周')
    refuse()
    await button(w, '完成').trigger('click')
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    server.resetHandlers()
    const rec = recordRequests()
    await button(w, '完成').trigger('click')
    // Once the close has been called the save has been answered, so the last recorded request is
    // the accepted one.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith('e', true))
    const sent = JSON.parse((await rec.last()).body)
    rec.stop()
    expect(sent).toMatchObject({ operateType: 4, goalWeight: 70, goalWaistline: 75, sex: null, weight: null })
    // Only the shape of the date is checked, so the test does not depend on a particular day.
    expect(sent.goalTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })
})

describe('the record sheet', () => {
  it('"确定" without a move sends nothing and closes', async () => {
    const rec = recordRequests()
    const w = mount(RecordSheet, { props: { type: 0, value: 61.5 } })
    await button(w, '确定').trigger('click')
    await flushPromises()
    // One close event with false tells the parent that nothing was saved.
    expect(w.emitted('close')).toEqual([[false]])
    expect(await rec.all()).toHaveLength(0)
    rec.stop()
  })

  it('sends the chosen weight with operateType 2; a refusal keeps the sheet open', async () => {
    const w = mount(RecordSheet, { props: { type: 0, value: 61.5 } })
    await scrollRuler(w, -24)
    refuse()
    await button(w, '确定').trigger('click')
    await flushPromises()
    // emitted() gives undefined for an event that has not fired, so this shows the sheet is still
    // open.
    expect(w.emitted('close')).toBeUndefined()
    server.resetHandlers()
    const rec = recordRequests()
    await button(w, '确定').trigger('click')
    // The list must hold exactly one event, which also proves that the refused try emitted none.
    await vi.waitFor(() => expect(w.emitted('close')).toEqual([[true]]))
    expect(JSON.parse((await rec.last()).body)).toMatchObject({
      operateType: 2,
      weight: 61.2,
      waistline: null,
    })
    rec.stop()
  })

  it('sends a waistline as a whole number with operateType 3', async () => {
    const w = mount(RecordSheet, { props: { type: 1, value: 76 } })
    // Two marks of 8 px move the waistline from 76 to 78, a whole step per mark.
    await scrollRuler(w, 16)
    const rec = recordRequests()
    await button(w, '确定').trigger('click')
    await vi.waitFor(() => expect(w.emitted('close')).toEqual([[true]]))
    expect(JSON.parse((await rec.last()).body)).toMatchObject({ operateType: 3, waistline: 78, weight: null })
    rec.stop()
  })
})

describe('a tap while a saved page or sheet closes', () => {
  // Resolves to the number of save requests recorded so far, ignoring other paths.
  const saves = (rec: ReturnType<typeof recordRequests>) =>
    rec.all().then((all) => all.filter((r) => r.url.pathname.endsWith('inputBodyWeightInfo')).length)

  it.each([
    [
      'goal setting',
      '完成',
      async () => {
        vi.spyOn(Nav, 'argumentOf').mockReturnValue({ currentWeight: '80', goalWeight: '70' })
        return mount(GoalSetPage, { global: { provide: { [PAGE_ENTRY as symbol]: 'e' } } })
      },
    ],
    [
      'the record sheet',
      '确定',
      async () => {
        const w = mount(RecordSheet, { props: { type: 0, value: 61.5 } })
        // Without a move "确定" would close the sheet without a request, and the count of one save
        // could not be reached.
        await scrollRuler(w, -8)
        return w
      },
    ],
  ])('%s saves once and closes once', async (_, text, open) => {
    // The page's close takes a moment (the navigator's history move); the sheet's lasts until it is gone.
    const back = vi.spyOn(Nav, 'closePage').mockImplementation(() => delay(100))
    const w = await open()
    const rec = recordRequests()
    await button(w, text).trigger('click')
    // The page closes through the spy and the sheet through its event, so the sum covers both
    // cases. Polling every 5 ms lets the second tap land well inside the 100 ms close.
    await vi.waitFor(() => expect(back.mock.calls.length + (w.emitted('close')?.length ?? 0)).toBe(1), {
      interval: 5,
    })
    await button(w, text).trigger('click')
    // Outlasts the 100 ms close, so a second save or close set off by the late tap would have
    // shown up by now.
    await delay(150)
    expect(await saves(rec)).toBe(1)
    expect(back.mock.calls.length + (w.emitted('close')?.length ?? 0)).toBe(1)
    rec.stop()
  })
})
