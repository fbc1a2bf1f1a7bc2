/*
 * Mounts the component with different codes and reads back the text of each box, to pin how a code
 * is cut into characters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickUpCodes from './PickUpCodes.vue'

const boxes = (code: string | null | undefined) =>
  mount(PickUpCodes, { props: { code } })
    .findAll('[data-testid="pickup-code-box"]')
    .map((b) => b.text())

describe('PickUpCodes', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['a six-digit code', '526174', ['5', '2', '6', '1', '7', '4']],
    ['letters and an emoji of two code units', 'A1👍b', ['A', '1', '👍', 'b']],
    ['a letter with a combining accent', 'e\u0301x', ['e\u0301', 'x']],
    ['an empty code', '', []],
    ['no code', null, []],
  ])('draws one box a character for %s', (_, code, expected) => {
    // Boxes follow visible characters, not string length: "A1👍b" has length 5 but gives 4 boxes.
    expect(boxes(code)).toEqual(expected)
  })

  // Looks for the container, since an empty one would also give zero boxes above.
  it('draws nothing at all without a code', () => {
    expect(
      mount(PickUpCodes, { props: { code: '' } })
        .find('.pick-up-codes')
        .exists(),
    ).toBe(false)
  })
})
