// Picture-cube rules: the arrangement by model type, the one-picture height and a picture's time window.
import type { Img, Model } from '../../../model/home'
import { SS } from '../../../utils/SS'

export type PicCubArrangement =
  'OneRowOnePic' | 'OneRowTwoPic' | 'OneRowThreePic' | 'LeftOneRightTwo' | 'LeftOneRightThree'

const BY_TYPE: Record<number, PicCubArrangement> = {
  1: 'OneRowTwoPic',
  2: 'OneRowThreePic',
  3: 'LeftOneRightTwo',
  4: 'LeftOneRightThree',
}

export function picCubArrangement(model: Model | null | undefined): PicCubArrangement {
  return BY_TYPE[model?.type ?? -1] ?? 'OneRowOnePic'
}

/** Starting height of the one-picture arrangement, in screen px. */
export const DEFAULT_PIC_HEIGHT = 200

/** Height in screen px of the one-picture arrangement for the first picture of cell 0. */
export function oneRowOnePicHeight(
  first: Img | null | undefined,
  pixel: (units: number) => number = SS.pixel,
): number {
  const size = first?.imgSize
  if (!size || !size.width) return DEFAULT_PIC_HEIGHT
  return (pixel(375 - 2 * 8) * (size.height ?? 0)) / size.width
}

/** 'before' or 'after' a picture's time window (it then shows the circle and ignores taps), else 'open'. */
export type PicWindow = 'open' | 'before' | 'after'

function millis(text: string | null): number | null {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null
}

/**
 * A window needs `timeType` 1 and both times; a time that is not a decimal number counts as no window.
 */
export function picWindow(
  img: Pick<Img, 'timeType' | 'startTime' | 'endTime'>,
  now: number = Date.now(),
): PicWindow {
  if (img.timeType !== 1 || !img.startTime || !img.endTime) return 'open'
  const start = millis(img.startTime)
  const end = millis(img.endTime)
  if (start == null || end == null) return 'open'
  if (now > end) return 'after'
  if (now < start) return 'before'
  return 'open'
}
