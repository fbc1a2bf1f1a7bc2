// A 32-bit ARGB colour and its CSS form.

export class Color {
  /** 0xAARRGGBB, unsigned. */
  readonly value: number

  constructor(value: number) {
    this.value = value >>> 0
  }

  /** "rgba(r, g, b, a)" with alpha from 0 to 1. */
  get css(): string {
    const v = this.value
    const a = Number(((v >>> 24) / 255).toFixed(3))
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${a})`
  }
}
