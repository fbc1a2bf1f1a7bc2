/*
 * Runs the three card painters and the label rule without a real canvas, picture or encoder. Each
 * drawing test makes its own recorder, passes its deps to a painter and, once that is awaited,
 * compares the logged texts, shapes and picture copies with the layout. The recorder keeps font
 * and colours on one context object, as a real 2D context does, so an entry shows the paint in
 * force when it was drawn. The loading overlay is stubbed before each test because paintCard calls
 * it directly and not through the deps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { GroupBuy } from '../../../model/groupBuy'
import { ProductDetail } from '../../../model/productDetail'
import { ProductCardBean } from '../../../model/seckill'
import { GetExtension } from '../../../widgets/dialog/Loading'
import type { CanvasFactory, CardImage, Paint2D, PaintDeps } from './miniCanvas'
import {
  drawGroupBuyMiniSharePic,
  drawProductCardMiniSharePic,
  drawProductMiniSharePic,
} from './miniSharePics'
import { getMimiShareLabel } from './miniShareLabel'

interface Text {
  text: string
  font: string
  color: string
}

/** A canvas that records what is drawn: texts with their font and colour, shapes with their paint. */
function recorder() {
  // The logs keep paint order, so a test can compare the whole list of texts and look at the first
  // shape for the background.
  const texts: Text[] = []
  const shapes: Array<{ rect: number[]; fill: boolean; color: string; width: number }> = []
  const images: number[][] = []
  let sizes: number[] = []
  // The arguments of the last roundRect since beginPath; empty while only moveTo and lineTo were
  // called.
  let path: number[] = []
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    font: '10px sans-serif',
    textBaseline: 'alphabetic',
    imageSmoothingEnabled: false,
    imageSmoothingQuality: 'low',
    fillRect: (...r: number[]) =>
      shapes.push({ rect: r, fill: true, color: String(ctx.fillStyle), width: 0 }),
    // A new array each time, so shapes already logged keep their own rectangle.
    beginPath: () => (path = []),
    moveTo: () => {},
    lineTo: () => {},
    // The context gets x, y, width, height and radius, not the corners the painters pass: 302,
    // 214, 426, 262 is logged as 302, 214, 124, 48.
    roundRect: (...r: number[]) => (path = r),
    fill: () => shapes.push({ rect: path, fill: true, color: String(ctx.fillStyle), width: 0 }),
    // The empty-path check leaves out strike-through lines, which are built from moveTo and
    // lineTo; only outlined boxes are logged.
    stroke: () =>
      path.length &&
      shapes.push({ rect: path, fill: false, color: String(ctx.strokeStyle), width: ctx.lineWidth }),
    drawImage: (_i: unknown, ...r: number[]) => images.push(r),
    // Width is characters times font size, so "3人团" at "bold 24px sans-serif" measures 72. "bold "
    // has to go first, since parseInt would give NaN on it and spoil every later position.
    measureText: (t: string) => ({ width: t.length * parseInt(ctx.font.replace('bold ', ''), 10) }),
    fillText: (text: string) => texts.push({ text, font: ctx.font, color: String(ctx.fillStyle) }),
  }
  const canvas: CanvasFactory = (w, h) => {
    sizes = [w, h]
    // Ten bytes here and four after the compress stub, so the length tells which of the two a
    // painter answers.
    return { context: ctx as unknown as Paint2D, toPng: async () => new Uint8Array(10) }
  }
  // Deliberately not square: a stretched copy takes all of 800 × 600, a cover copy only a 600
  // square.
  const picture = { width: 800, height: 600 } as CardImage
  const deps: PaintDeps = {
    canvas,
    loadImage: vi.fn(async () => picture),
    compress: vi.fn(async (b: Uint8Array) => b.slice(0, 4)),
    // Zero picks the first entry of any list, which fixes both the tag and the hot word.
    random: () => 0,
  }
  // size is a function because the canvas factory replaces the array later; a plain property would
  // stay empty.
  return { deps, texts, shapes, images, size: () => sizes, line: () => texts.map((t) => t.text).join('') }
}

beforeEach(() => {
  vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
  vi.spyOn(GetExtension, 'dismiss').mockImplementation(() => {})
})

/**
 * The given fields are spread last, so a test can override either default price.
 */
const group = (json: Record<string, unknown>) =>
  GroupBuy.fromJson({ productSalePrice: '59.90', productSaleOldPrice: '99.00', ...json })

describe('the group-buy card', () => {
  it('draws the picture, "限时拼团", the price without trailing zeros, the old price and the call bar', async () => {
    const r = recorder()
    const bytes = await drawGroupBuyMiniSharePic(
      group({ type: 1, conditionType: 1, groupMinNum: 3 }),
      '/p.jpg',
      r.deps,
    )
    expect(bytes).toEqual(new Uint8Array(4))
    expect(r.size()).toEqual([464, 370])
    expect(r.images).toEqual([[0, 0, 800, 600, 0, 0, 286, 286]])
    // The price sign and the number are separate runs with their own sizes, so each price gives
    // two entries.
    expect(r.texts.map((t) => t.text)).toEqual(['限时拼团', '￥', '59.9', '￥', '99', '3人团', '立即参团'])
    expect(r.shapes).toContainEqual({
      rect: [302, 214, 124, 48, 100],
      fill: true,
      color: '#ffde36',
      width: 0,
    })
    expect(r.texts.find((t) => t.text === '3人团')!.font).toBe('bold 24px sans-serif')
  })

  it.each([
    ['type 2', { type: 2, conditionType: 1, groupMinNum: 3 }],
    ['no type', { conditionType: 1, groupMinNum: 3 }],
  ])('has no condition pill for %s', async (_, json) => {
    const r = recorder()
    await drawGroupBuyMiniSharePic(group(json), '/p.jpg', r.deps)
    // The colour alone identifies the pill, as the bar and the background are logged with other
    // colours.
    expect(r.shapes.some((s) => s.color === '#ffde36')).toBe(false)
    expect(r.line()).not.toContain('人团')
  })

  it('draws no struck-through price without an old price', async () => {
    const r = recorder()
    await drawGroupBuyMiniSharePic(group({ productSaleOldPrice: '' }), '/p.jpg', r.deps)
    // The condition text is missing too, because this group has no type.
    expect(r.texts.map((t) => t.text)).toEqual(['限时拼团', '￥', '59.9', '立即参团'])
  })
})

const detail = (json: Record<string, unknown>) => ProductDetail.fromJson(json)

describe('the product card', () => {
  it.each([
    ['its own old price', { product: { minNowPrice: '128.00', minOldPrice: '168.50' } }, '168.5'],
    [
      'the group buy’s old price over its own',
      {
        product: { minOldPrice: '168.00' },
        groupBuy: { productSalePrice: '88', productSaleOldPrice: '120.0' },
      },
      '120',
    ],
    [
      'no old price when the group buy has none',
      { product: { minOldPrice: '168' }, groupBuy: { productSalePrice: '88' } },
      null,
    ],
    ['no old price at all', { product: { minNowPrice: '128' } }, null],
  ])('draws %s', async (_, json, old) => {
    const r = recorder()
    await drawProductMiniSharePic(detail(json), '/p.jpg', r.deps)
    expect(r.size()).toEqual([928, 740])
    // 52px is used for nothing but the old price on this card, and its sign and number share the
    // style, so a drawn price gives exactly two texts.
    const struck = r.texts.filter((t) => t.font === '52px sans-serif').map((t) => t.text)
    expect(struck).toEqual(old ? ['￥', old] : [])
  })

  it.each([
    ['五个字标签', '44px sans-serif'],
    ['六个字的标签', '36px sans-serif'],
  ])('draws the label %s at %s', async (tag, font) => {
    const r = recorder()
    await drawProductMiniSharePic(detail({ product: { tagList: [tag] } }), '/p.jpg', r.deps)
    expect(r.texts.find((t) => t.text === tag)).toEqual({ text: tag, font, color: '#ff4211' })
    // The frame is the same for both tags; only the font size follows the label's length.
    expect(r.shapes).toContainEqual({ rect: [604, 40, 232, 84, 2], fill: false, color: '#ff0000', width: 2 })
  })

  it('draws no label box for a first activity of type 15', async () => {
    const r = recorder()
    await drawProductMiniSharePic(detail({ multiTypeList: [{ type: 15 }, { type: 7 }] }), '/p.jpg', r.deps)
    // Both coordinates are needed, since the hot-word pill also starts at x 604.
    expect(r.shapes.some((s) => s.rect[0] === 604 && s.rect[1] === 40)).toBe(false)
    expect(r.texts.map((t) => t.text)).toEqual(['￥', '0', '即将售罄', '马上抢'])
  })
})

describe('getMimiShareLabel', () => {
  // Type 12 alone gives "领券" but gives way to type 8 behind it, so the raw order of the list does
  // not decide the label.
  it.each([
    [{ multiTypeList: [{ type: 12 }, { type: 8 }] }, '秒杀'],
    [{ multiTypeList: [{ type: 12 }] }, '领券'],
    [{ multiTypeList: [{ type: 4 }] }, '换购'],
    [{ multiTypeList: [{ type: 26 }] }, '首单赠'],
    [{ multiTypeList: [{ type: 15 }] }, null],
    [{ multiTypeList: [{}] }, null],
    [{ product: { isJdExpress: 1 } }, '京东物流'],
    [{ product: { isJdExpress: 1, tagList: ['自营', '正品'] } }, '正品'],
    [{ product: { isJdExpress: 0 } }, null],
    [{}, null],
  ])('%j → %j', (json, label) => {
    // With two tags 0.9 gives floor(1.8) = 1, the second tag, which also wins over the JD label.
    expect(getMimiShareLabel(detail(json), () => 0.9)).toBe(label)
  })
})

describe('the product-card card', () => {
  it('covers the square with the card picture and draws "个人专属", the amount, the label picture and "立即领取"', async () => {
    const r = recorder()
    await drawProductCardMiniSharePic(ProductCardBean.fromJson({ img: '/c.jpg', amount: '200.00' }), r.deps)
    expect(r.deps.loadImage).toHaveBeenCalledWith('/c.jpg')
    expect(vi.mocked(r.deps.loadImage!).mock.calls[1]![0]).toMatch(/appImg\/label_thk\.png$/)
    // The cover copy takes side 600 from x (800 - 600) / 2 = 100; the label picture is copied
    // whole into its 268 × 92 place.
    expect(r.images).toEqual([
      [100, 0, 600, 600, 0, 0, 572, 572],
      [0, 0, 800, 600, 604, 428, 268, 92],
    ])
    expect(r.texts.map((t) => t.text)).toEqual(['个人专属', '￥', '200', '立即领取'])
    expect(r.shapes[0]).toEqual({ rect: [0, 0, 928, 740], fill: true, color: '#ffffff', width: 0 })
  })
})

describe('a picture that does not load', () => {
  it('closes the overlay and gives no bytes', async () => {
    const r = recorder()
    vi.mocked(r.deps.loadImage!).mockRejectedValue(new Error('404'))
    expect(await drawGroupBuyMiniSharePic(group({}), '/gone.jpg', r.deps)).toBeNull()
    expect(GetExtension.showLoading).toHaveBeenCalledOnce()
    expect(GetExtension.dismiss).toHaveBeenCalledOnce()
    // An unused compressor shows that the run ended at the failed load, before any encoding.
    expect(r.deps.compress).not.toHaveBeenCalled()
  })
})
