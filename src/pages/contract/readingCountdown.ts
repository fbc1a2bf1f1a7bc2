// The reading countdown of the agreement pages: whole seconds down from a start, one tick a second, stopped
// below 1. A restart stops the running timer first, so at most one runs.
export class ReadingCountdown {
  seconds: number
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly from: number,
    private readonly onTick: () => void,
  ) {
    this.seconds = from
  }

  get done(): boolean {
    return this.seconds < 1
  }

  /** Back to the start value without running. */
  reset(): void {
    this.stop()
    this.seconds = this.from
    this.onTick()
  }

  start(): void {
    this.reset()
    this.timer = setInterval(() => {
      this.seconds -= 1
      if (this.seconds < 1) this.stop()
      this.onTick()
    }, 1000)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
