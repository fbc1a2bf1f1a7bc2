/*
 * Calls the route callbacks of the detail page by hand and counts what they trigger on a fake
 * logic object. The route name comes from a closure, so a test decides which page counts as
 * current at the moment of each callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { RouteName } from '../../../config/RouteName'
import { SheetNames } from '../../../widgets/product_size/sizeSheetRules'
import { detailRouteAware } from './detailRouteAware'

function fakeLogic(playing = false) {
  // One object serves as the controller under test and, uncast, as the player whose pause the
  // assertions count.
  const player = { value: { isPlaying: playing }, pause: vi.fn(async () => {}) }
  return {
    endTrack: vi.fn(),
    startTrack: vi.fn(),
    hideFloatingVideo: vi.fn(),
    videoPlayerController: player as never,
    player,
  }
}

const details = () => ({ pause: vi.fn(async () => {}) })

describe('detail page covered and shown again', () => {
  it('ends the stretch under the option sheet and starts a new one when it closes', () => {
    const logic = fakeLogic()
    // Reassigned before the return, because the callbacks ask for the name on every call.
    let name: string = SheetNames.spec
    const aware = detailRouteAware(logic, () => name, details())
    aware.didPushNext!()
    expect(logic.endTrack).toHaveBeenCalledTimes(1)
    name = RouteName.productDetail
    aware.didPopNext!()
    expect(logic.startTrack).toHaveBeenCalledTimes(1)
    // The first return cleared the flag, so a second one without a new departure starts nothing.
    aware.didPopNext!()
    expect(logic.startTrack).toHaveBeenCalledTimes(1)
  })

  it('keeps the stretch under another product detail page', () => {
    const logic = fakeLogic()
    const aware = detailRouteAware(logic, () => RouteName.productDetail, details())
    aware.didPushNext!()
    aware.didPopNext!()
    expect(logic.endTrack).not.toHaveBeenCalled()
    expect(logic.startTrack).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a preview playing %j pauses and gives way %j times; the details’ videos pause in any case',
    (playing, times) => {
      const logic = fakeLogic(playing)
      const rich = details()
      detailRouteAware(logic, () => RouteName.productDetail, rich).didPushNext!()
      expect(logic.player.pause).toHaveBeenCalledTimes(times)
      expect(logic.hideFloatingVideo).toHaveBeenCalledTimes(times)
      expect(rich.pause).toHaveBeenCalledTimes(1)
    },
  )
})
