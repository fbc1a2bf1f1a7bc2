import { describe, expect, it } from 'vitest'
import { hideKeyboard } from './hideKeyboard'

describe('hideKeyboard', () => {
  it.each([
    ['a text field', '<input>', false],
    ['a text area', '<textarea></textarea>', false],
    // a control pressed from the keyboard keeps the focus, so the next Tab goes on from it
    ['a button', '<button>确定</button>', true],
    ['an element drawn as a button', '<div role="button" tabindex="0">确定</div>', true],
  ])('%s: focused afterwards %s', (_, html, stays) => {
    document.body.innerHTML = html
    const el = document.body.firstElementChild as HTMLElement
    el.focus()
    hideKeyboard()
    expect(document.activeElement === el).toBe(stays)
  })
})
