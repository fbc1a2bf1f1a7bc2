/*
 * Exercises the meal catalogue and the upload of chosen entries against mocked endpoints. The
 * first group covers paging, the reading of sports, late answers of older keywords and the empty
 * result. The second follows "完成" from the upload to the closes, with handlers that answer slowly
 * enough for extra taps to fall in between. Toasts and navigator closes are spies, so their calls
 * can be checked without a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { setUpBackend } from '../../../test-utils'

// The mock is registered before the modules load. The dynamic imports below then make the logic
// and this test share the same showToast spy.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')
const { UserDietDetailVOList } = await import('../../../model/health')
const { AddMealLogic } = await import('./AddMealLogic')
const { Nav } = await import('../../../framework/navigator/AppNavigator')
type StackEntry = import('../../../framework/navigator/AppNavigator').StackEntry

type Json = Record<string, unknown>
/**
 * Months count from 0, so this is 27 December 2026.
 */
const date = new Date(2026, 11, 27, 9, 0, 0)

beforeEach(() => {
  setUpBackend({ token: 'test-token' })
  vi.mocked(showToast).mockClear()
  vi.restoreAllMocks()
})

describe('AddMealLogic catalogue', () => {
  it('asks for twenty a page and reads sports by their sport name and minutes', async () => {
    const bodies: Json[] = []
    server.use(
      http.post(api('personal/getSportList'), async ({ request }) => {
        bodies.push((await request.json()) as Json)
        return HttpResponse.json({
          is_succ: 1,
          data: {
            records: [{ id: 301, sportsName: '快走', sportsTmunit: 30, calories: 120, measureUnit: 3 }],
          },
        })
      }),
    )
    // Type 5 selects the sport list, the other types used here the food list.
    const logic = new AddMealLogic(5, date)
    await logic.onInit()
    expect(bodies).toEqual([{ name: '', pageNo: 1, pageSize: 20 }])
    // The sport's own name and minutes must land in the fields that foods use, so one list can
    // show both.
    expect(logic.data![0]).toMatchObject({ foodName: '快走', measure: 30 })
  })

  it('shows only the latest keyword, whatever order the answers come in', async () => {
    server.use(
      http.post(api('personal/getDietList'), async ({ request }) => {
        const { name } = (await request.json()) as { name: string }
        // Makes the older keyword answer last: '米' comes after 80 ms, when '米饭' is already shown.
        if (name === '米') await delay(80)
        return HttpResponse.json({
          is_succ: 1,
          data: { records: [{ id: name.length, foodName: name || '全部' }] },
        })
      }),
    )
    const logic = new AddMealLogic(1, date)
    await logic.onInit()
    logic.search('米')
    logic.search('米饭')
    // Repeating the current keyword returns early and starts no new load.
    logic.search('米饭')
    await vi.waitFor(() => expect(logic.data?.[0]?.foodName).toBe('米饭'))
    // Waits past the 80 ms answer, which load() must reject because the keyword has changed since.
    await delay(120)
    expect(logic.data?.map((e) => e.foodName)).toEqual(['米饭'])
  })

  it('toasts the not-found text for an empty page', async () => {
    server.use(
      http.post(api('personal/getDietList'), () => HttpResponse.json({ is_succ: 1, data: { records: [] } })),
    )
    const logic = new AddMealLogic(2, date)
    await logic.onInit()
    expect(showToast).toHaveBeenCalledWith('未找到该食物，请换个关键词搜索试试')
  })
})

describe('AddMealLogic upload', () => {
  // Returns the array at once and the handler fills it later, so a test can read it after the
  // upload. 'error' stands for a network failure, not a refusal by the server.
  function answerUpload(json: Json | 'error') {
    const bodies: Json[] = []
    server.use(
      http.post(api('personal/inputUserDietList'), async ({ request }) => {
        bodies.push((await request.json()) as Json)
        // Keeps the upload in flight long enough for a second tap to meet it.
        await delay(20)
        return json === 'error' ? HttpResponse.error() : HttpResponse.json(json)
      }),
    )
    return bodies
  }
  const rice = () =>
    UserDietDetailVOList.fromJson({ id: 201, foodName: '米饭', calories: 174, measure: 150, measureUnit: 1 })

  /** The closes "完成" makes: the sheet by its handle, then the page with true. */
  function spyCloses() {
    const closes: unknown[] = []
    // Closes of entries that are not sheets are left out of the list.
    vi.spyOn(Nav, 'close').mockImplementation(async (entry) => {
      if (entry.kind === 'sheet') closes.push(entry)
    })
    // The result is noted after 100 ms, so the list holds finished closes, and a tap can fall
    // within a running one.
    vi.spyOn(Nav, 'back').mockImplementation(async (result) => {
      await delay(100)
      closes.push(result)
    })
    return closes
  }

  it.each([
    ['closes on "is_succ" 1', { is_succ: 1, msg: '记录成功' }, [true]],
    ['stays on a toasted refusal', { is_succ: 0, msg: '记录失败' }, []],
    ['stays on a failed request', 'error' as const, []],
  ])('%s', async (_, answer, closed) => {
    answerUpload(answer)
    const closes = spyCloses()
    const logic = new AddMealLogic(1, date)
    logic.addShopCartData(rice())
    await logic.finish()
    expect(closes).toEqual(closed)
    // The chosen entry is still there after a refusal or a failure, ready for another try. A
    // successful upload does not clear it either.
    expect(logic.chosen).toHaveLength(1)
  })

  it('sends the same food twice as two records; taps until the page has closed do nothing', async () => {
    const bodies = answerUpload({ is_succ: 1 })
    const closes = spyCloses()
    const logic = new AddMealLogic(1, date)
    logic.addShopCartData(rice())
    logic.addShopCartData(rice())
    // Left unawaited so that the next call meets a running upload. That call must resolve without
    // sending anything.
    const first = logic.finish()
    await logic.finish()
    // Polls every 5 ms to catch the moment the page close has begun but its 100 ms have not
    // passed.
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalled(), { interval: 5 })
    // The upload is done, the page is closing.
    await logic.finish()
    await first
    // Three taps, one request: the guard covers the upload as well as the close.
    expect(bodies).toHaveLength(1)
    expect(closes).toEqual([true])
    expect(bodies[0]).toMatchObject({ is_succ: 1, showDialog: true })
    // Choosing a food again adds a second record and does not merge the amounts.
    expect((bodies[0].data as Json[]).map((r) => r.name)).toEqual(['米饭', '米饭'])
  })

  it('in the chosen-list sheet closes the sheet, then the page', async () => {
    answerUpload({ is_succ: 1 })
    const closes = spyCloses()
    const logic = new AddMealLogic(1, date)
    logic.addShopCartData(rice())
    const sheet = { id: 'sheet', kind: 'sheet' } as StackEntry
    await logic.finish(sheet)
    // The order matters: the sheet lies above the page, so it goes first, and the page then closes
    // with true.
    expect(closes).toEqual([sheet, true])
  })

  it('closes without a request once the last entry is deleted', async () => {
    const bodies = answerUpload({ is_succ: 1 })
    const closes = spyCloses()
    const logic = new AddMealLogic(1, date)
    // Kept in a variable because removal compares by identity. A second rice() would be a
    // different object and would leave the first in the list.
    const entry = rice()
    logic.addShopCartData(entry)
    logic.removeShopCartData(entry)
    await logic.finish()
    // An empty list skips the upload but still closes the page with true.
    expect(closes).toEqual([true])
    expect(bodies).toHaveLength(0)
  })
})
