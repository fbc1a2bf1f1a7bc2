/*
 * Mounts the building blocks of the share posters and checks what they render: the two QR footers,
 * the plain card, the sharer poster, the QR picture and the slogan. Elements are found mainly by
 * their data-testid, and the order of pieces is read from the children of the mounted root. QR
 * pictures are compared by their data URL, so short byte arrays that are no real PNG are enough.
 * Only the link case has to wait for a picture to be made.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ShareCard from './ShareCard.vue'
import ShareHomeBottomWithQR from './ShareHomeBottomWithQR.vue'
import ShareStepsBottomWithQR from './ShareStepsBottomWithQR.vue'
import SharerPoster from './SharerPoster.vue'
import PosterSlogan from './PosterSlogan.vue'
import QrBytesImage from './QrBytesImage.vue'

/**
 * Fills the qrView slot of both footers with a real QR picture, so finding "share-qr" proves that
 * the slot is rendered.
 */
const qrView = () => h(QrBytesImage, { bytes: new Uint8Array([1, 2]), size: 52 })

describe('the QR footers', () => {
  // Each row holds the footer, the frame picture, the expected avatar size and whether a frame
  // appears. A framed avatar shrinks from 50 to 30, and both footers follow the same rule.
  it.each([
    [ShareHomeBottomWithQR, null, '50', false],
    [ShareHomeBottomWithQR, '', '50', false],
    [ShareHomeBottomWithQR, '/box.svg', '30', true],
    [ShareStepsBottomWithQR, null, '50', false],
    [ShareStepsBottomWithQR, '/box.svg', '30', true],
  ])('%# shows a %s-framed avatar of the right size', (footer, portraitBox, size, framed) => {
    const w = mount(footer, { props: { headImg: '/h.svg', portraitBox }, slots: { qrView } })
    const avatar = w.get('[data-testid="footer-avatar"]')
    // Attributes are read back as text, hence "50" and not 50.
    expect(avatar.attributes('data-size')).toBe(size)
    expect(avatar.find('[data-testid="head-txk-frame"]').exists()).toBe(framed)
    expect(w.text()).toContain('长按识别小程序码')
    expect(w.find('[data-testid="share-qr"]').exists()).toBe(true)
  })

  it('the home footer shows the name and the title', () => {
    const w = mount(ShareHomeBottomWithQR, {
      props: { nickName: '小禾', title: '一起健康' },
      slots: { qrView },
    })
    expect(w.text()).toContain('小禾')
    expect(w.text()).toContain('一起健康')
  })

  // Missing values show dashes and not a zero, while the units stay in place in both cases.
  it.each([
    [{}, '---', '---'],
    [{ steps: '8026', distance: '5.6' }, '8026', '5.6'],
  ])('the steps footer shows the steps and distance of %j', (props, steps, distance) => {
    const w = mount(ShareStepsBottomWithQR, { props, slots: { qrView } })
    expect(w.get('[data-testid="steps-value"]').text()).toBe(steps)
    expect(w.get('[data-testid="distance-value"]').text()).toBe(distance)
    expect(w.text()).toContain('步')
    expect(w.text()).toContain('公里')
  })
})

describe('ShareCard', () => {
  it('without a title shows an empty title line and no gaps around it', () => {
    const w = mount(ShareCard)
    // get throws when nothing matches, so this also proves that the title line itself stays; only
    // the gaps depend on the title.
    expect(w.get('[data-testid="share-card-title"]').text()).toBe('')
    expect(w.find('[data-testid="share-card-gap-top"]').exists()).toBe(false)
    expect(w.find('[data-testid="share-card-gap-bottom"]').exists()).toBe(false)
    expect(w.text()).toContain('人人都是沐禾客')
  })

  it('shows the title with its gaps, then the picture, the bottom piece and the rows in order', () => {
    const w = mount(ShareCard, {
      props: { title: '标题', image: '/p.svg' },
      slots: { bottom: () => h('i', 'bottom'), default: () => [h('b', 'row1'), h('b', 'row2')] },
    })
    expect(w.find('[data-testid="share-card-gap-top"]').exists()).toBe(true)
    expect(w.find('[data-testid="share-card-gap-bottom"]').exists()).toBe(true)
    // Children with a test id are listed by it and the others by their text, which lets slot
    // content and built-in parts be compared in one list.
    const order = [...w.element.children].map((e) => e.getAttribute('data-testid') ?? e.textContent)
    // The last four are enough: the title line and its gaps come before them.
    expect(order.slice(-4)).toEqual(['share-card-image', 'bottom', 'row1', 'row2'])
  })
})

describe('QrBytesImage', () => {
  it('shows the bytes as a picture, and a white square without them', () => {
    expect(
      mount(QrBytesImage, { props: { bytes: new Uint8Array([1, 2, 3]), size: 52 } }).attributes('src'),
    ).toBe('data:image/png;base64,AQID')
    expect(mount(QrBytesImage, { props: { bytes: null, size: 52 } }).attributes('data-testid')).toBe(
      'share-qr-blank',
    )
  })

  it('turns bytes that are no picture into the white square', async () => {
    const w = mount(QrBytesImage, { props: { bytes: new Uint8Array([1, 2, 3]), size: 52 } })
    // The event stands for a browser that cannot decode the picture; the component has to react to
    // it by itself.
    await w.trigger('error')
    expect(w.attributes('data-testid')).toBe('share-qr-blank')
    // The failure belongs to the old bytes only: new ones bring the picture back, here 4, 5, 6 as
    // "BAUG".
    await w.setProps({ bytes: new Uint8Array([4, 5, 6]) })
    expect(w.attributes('src')).toBe('data:image/png;base64,BAUG')
  })

  it('draws a link as a QR code', async () => {
    const w = mount(QrBytesImage, { props: { link: 'https://m.example/invite?sk=1', size: 55 } })
    // The code is made asynchronously, so src may be absent at first; polling waits up to three
    // seconds and checks only the kind of data, not the drawn code.
    await expect.poll(() => w.attributes('src') ?? '', { timeout: 3000 }).toMatch(/^data:image\/png;base64,/)
  })
})

describe('SharerPoster', () => {
  const bytes = new Uint8Array([1, 2, 3])

  // The expected list is name, text after it, caption, picture source and QR size. A null name
  // marks the case where the head slot replaces name and text, and "blank" stands for the white
  // square.
  it.each([
    [
      'the sharer with QR bytes, the default caption and size',
      { share: { nickName: '小禾', qrBytes: bytes }, after: '为您分享' },
      {},
      ['小禾', '为您分享', '长按识别加入', 'data:image/png;base64,AQID', 65],
    ],
    [
      'its own caption and size, a blank QR square without bytes',
      { share: { nickName: '小禾' }, caption: '扫码加入', qrSize: 55 },
      {},
      ['小禾', '', '扫码加入', 'blank', 55],
    ],
    [
      'the head slot in place of the name',
      { share: { nickName: '小禾', qrBytes: bytes } },
      { head: () => h('b', 'M1') },
      [null, null, '长按识别加入', 'data:image/png;base64,AQID', 65],
    ],
  ])('draws %s', (_, props, slots, [name, after, caption, src, size]) => {
    // The case's slots are spread after the default one, so the head slot is present only where a
    // row gives it.
    const w = mount(SharerPoster, { props, slots: { default: () => h('p', 'texts'), ...slots } })
    const row = w.get('[data-testid="share-head-row"]')
    if (name === null) expect(row.text()).toBe('M1')
    else expect([w.get('.sharer-name').text(), w.get('.sharer-after').text()]).toEqual([name, after])
    expect(w.get('.poster-row__caption').text()).toBe(caption)
    // The size is read from the child's prop, which shows that the poster passes its own default
    // of 65 or the given 55 on.
    expect(w.findComponent(QrBytesImage).props('size')).toBe(size)
    const qr = w.find('[data-testid="share-qr"]')
    expect(qr.exists() ? qr.attributes('src') : 'blank').toBe(src)
    // Together with the line above this makes the two exclusive: either the picture or the blank
    // square, not both.
    expect(w.find('[data-testid="share-qr-blank"]').exists()).toBe(src === 'blank')
  })

  it('puts the top piece over the row and the texts over the head strip', () => {
    const w = mount(SharerPoster, {
      props: { title: '标题', image: '/p.svg', share: {} },
      slots: { top: () => h('i', 'top'), default: () => h('p', 'texts') },
    })
    const card = [...w.element.children].map((e) => e.getAttribute('data-testid') ?? e.textContent)
    // The title parts come earlier among the children, so only the tail is compared.
    expect(card.slice(-3)).toEqual(['share-card-image', 'top', 'poster-row'])
    const texts = [...w.get('.poster-row__texts').element.children]
    // Elements without a test id appear by tag name, in capitals as HTML elements report it; the
    // slot's paragraph must come before the head strip.
    expect(texts.map((e) => e.getAttribute('data-testid') ?? e.tagName)).toEqual(['P', 'share-head', 'DIV'])
  })

  it('reads the sharer’s QR bytes once, not again when it draws anew', async () => {
    let reads = 0
    // A getter counts the reads, which a plain property could not show.
    const share = {
      get qrBytes() {
        reads++
        return new Uint8Array([1, 2, 3])
      },
    }
    const w = mount(SharerPoster, { props: { share, after: 'a' }, slots: { default: () => 'texts' } })
    await w.setProps({ after: 'b' })
    // Proves that the poster really rendered again; without it, a single read would say nothing
    // about keeping the bytes.
    expect(w.get('.sharer-after').text()).toBe('b')
    expect(reads).toBe(1)
  })
})

describe('PosterSlogan', () => {
  it.each([
    { words: ['看直播', '享好物'], dots: 1 },
    { words: ['放心选', '轻松购', '乐分享'], dots: 2 },
  ])('draws $words with a dot between each two and the line under them', ({ words, dots }) => {
    const w = mount(PosterSlogan, { props: { words, line: '精彩内容不容错过' } })
    // Whitespace from the markup is dropped before comparing. The equality also shows that the
    // dots carry no text and that the line sits outside this element.
    expect(w.get('.poster-slogan').text().replace(/\s/g, '')).toBe(words.join(''))
    // There is one dot fewer than there are words, so three words have two and none follows the
    // last.
    expect(w.findAll('.poster-slogan__dot')).toHaveLength(dots)
    expect(w.get('.poster-slogan__line').text()).toBe('精彩内容不容错过')
  })
})
