// A fresh name for every PDF document opened: the current time in microseconds.
export function freshPdfName(): string {
  return String(Math.round((performance.timeOrigin + performance.now()) * 1000))
}
