/*
 * Covers what the store's category tab adds to the general category controller: its two requests,
 * separate state per store, and the rule that a chip tap returns the list to its start only while
 * the store band is out of sight. The request tests register a controller through Get, whereas the
 * scroll tests build one directly and set its offsets by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, queryPairs } from '../../../../../mock/recorder'
import { Get } from '../../../../framework/Get'
import { setUpBackend } from '../../../../test-utils'
import { ScrollPosition, StoreCategoryLogic } from './StoreCategoryLogic'

let recorder: ReturnType<typeof recordRequests>
beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})
afterEach(() => {
  recorder.stop()
  Get.reset()
  vi.useRealTimers()
})

async function started(storeId: number): Promise<StoreCategoryLogic> {
  const logic = Get.put(new StoreCategoryLogic(storeId), { tag: String(storeId) })
  // Either condition keeps the wait going, so a test continues only when both have settled.
  await vi.waitFor(() => expect(logic.isLoading || logic.netStatus === 'loading').toBe(false))
  return logic
}

/** A controller whose outer scroll is at `offset`, with the product list attached. */
function scrolled(offset: number | null): StoreCategoryLogic {
  const logic = new StoreCategoryLogic(2001)
  logic.nestedScrollController.attached = offset !== null
  // When detached, the 0 is a mere filler: isPinned returns before it reads the offset.
  logic.nestedScrollController.offset = offset ?? 0
  const body = new ScrollPosition()
  body.attached = true
  body.offset = 120
  logic.bodyScrollController = body
  return logic
}

describe('StoreCategoryLogic', () => {
  it("asks for the store's categories and the products of the first one", async () => {
    const logic = await started(2001)
    const sent = (await recorder.all()).map((r) => [
      r.url.pathname.replace(/^.*\/product\//, ''),
      queryPairs(r),
    ])
    // The order matters, since the second request needs the id of the first category in the answer
    // to the first.
    expect(sent).toEqual([
      ['getMallCategory', [['storeId', '2001']]],
      [
        'getMallCategoryProduct',
        [
          ['storeId', '2001'],
          ['categoryId', String(logic.levelAList![0].id)],
        ],
      ],
    ])
    expect(logic.shownProducts.length).toBeGreaterThan(0)
  })

  it('keeps separate choices for two stores', async () => {
    const a = await started(2001)
    const b = await started(2002)
    a.tapPrice()
    expect([a.sortMode, b.sortMode]).toEqual(['price', 'integrated'])
    expect(Get.find(StoreCategoryLogic, '2002')).toBe(b)
  })

  it.each([
    ['not attached', null, false],
    ['at the top', -Infinity, false],
    ['at pinHeight − 2', -2, false],
    ['at pinHeight − 1', -1, true],
    ['past the band', 40, true],
  ] as const)('isPinned %s: %j', (_, fromPin, pinned) => {
    const pin = new StoreCategoryLogic(2001).pinHeight
    // The rule is pinHeight <= offset + 1, so one pixel short already counts: pin − 1 passes and
    // pin − 2 does not. Math.max turns -Infinity into offset 0, the top.
    const logic = scrolled(fromPin === null ? null : Math.max(0, pin + fromPin))
    expect(logic.isPinned).toBe(pinned)
  })

  it.each([
    ['band in sight', 0, 1],
    ['band out of sight', 'pinned', 2],
  ] as const)('a chip tap with the %s jumps the list %j time(s) after the frame', async (_, at, jumps) => {
    vi.useFakeTimers()
    const logic = scrolled(0)
    if (at === 'pinned') logic.nestedScrollController.offset = logic.pinHeight
    const body = logic.bodyScrollController!
    // A jump to the current offset sets the counter to 1 without moving the list, so 1 later means
    // the tap caused no jump and 2 means it caused one.
    body.jumpTo(body.offset)
    logic.tapLevel2(0)
    expect(body.jumps).toBe(1)
    // The jump waits in a 16 ms timeout, which 20 ms passes.
    vi.advanceTimersByTime(20)
    expect(body.jumps).toBe(jumps)
    expect(body.offset).toBe(jumps === 2 ? 0 : 120)
  })
})
