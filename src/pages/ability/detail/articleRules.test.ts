/*
 * Checks the two pure rules of the article page without mounting it: the length of a stay and the
 * meaning of a tap. Taps are tried on detached DOM built from short HTML strings.
 */
import { describe, expect, it } from 'vitest'
import { articleTap, stayDuration } from './articleRules'

describe('stayDuration', () => {
  // 95,800 / 1000 is 95.8 and gives 95; 999 ms is not yet a second and gives 0.
  it.each([
    [95_800, 95],
    [95_000, 95],
    [999, 0],
    [0, 0],
  ])('%i ms is %i s', (ms, s) => {
    expect(stayDuration(1_000_000, 1_000_000 + ms)).toBe(s)
  })
})

describe('articleTap', () => {
  const tapOn = (html: string, selector: string) => {
    const box = document.createElement('div')
    box.innerHTML = html
    return articleTap(box.querySelector(selector))
  }

  // The picture is looked for before the link, so an image inside a link opens the viewer. The
  // span case shows that a tap on a child finds its enclosing link.
  it.each([
    ['a picture', '<p><img src="/a.svg"></p>', 'img', { kind: 'picture', urls: ['/a.svg'] }],
    [
      'a picture inside a link',
      '<a href="https://x.cn"><img src="/b.svg"></a>',
      'img',
      { kind: 'picture', urls: ['/b.svg'] },
    ],
    [
      'an https link',
      '<a href="https://h5.x.cn/p?id=1"><span>去看看</span></a>',
      'span',
      { kind: 'link', url: 'https://h5.x.cn/p?id=1' },
    ],
    ['an http link', '<a href="http://x.cn/">x</a>', 'a', { kind: 'link', url: 'http://x.cn/' }],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'a', { kind: 'none' }],
    ['a relative link', '<a href="/local">x</a>', 'a', { kind: 'none' }],
    ['plain text', '<p>文字</p>', 'p', { kind: 'none' }],
  ])('%s', (_, html, selector, tap) => {
    expect(tapOn(html, selector)).toEqual(tap)
  })
})
