// The off-screen canvas of the mini-program cards, made by a factory so tests can record the drawing, and the
// pipeline every card runs: load the pictures under the loading overlay, paint, encode as PNG and compress
// under WeChat's thumbnail limit.
import { GetExtension } from '../../../widgets/dialog/Loading'
import { ImageUtil } from '../../../widgets/image/ImageUtil'
import { LogUtil } from '../../../utils/LogUtil'
import { TextUtil } from '../../../utils/TextUtil'
import { printErrorStack } from '../../../framework/controllers/printErrorStack'

/** What the cards draw with: a subset of the 2D context. */
export type Paint2D = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textBaseline'
  | 'imageSmoothingEnabled'
  | 'imageSmoothingQuality'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'drawImage'
  | 'measureText'
  | 'fillText'
>

export interface MiniCanvas {
  context: Paint2D
  /** The painting as PNG bytes. */
  toPng(): Promise<Uint8Array>
}

export type CanvasFactory = (width: number, height: number) => MiniCanvas

/** A canvas element of the page's document. */
export const domCanvasFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('canvas 2d context not available')
  return {
    context,
    async toPng() {
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
      if (!blob) throw new Error('PNG encoding failed')
      return new Uint8Array(await blob.arrayBuffer())
    },
  }
}

/** A picture as the cards draw it. */
export type CardImage = CanvasImageSource & { width: number; height: number }

export interface PaintDeps {
  canvas?: CanvasFactory
  loadImage?: (url: string) => Promise<CardImage>
  compress?: (bytes: Uint8Array) => Promise<Uint8Array>
  random?: () => number
}

/**
 * Loads the pictures (the overlay shows meanwhile), paints a W × H card on the background colour and answers
 * its compressed bytes. A picture that does not load closes the overlay and answers null.
 */
export async function paintCard(
  width: number,
  height: number,
  background: string,
  urls: string[],
  draw: (ctx: Paint2D, images: CardImage[]) => void,
  deps: PaintDeps = {},
): Promise<Uint8Array | null> {
  LogUtil.d('开始绘制图片')
  GetExtension.showLoading()
  let images: CardImage[]
  try {
    images = await Promise.all(urls.map((u) => (deps.loadImage ?? ImageUtil.loadImage)(u)))
  } catch (e) {
    printErrorStack(e)
    return null
  } finally {
    GetExtension.dismiss()
  }
  LogUtil.d('uiImage加载完成')
  const canvas = (deps.canvas ?? domCanvasFactory)(width, height)
  const ctx = canvas.context
  ctx.imageSmoothingEnabled = true
  ctx.imageSmoothingQuality = 'high'
  ctx.lineWidth = 1
  ctx.strokeStyle = Tokens.share.miniTagLine
  ctx.fillStyle = background
  ctx.fillRect(0, 0, width, height)
  draw(ctx, images)
  LogUtil.d(`img的尺寸: ${width}×${height}`)
  const png = await canvas.toPng()
  LogUtil.d('byteData.length: ' + png.length)
  const out = await (deps.compress ?? ((b: Uint8Array) => ImageUtil.compressPicTo128K(b)))(png)
  LogUtil.d('最终处理后的image大小：' + out.length)
  return out
}

export interface TextStyle {
  size: number
  color: string
  bold?: boolean
  /** Struck through. */
  strike?: boolean
}

export interface TextRun extends TextStyle {
  text: string
}

function fontOf(style: TextStyle): string {
  return `${style.bold ? 'bold ' : ''}${style.size}px sans-serif`
}

/** The width of the runs laid on one line. */
function measure(ctx: Paint2D, runs: TextRun[]): number {
  let w = 0
  for (const run of runs) {
    ctx.font = fontOf(run)
    w += ctx.measureText(run.text).width
  }
  return w
}

/** Paints the runs on one baseline starting at x with their top at y (the largest size sets the line). */
function paintRuns(ctx: Paint2D, runs: TextRun[], x: number, y: number): void {
  const line = Math.max(...runs.map((r) => r.size))
  const baseline = y + line * 0.9
  ctx.textBaseline = 'alphabetic'
  let at = x
  for (const run of runs) {
    ctx.font = fontOf(run)
    ctx.fillStyle = run.color
    ctx.fillText(run.text, at, baseline)
    const w = ctx.measureText(run.text).width
    if (run.strike) {
      ctx.strokeStyle = run.color
      ctx.lineWidth = Math.max(1, run.size / 14)
      ctx.beginPath()
      const mid = baseline - run.size * 0.32
      ctx.moveTo(at, mid)
      ctx.lineTo(at + w, mid)
      ctx.stroke()
    }
    at += w
  }
}

/** Runs in a box of width w at (x, y): left-aligned, or centred across the box. */
export function textInBox(
  ctx: Paint2D,
  runs: TextRun[],
  x: number,
  y: number,
  w: number,
  align: 'left' | 'center',
): void {
  const width = measure(ctx, runs)
  paintRuns(ctx, runs, align === 'center' ? x + (w - width) / 2 : x, y)
}

/** One text centred in a rectangle, at most `maxWidth` wide. */
export function textInRect(
  ctx: Paint2D,
  run: TextRun,
  rect: { left: number; top: number; width: number; height: number },
  maxWidth: number,
): void {
  const width = Math.min(maxWidth, measure(ctx, [run]))
  const height = run.size
  paintRuns(ctx, [run], rect.left + (rect.width - width) / 2, rect.top + (rect.height - height) / 2)
}

/** A rounded rectangle from its corners, filled or outlined with the colour. */
import * as Tokens from '../../../styles/tokens'
export function roundRect(
  ctx: Paint2D,
  l: number,
  t: number,
  r: number,
  b: number,
  radius: number,
  paint: { color: string; fill?: boolean; width?: number },
): void {
  ctx.beginPath()
  ctx.roundRect(l, t, r - l, b - t, radius)
  if (paint.fill) {
    ctx.fillStyle = paint.color
    ctx.fill()
  } else {
    ctx.strokeStyle = paint.color
    ctx.lineWidth = paint.width ?? 1
    ctx.stroke()
  }
}

/** "￥" and the price without trailing zeros ("0" when absent) as two runs. */
export function priceRuns(price: string | null | undefined, sign: TextStyle, number: TextStyle): TextRun[] {
  return [
    { ...sign, text: '￥' },
    { ...number, text: TextUtil.removeZero(price ?? '0') },
  ]
}
