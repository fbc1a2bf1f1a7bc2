/*
 * Drives `pinchZoom` with hand-made touch events on a detached box and reads the result from the
 * shared `zoom` ref. It is one long gesture script: each step starts from the state the previous
 * one left, so the order matters.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { pinchZoom } from './pinchZoom'

function touch(box: HTMLElement, type: string, points: Array<[number, number]>): Event {
  const e = new Event(type, { cancelable: true })
  // A plain Event carries no `touches`, so the list is defined on it; without `cancelable`,
  // `defaultPrevented` would stay false.
  Object.defineProperty(e, 'touches', { value: points.map(([clientX, clientY]) => ({ clientX, clientY })) })
  box.dispatchEvent(e)
  return e
}

describe('pinchZoom', () => {
  it('follows two fingers between 1 and 4 times, ignores one finger, and stops once removed', () => {
    const box = document.createElement('div')
    const zoom = ref(1)
    const remove = pinchZoom(box, zoom)
    touch(box, 'touchstart', [[100, 100]])
    touch(box, 'touchmove', [[300, 100]])
    expect(zoom.value).toBe(1)
    touch(box, 'touchstart', [
      [100, 100],
      [200, 100],
    ])
    // The spread grows from 100 to 200, so 1 * 200 / 100 gives 2.
    const move = touch(box, 'touchmove', [
      [50, 100],
      [250, 100],
    ])
    expect([zoom.value, move.defaultPrevented]).toEqual([2, true])
    // Still measured from the starting spread: 1000 / 100 is 10, held at 4.
    touch(box, 'touchmove', [
      [0, 100],
      [1000, 100],
    ])
    expect(zoom.value).toBe(4)
    touch(box, 'touchmove', [
      [100, 100],
      [101, 100],
    ])
    expect(zoom.value).toBe(1)
    // Fewer than two touches clear the start, so the next move is ignored.
    touch(box, 'touchend', [])
    touch(box, 'touchmove', [
      [0, 100],
      [300, 100],
    ])
    expect(zoom.value).toBe(1)
    // A fresh start arms the zoom again, so only the removal can explain the unchanged value.
    touch(box, 'touchstart', [
      [100, 100],
      [200, 100],
    ])
    remove()
    touch(box, 'touchmove', [
      [0, 100],
      [300, 100],
    ])
    expect(zoom.value).toBe(1)
  })
})
