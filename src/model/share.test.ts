/*
 * Pins how a QR data URL becomes picture bytes and how a share answer is read and written. The
 * byte tests call `qrCodeBytes` directly, while the bean tests go through `ShareBean.fromJson` to
 * the `sk` getter and `toJson`. One Base64 fixture feeds both.
 */
import { describe, expect, it } from 'vitest'
import { qrCodeBytes, ShareBean } from './share'

/**
 * Bare Base64 with no data-URL prefix; as it holds no comma, it also serves as the "without a
 * comma" case.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='
const bytesOf = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))

describe('qrCodeBytes', () => {
  it.each([
    ['plain', `data:image/png;base64,${PNG}`],
    [
      'with CR/LF line breaks',
      `data:image/png;base64,${PNG.slice(0, 20)}\r\n${PNG.slice(20, 50)}\n${PNG.slice(50)}\r`,
    ],
    ['with a further comma-separated piece', `data:image/png;base64,${PNG},tail`],
  ])('decodes the Base64 part (%s) to the same bytes', (_, url) => {
    expect(qrCodeBytes(url)).toEqual(bytesOf(PNG))
  })

  // Null comes from a falsy argument, a missing comma, or a decode that throws or yields no bytes.
  // "AAAAA" has a bad length because 5 characters leave one over after a group of four.
  it.each([
    ['missing', null],
    ['undefined', undefined],
    ['empty', ''],
    ['without a comma', PNG],
    ['with bad Base64', 'data:image/png;base64,@@@!'],
    ['with a bad length', 'data:image/png;base64,AAAAA'],
    ['with nothing after the comma', 'data:image/png;base64,'],
  ])('gives no bytes for a QR data URL %s', (_, url) => {
    expect(qrCodeBytes(url)).toBeNull()
  })
})

describe('ShareBean', () => {
  // The getter resolves the path against a base URL, so it parses with or without a leading slash,
  // and "ab%2012" comes back percent-decoded as "ab 12".
  it.each([
    ['pages/share/index?type=6&sk=SK6MH1', 'SK6MH1'],
    ['/pages/goods/detail?id=3&sk=ab%2012&x=1', 'ab 12'],
    ['pages/index/index?id=3', null],
    ['pages/index/index', null],
    [null, null],
  ])('sk of the mini path %j is %j', (miniPath, sk) => {
    expect(ShareBean.fromJson({ miniPath }).sk).toBe(sk)
  })

  it('writes back the thirteen values it read, keeps a missing poster list null and an empty one empty', () => {
    const json = {
      qrcodeImg: `data:image/png;base64,${PNG}`,
      miniPath: 'pages/a?sk=1',
      copyUrl: 'https://m.example/s',
      headImg: '/h.svg',
      portraitBox: '/b.svg',
      nickName: '小禾',
      memberNum: 'M1',
      title: '标题',
      posterImg: '/p.svg',
      posterImgL: ['/p1.svg', '/p2.svg'],
      miniImg: '/m.svg',
      shareKey: 'k',
      shareCode: 'c',
    }
    expect(ShareBean.fromJson(json).toJson()).toEqual(json)
    expect(ShareBean.fromJson({}).posterImgL).toBeNull()
    expect(ShareBean.fromJson({ posterImgL: [] }).posterImgL).toEqual([])
    // A wrong list element is reported under the list's own field name; `toThrow` with a text
    // matches any part of the message.
    expect(() => ShareBean.fromJson({ posterImgL: [1] })).toThrow('ShareBean.posterImgL')
    expect(() => ShareBean.fromJson({ shareKey: 3 })).toThrow('ShareBean.shareKey')
  })
})
