/*
 * Checks how a title is split into runs around the search keyword, including keywords that look
 * like a pattern or like HTML.
 */
import { describe, expect, it } from 'vitest'
import { highlightRuns } from './highlight'

/**
 * Puts hits in square brackets, so a whole result reads as one string.
 */
const marked = (title: string, keyword: string | null) =>
  highlightRuns(title, keyword)
    .map((r) => (r.hit ? `[${r.text}]` : r.text))
    .join('')

describe('highlightRuns', () => {
  // In 'aaa' the hit at 0 moves the search on to 2, where 'aa' no longer fits: hits do not
  // overlap.
  it.each([
    ['拼团活动带动社群', '拼团', '[拼团]活动带动社群'],
    ['蛋白粉与蛋白质', '蛋白', '[蛋白]粉与[蛋白]质'],
    ['aaa', 'aa', '[aa]a'],
    ['无匹配', '鱼油', '无匹配'],
    ['没有关键字', null, '没有关键字'],
    ['价格.*(1+1)', '.*(', '价格[.*(]1+1)'],
    ['<b>粗体</b>', '<b>', '[<b>]粗体</b>'],
  ])('%s with %s', (title, keyword, out) => {
    expect(marked(title, keyword)).toBe(out)
  })

  it('keeps the text of each run as plain text', () => {
    expect(highlightRuns('a<img src=x onerror=1>b', 'img')).toEqual([
      { text: 'a<', hit: false },
      { text: 'img', hit: true },
      { text: ' src=x onerror=1>b', hit: false },
    ])
  })
})
