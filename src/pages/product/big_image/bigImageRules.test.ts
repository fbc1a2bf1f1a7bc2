/*
 * Runs the picture viewer's and spec viewer's pure helpers on fixed inputs, with no component
 * mounted, to pin page order, position texts and wrap-around direction.
 */
import { describe, expect, it } from 'vitest'
import { positionText, viewerPages } from './bigImageRules'
import { sizeTitle, stripDirection } from './sizeBigRules'

describe('picture viewer pages', () => {
  it.each([
    ['a missing start is the first', ['a', 'b'], null, null, ['a', 'b'], 0],
    [
      'a video goes first and the start indexes the whole list',
      ['a', 'b'],
      2,
      'v.mp4',
      ['v.mp4', 'a', 'b'],
      2,
    ],
    ['a start outside the list is the first', ['a'], 5, null, ['a'], 0],
  ])('%s', (_, urls, initial, video, pages, start) => {
    // With a video the start counts it as page 0, so 2 lands on 'b', not past the two pictures.
    expect(viewerPages(urls, initial, video)).toEqual({ pages, start })
  })

  it('reads the position from 1', () => {
    expect(positionText(0, 5)).toBe('1/5')
    expect(positionText(1, 5)).toBe('2/5')
  })
})

describe('spec viewer', () => {
  it('titles no chosen SKU with 0', () => {
    expect(sizeTitle(-1, 3)).toBe('0 / 3')
    expect(sizeTitle(1, 3)).toBe('2 / 3')
  })

  // With three pages, 2 to 0 and 0 to 2 are wraps, so the direction is the reverse of what
  // comparing the indexes suggests; -1 to 0 counts as a plain step forward.
  it.each([
    [0, 1, 3, 'forward'],
    [1, 0, 3, 'backward'],
    [2, 0, 3, 'forward'],
    [0, 2, 3, 'backward'],
    [-1, 0, 3, 'forward'],
  ])('from %j to %j of %j moves the strip %s', (current, index, count, direction) => {
    expect(stripDirection(current, index, count)).toBe(direction)
  })
})
