/*
 * Checks which two points the add-to-cart flight is given, and when no flight starts.
 * ShoppingCartUtil.play is replaced by a spy, so nothing is animated and only its arguments count.
 * The elements carry fixed rectangles, which screenPosition reads as if the page had been laid
 * out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ShoppingCartUtil } from './ShoppingCartUtil'
import { flyToCart } from './cartFlight'
import { playCartFlight } from '../../app/cart/tileCart'

/**
 * The element must be attached, because screenPosition returns null for a disconnected one. It
 * also needs one client rect, because shoppingCartKey passes over marked icons that have none.
 */
function box(
  left: number,
  top: number,
  width = 30,
  height = 20,
  attrs: Record<string, string> = {},
): HTMLElement {
  const el = document.createElement('div')
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v)
  el.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect
  el.getClientRects = () => [el.getBoundingClientRect()] as unknown as DOMRectList
  document.body.append(el)
  return el
}

// A marked icon left in the body would be found by the next test's document-wide query.
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the add-to-cart flight', () => {
  it.each([
    ['a product card', (button: Element, target: Element) => flyToCart(button, target)],
    [
      'a floor or the carousel page',
      (button: Element, target: Element) => playCartFlight(button, () => target),
    ],
  ])(
    'from %s starts at the button top-left corner and ends at the cart icon top-left',
    async (_case, fly) => {
      const play = vi.spyOn(ShoppingCartUtil, 'play').mockImplementation(() => {})
      await fly(box(300, 400, 24, 24), box(40, 620, 27, 27))
      expect(play).toHaveBeenCalledWith({ x: 300, y: 400 }, { x: 40, y: 620 })
    },
  )

  it('ends at the cart tab icon when the page gives no target or it is off screen', async () => {
    const play = vi.spyOn(ShoppingCartUtil, 'play').mockImplementation(() => {})
    box(200, 630, 27, 27, { 'data-cart-target': 'true' })
    // Top -500 plus height 20 puts the bottom at -480, above the screen, so the marked icon at
    // 200, 630 is expected instead.
    await playCartFlight(box(10, 100), () => box(10, -500))
    await flyToCart(box(10, 100))
    expect(play.mock.calls).toEqual([
      [
        { x: 10, y: 100 },
        { x: 200, y: 630 },
      ],
      [
        { x: 10, y: 100 },
        { x: 200, y: 630 },
      ],
    ])
  })

  it('does not fly from a button that left the screen', async () => {
    const play = vi.spyOn(ShoppingCartUtil, 'play').mockImplementation(() => {})
    await flyToCart(box(10, 2000), box(40, 620))
    expect(play).not.toHaveBeenCalled()
  })
})
