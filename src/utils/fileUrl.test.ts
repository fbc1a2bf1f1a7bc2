/*
 * Checks that a site path is resolved against the page's origin, an http address passes unchanged,
 * and data: and file: addresses give null.
 */
import { describe, expect, it } from 'vitest'
import { fileUrl } from './fileUrl'

describe('fileUrl', () => {
  it.each([
    ['/demo-assets/mine/invoice.pdf', 'https://app.example.cn/demo-assets/mine/invoice.pdf'],
    ['http://files.example.cn/a.pdf', 'http://files.example.cn/a.pdf'],
    ['data:application/pdf;base64,JVBE', null],
    ['file:///etc/passwd', null],
  ])('address %s → %s', (given, url) => {
    expect(fileUrl(given, 'https://app.example.cn/page')).toBe(url)
  })
})
