/*
 * Feeds raw message texts to the channel readers and compares the whole result, so each row fixes
 * whether a message applies, is dropped silently or is reported with its missing-key line.
 * Decoding is covered first, since the readers build on it, then the readers, then the file name
 * and token helpers they or the page use. The cases are plain calls without a web view, and share
 * only the DROP value.
 */
import { describe, expect, it } from 'vitest'
import {
  cleanFileName,
  decodeMap,
  readEvents1,
  readImageSave,
  readPrepareShare,
  readSetTitle,
  readShareBill,
  readShareFile,
  withoutToken,
} from './webViewChannels'

/**
 * toEqual compares by structure, so this need not be the same object the readers return.
 */
const DROP = { drop: true }

describe('channel messages', () => {
  it.each([
    ['not JSON', '{title:', null],
    ['a JSON text', '"hi"', null],
    ['a JSON list', '[1]', null],
    ['null', 'null', null],
    ['an object', '{"a":1}', { a: 1 }],
  ])('decodes %s', (_what, text, map) => {
    // Lists and null need their own rows because typeof reports 'object' for both.
    expect(decodeMap(text)).toEqual(map)
  })

  it.each([
    ['invalid JSON', '{title', DROP],
    ['no title', '{"backgroundColor":"#FF0000"}', DROP],
    ['a numeric title', '{"title":3}', DROP],
    ['a colour of another kind', '{"title":"a","textColor":255}', DROP],
    ['a malformed colour', '{"title":"a","backgroundColor":"red"}', DROP],
    ['only a title', '{"title":"a"}', { ok: { title: 'a' } }],
    [
      'colours',
      '{"title":"a","backgroundColor":"#FF860C","textColor":"#ffffff"}',
      { ok: { title: 'a', backgroundColor: '#FF860C', textColor: '#ffffff' } },
    ],
    ['hideAppBar "true"', '{"title":"a","hideAppBar":"true"}', { ok: { title: 'a', hideAppBar: true } }],
    ['hideAppBar JSON true', '{"title":"a","hideAppBar":true}', { ok: { title: 'a', hideAppBar: false } }],
    ['hideAppBar "false"', '{"title":"a","hideAppBar":"false"}', { ok: { title: 'a', hideAppBar: false } }],
  ])('setTitle with %s', (_what, text, read) => {
    // One bad colour drops the whole message, even with a valid title beside it. "hideAppBar" is
    // the exception: JSON true is accepted but gives false, because only the text "true" hides the
    // bar.
    expect(readSetTitle(text)).toEqual(read)
  })

  it.each([
    ['type "1001"', '{"type":"1001"}', { ok: { login: true } }],
    ['type 1001 as a number', '{"type":1001}', { ok: { jump: { type: 1001 } } }],
    ['another jump', '{"type":"32","id":"5"}', { ok: { jump: { type: '32', id: '5' } } }],
    ['no type', '{}', { ok: { jump: {} } }],
    ['invalid JSON', 'x', DROP],
  ])('handleH5Events1 with %s', (_what, text, read) => {
    // The login match is strict on the text, so the number 1001 passes through as a jump, and so
    // does an empty map.
    expect(readEvents1(text)).toEqual(read)
  })

  it.each([
    ['no type', '{"title":"t"}', { missing: '没有type，不允许分享' }],
    ['a numeric type', '{"type":11}', DROP],
    ['a non-decimal type', '{"type":"1a"}', DROP],
    ['"style" "2"', '{"type":"11","style":"2"}', DROP],
    ['"style" 1 as a number', '{"type":"11","style":1}', DROP],
  ])('the poster block with %s', (_what, text, read) => {
    // "1a" has to be refused by the pattern, as parseInt alone would read it as 1.
    expect(readShareBill(text)).toEqual(read)
  })

  it('accepts a poster without "style" or with "style" "1", texts only', () => {
    const full = readShareBill('{"type":"11","id":"5","title":"组队","label":7,"shareName":"组队看直播"}')
    // The numeric label 7 becomes null instead of dropping the message, unlike a numeric "type";
    // the text "11" arrives as the number 11.
    expect(full).toEqual({
      ok: {
        type: 11,
        copyUrlTitle: null,
        id: '5',
        label: null,
        labelBgColor1: null,
        labelBgColor2: null,
        nicknameEndStr: null,
        shareName: '组队看直播',
        subTitle: null,
        title: '组队',
      },
    })
    expect(readShareBill('{"type":"11","style":"1"}')).toHaveProperty('ok.type', 11)
  })

  it.each([
    ['no url', '{"title":"t"}', { missing: '没有url，不允许分享' }],
    ['a numeric url', '{"url":5}', DROP],
    [
      'a url kept as sent',
      '{"url":"https://m.x/a?b=1&c=2","title":"t"}',
      { ok: { path: 'minepages/web/index?url=https://m.x/a?b=1&c=2', image: null, title: 't' } },
    ],
  ])('the mini-program share with %s', (_what, text, read) => {
    // The address is appended without encoding, so its own "?" and "&c=2" stay readable in the
    // path.
    expect(readPrepareShare(text)).toEqual(read)
  })

  it.each([
    ['no url', '{}', { missing: '没有url，不保存图片' }],
    [
      'a url',
      '{"url":"https://x/a.png"}',
      { ok: { url: 'https://x/a.png', map: { url: 'https://x/a.png' } } },
    ],
  ])('the image save with %s', (_what, text, read) => {
    expect(readImageSave(text)).toEqual(read)
  })

  it.each([
    ['no name', '{"url":"https://x/a.pdf"}', { missing: '没有url或者name，不允许分享' }],
    ['no url', '{"name":"a.pdf"}', { missing: '没有url或者name，不允许分享' }],
    ['a file: address', '{"url":"file:///etc/passwd","name":"a"}', DROP],
    ['a javascript: address', '{"url":"javascript:alert(1)","name":"a"}', DROP],
    ['a relative address', '{"url":"/a.pdf","name":"a.pdf"}', DROP],
    ['a name of ".."', '{"url":"https://x/a","name":"docs/.."}', DROP],
    [
      'a path as name',
      '{"url":"https://x/a","name":"../../etc/白皮书.pdf"}',
      { ok: { url: 'https://x/a', name: '../../etc/白皮书.pdf', fileName: '白皮书.pdf' } },
    ],
  ])('the file share with %s', (_what, text, read) => {
    // A missing key is reported before the address or name is judged. "docs/.." is dropped because
    // its last component is "..", while the accepted row keeps "name" as sent and cuts only
    // "fileName".
    expect(readShareFile(text)).toEqual(read)
  })
})

describe('cleanFileName and withoutToken', () => {
  it.each([
    ['a.pdf', 'a.pdf'],
    ['dir\\sub\\b.png', 'b.png'],
    ['x/', null],
    ['', null],
    ['.', null],
    ['a\u0000b.txt', 'ab.txt'],
  ])('file name of %j is %j', (name, clean) => {
    // "x/" splits into "x" and an empty last part, hence null. The control character is removed,
    // not replaced, which joins "a" and "b".
    expect(cleanFileName(name)).toBe(clean)
  })

  it('leaves out every token value', () => {
    expect(withoutToken('https://m.x/a?version=1&token=abc123&time=2')).toBe(
      'https://m.x/a?version=1&token=&time=2',
    )
    expect(withoutToken('https://m.x/#/p?token=abc')).toBe('https://m.x/#/p?token=')
    // Only a parameter named exactly "token" loses its value; a name that merely ends in it is
    // left alone.
    expect(withoutToken('https://m.x/a?mytoken=1')).toBe('https://m.x/a?mytoken=1')
  })
})
