/*
 * Checks that hex pads small bytes, so 9 becomes "09", and that generated identifiers carry the
 * version 4 digits and differ.
 */
import { describe, expect, it } from 'vitest'
import { hex, uuidV4Hex } from './bytes'

describe('bytes', () => {
  it('writes two lower-case digits per byte, leading zeros kept', () => {
    expect(hex(new Uint8Array([0, 9, 171, 255]))).toBe('0009abff')
  })

  it('makes version-4 identifiers', () => {
    const id = uuidV4Hex()
    expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/)
    expect(uuidV4Hex()).not.toBe(id)
  })
})
