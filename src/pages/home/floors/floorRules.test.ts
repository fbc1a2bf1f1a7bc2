/*
 * Checks the rules floors are drawn by: frame rounding, picture cube layout and time windows, icon
 * grid paging and height, and the dispatch from a block's component number to a view with its
 * props. Most cases are plain calculations on model objects. The dispatch group reads the shared
 * floorRegistry, and one test there changes it temporarily and must restore it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { Blocks, Img, Model } from '../../../model/home'
import { getFloorBorderRadius } from './floorStyle'
import { chunkList } from '../../../utils/chunkList'
import { jgqHeight } from './jgq'
import { DEFAULT_PIC_HEIGHT, oneRowOnePicHeight, picCubArrangement, picWindow } from './picCub'
import { getFloor } from './getFloor'
import { floorRegistry } from './floorRegistry'

describe('floor frame rounding', () => {
  it.each([
    [2, { top: 4, bottom: 0 }],
    [6, { top: 4, bottom: 0 }],
    [5, null],
    [3, { top: 4, bottom: 4 }],
    [14, { top: 4, bottom: 4 }],
  ])('component %j is rounded %j', (component, radius) => {
    expect(getFloorBorderRadius(Blocks.fromJson({ component }))).toEqual(radius)
  })
})

describe('picture cube', () => {
  it.each([
    [1, 'OneRowTwoPic'],
    [2, 'OneRowThreePic'],
    [3, 'LeftOneRightTwo'],
    [4, 'LeftOneRightThree'],
    [0, 'OneRowOnePic'],
    [null, 'OneRowOnePic'],
  ])('model type %j is drawn as %s', (type, arrangement) => {
    expect(picCubArrangement(Model.fromJson({ type }))).toBe(arrangement)
  })

  const unit = (u: number) => u // a 375-wide screen
  // The height scales the picture to a width of 359: 359 * 375 / 750 = 179.5. A zero width or a
  // missing size gives the default height, while a missing height gives 0.
  it.each([
    [{ width: 750, height: 375 }, 179.5],
    [{ width: 690, height: 400 }, (359 * 400) / 690],
    [{ width: 0, height: 375 }, DEFAULT_PIC_HEIGHT],
    [{ width: 750 }, 0],
    [null, DEFAULT_PIC_HEIGHT],
  ])('a first picture of size %j is %j high', (imgSize, height) => {
    expect(oneRowOnePicHeight(Img.fromJson({ imgSize }), unit)).toBeCloseTo(height)
  })

  const now = 1_700_000_000_000
  const day = 86_400_000
  // The window counts only with time type 1 and two numeric times; otherwise the picture is open,
  // even when its start lies in the future.
  it.each([
    ['starts tomorrow', 1, now + day, now + 2 * day, 'before'],
    ['has ended', 1, now - 2 * day, now - day, 'after'],
    ['is running', 1, now - day, now + day, 'open'],
    ['has no window kind', 0, now + day, now + 2 * day, 'open'],
    ['has an empty end', 1, now + day, '', 'open'],
    ['has times that are not numbers', 1, 'tomorrow', 'later', 'open'],
  ])('a picture that %s is %s', (_, timeType, start, end, expected) => {
    const img = Img.fromJson({ timeType, startTime: String(start), endTime: String(end) })
    expect(picWindow(img, now)).toBe(expected)
  })
})

describe('icon grid pages', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => i)
  // The heights fit 5 plus 75 per line, plus 12 once there is a second page: 5 + 2 * 75 = 155, and
  // 167 with eleven entries. With no pages only the 5 remains, whatever the line count.
  it.each([
    [10, 5, 2, [10], 155],
    [11, 5, 2, [10, 1], 167],
    [6, 4, 1, [4, 2], 92],
    [6, 0, 2, [], 5],
  ])('%j entries at %j per line and %j lines: pages %j, %j high', (n, perLine, lines, sizes, height) => {
    // Zero entries per line makes the chunk size 0, which has to give no pages.
    const pages = chunkList(entries(n), perLine * lines)
    expect(pages.map((p) => p.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(sizes.length ? entries(n) : [])
    expect(jgqHeight(lines, pages.length)).toBe(height)
  })
})

describe('floor dispatch', () => {
  const cartKey = () => null
  it.each([
    [2, ['block']],
    [3, ['block']],
    [4, ['block']],
  ])('component %j gets %j', (component, keys) => {
    const floor = getFloor(Blocks.fromJson({ component }), true, cartKey, 7)
    expect(floor).not.toBeNull()
    expect(Object.keys(floor!.props)).toEqual(keys)
  })

  it('passes the extra values of the floors that take them', () => {
    // Stub loaders stand in for these four floors, so the test does not import their real views.
    const stub = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
    // A copy is needed because the next line changes the registry object itself.
    const saved = { ...floorRegistry }
    Object.assign(floorRegistry, { 5: stub, 6: stub, 8: stub, 14: stub })
    try {
      const props = (c: number) => getFloor(Blocks.fromJson({ component: c }), true, cartKey, 7)!.props
      expect(props(5)).toMatchObject({ isSelfDefined: true, cartKey })
      // Comparing the key list exactly also fails on an extra prop or a different order.
      expect(Object.keys(props(6))).toEqual(['block', 'isSelfDefined', 'cartKey', 'pageId'])
      expect(Object.keys(props(8))).toEqual(['block', 'isSelfDefined'])
      expect(props(14)).toMatchObject({ pageId: 7 })
    } finally {
      // Runs even when an expectation fails, so later tests get the real loaders back. Clearing
      // first matters for keys that were not in the copy, which assigning alone would leave
      // behind.
      for (const k of Object.keys(floorRegistry)) delete floorRegistry[Number(k)]
      Object.assign(floorRegistry, saved)
    }
  })

  // 1 and 15 lie just outside the registered numbers 2 to 14.
  it.each([1, 15, null])('component %j has no floor', (component) => {
    expect(getFloor(Blocks.fromJson({ component }), false, cartKey, 0)).toBeNull()
  })

  // Compared by identity: Vue remounts a view when its component object changes, so a new one per
  // call would lose the floor's state.
  it('makes one view per component', () => {
    const a = getFloor(Blocks.fromJson({ component: 2 }), false, cartKey, 0)
    const b = getFloor(Blocks.fromJson({ component: 2 }), false, cartKey, 0)
    expect(a!.component).toBe(b!.component)
  })
})
