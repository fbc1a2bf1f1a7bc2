// The demo captcha's block puzzles: a 310 × 155 background with a square gap and the piece strip that fills it,
// drawn afresh for every puzzle with its gap at a random place, so no drop learnt from one puzzle fits the next.
import { encodePng } from './png'

export const WIDTH = 310
export const HEIGHT = 155
export const PIECE = 44
/** How far the dropped piece may lie from the gap, in pixels: a blind drop fits about one puzzle in 22. */
export const TOLERANCE = 4
/** The range of the gap's left edge: clear of the piece's start and of the right edge. */
export const GAP_MIN = PIECE + 16
export const GAP_MAX = WIDTH - PIECE - 6

export interface Puzzle {
  gapX: number
  gapY: number
  original: string
  jigsaw: string
}

function backgroundColour(x: number, y: number, hue: number): [number, number, number] {
  const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 18 : 0
  const r = Math.round(90 + hue * 40 + (x / WIDTH) * 80) + stripe
  const g = Math.round(150 + (y / HEIGHT) * 60) + stripe
  const b = Math.round(120 + ((WIDTH - x) / WIDTH) * 70)
  return [Math.min(r, 255), Math.min(g, 255), Math.min(b, 255)]
}

function inPiece(x: number, y: number, gapX: number, gapY: number): boolean {
  return x >= gapX && x < gapX + PIECE && y >= gapY && y < gapY + PIECE
}

function draw(gapX: number, gapY: number, hue: number): Puzzle {
  const bg = new Uint8Array(WIDTH * HEIGHT * 4)
  const piece = new Uint8Array(PIECE * HEIGHT * 4)
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = backgroundColour(x, y, hue)
      const i = (y * WIDTH + x) * 4
      const gap = inPiece(x, y, gapX, gapY)
      bg[i] = gap ? r * 0.45 : r
      bg[i + 1] = gap ? g * 0.45 : g
      bg[i + 2] = gap ? b * 0.45 : b
      bg[i + 3] = 255
      if (gap) {
        const edge = x === gapX || y === gapY || x === gapX + PIECE - 1 || y === gapY + PIECE - 1
        const j = (y * PIECE + (x - gapX)) * 4
        piece[j] = edge ? 255 : r
        piece[j + 1] = edge ? 255 : g
        piece[j + 2] = edge ? 255 : b
        piece[j + 3] = 255
      }
    }
  }
  return {
    gapX,
    gapY,
    original: encodePng(WIDTH, HEIGHT, bg).toString('base64'),
    jigsaw: encodePng(PIECE, HEIGHT, piece).toString('base64'),
  }
}

function randomInt(min: number, max: number): number {
  return min + (crypto.getRandomValues(new Uint32Array(1))[0] % (max - min + 1))
}

/** A fresh puzzle; its gap's left edge at `gapX`, else at a random place. */
export function drawPuzzle(gapX: number = randomInt(GAP_MIN, GAP_MAX)): Puzzle {
  return draw(gapX, randomInt(10, HEIGHT - PIECE - 10), randomInt(0, 2))
}
