/*
 * Feeds HTML through `sanitizeRichText` and compares the exact string that comes back. One table
 * holds input that must lose something, the other holds input that must come through unchanged,
 * and the last tests cover the added `alt` and a missing body.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './sanitizeRichText'

describe('sanitizeRichText', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script inside a removed element', '<form><b>x</b><script>alert(1)</script></form>', '<b>x</b>'],
    ['an event handler', '<img src="/x.png" onerror="alert(1)">', '<img src="/x.png" alt="">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style sheet', '<style>b { display: none }</style><b>b</b>', '<b>b</b>'],
    [
      'a fixed layer over the app',
      '<a href="https://evil.example/"><div style="position: fixed; inset: 0; z-index: 9999; background: #fff">登录已过期，请点击重新登录</div></a>',
      '<a href="https://evil.example/"><div>登录已过期，请点击重新登录</div></a>',
    ],
    [
      'a script picture in a style',
      '<p style="color: red; background: url(javascript:alert(1))">a</p>',
      '<p style="color: red;">a</p>',
    ],
    [
      'a style value that hides a url or an expression',
      '<span style="color: expression(alert(1)); background-color: u\\72l(x); margin: 0">a</span>',
      '<span style="margin: 0;">a</span>',
    ],
    [
      'form controls',
      '<form action="https://evil.example/"><input name="pwd"><button>登录</button><select><option>1</option></select><textarea>t</textarea></form><p>正文</p>',
      '<p>正文</p>',
    ],
    ['the autoplay and voice attributes outside a video', '<p autoplay="" voice="1">a</p>', '<p>a</p>'],
  ])('removes %s', (_, html, clean) => {
    // A removed form leaves its `<b>` behind, while buttons, selects and textareas go with their
    // text. In the last style case `expression(` is refused by name and `u\72l(x)` by its
    // backslash, so `margin: 0` alone stays.
    expect(sanitizeRichText(html)).toBe(clean)
  })

  it.each([
    ['formatting', '<p style="color: red;"><strong>粗</strong><em>斜</em><u>下</u></p>'],
    ['a web link', '<a href="https://shop.example/a">看看</a>'],
    ['a phone link', '<a href="tel:4001234567">电话</a>'],
    ['a picture with its text', '<img src="https://img.example/a.png" width="100" alt="鱼油">'],
    ['a video', '<video src="https://v.example/a.mp4" controls="" poster="/p.png"></video>'],
    [
      'a video that plays by itself with sound',
      '<video src="https://v.example/a.mp4" autoplay="" voice="1"></video>',
    ],
    [
      'harmless styles',
      '<p style="color: #f00; font-size: 14px; font-weight: bold; text-align: center; margin: 0 4px; padding-left: 2em;">字</p>',
    ],
    ['audio', '<audio controls=""><source src="https://v.example/a.mp3" type="audio/mpeg"></audio>'],
  ])('keeps %s', (_, html) => {
    // Equality needs input already in the cleaner's own form: each declaration written as `name:
    // value;` with one space between, and an `alt` on each picture. Otherwise harmless content
    // would still come back rewritten.
    expect(sanitizeRichText(html)).toBe(html)
  })

  it('marks a picture without a text as decoration', () => {
    // The `alt` is added by a hook after the attributes are cleaned, so a picture that has its own
    // text keeps it.
    expect(sanitizeRichText('<p><img src="https://img.example/a.png"></p>')).toBe(
      '<p><img src="https://img.example/a.png" alt=""></p>',
    )
  })

  it('gives an empty text for a missing body', () => {
    expect(sanitizeRichText(null)).toBe('')
  })
})
