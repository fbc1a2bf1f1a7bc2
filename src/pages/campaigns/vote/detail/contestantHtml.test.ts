/*
 * Checks that only http and https addresses count as web links, with other schemes, relative
 * paths, empty text and null all refused.
 */
import { describe, expect, it } from 'vitest'
import { isWebLink } from './contestantHtml'

describe('isWebLink', () => {
  it.each([
    ['https://h5.muhe-demo.cn/a', true],
    ['http://example.com', true],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
    ['weixin://dl', false],
    ['/relative', false],
    ['', false],
    [null, false],
  ])('%s', (href, ok) => {
    expect(isWebLink(href)).toBe(ok)
  })
})
