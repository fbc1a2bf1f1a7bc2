/*
 * Mounts the picture component directly and through `ImageApi`, and reads the result from
 * attributes, inline styles and the loading class. Load and error events are triggered by hand, so
 * no test depends on a picture arriving. Expected sizes go through `SS.px`, as the props are
 * design px. The component remembers loaded URLs across instances, so the order of tests and their
 * choice of URLs matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { server } from '../../../mock/server'
import { SS } from '../../utils/SS'
import { ImageApi } from './ImageApi'
import QlImage from './QlImage.vue'

describe('QlImage', () => {
  let requests: string[]
  // Reads the variable at call time, so it fills the fresh array that `beforeEach` assigns. It is
  // kept in a constant because `removeListener` needs the same function that was registered.
  const onRequest = ({ request }: { request: Request }) => void requests.push(request.url)
  beforeEach(() => {
    requests = []
    server.events.on('request:start', onRequest)
  })
  afterEach(() => server.events.removeListener('request:start', onRequest))

  it.each([null, undefined, ''])(
    'draws a 30 × 30 empty box and requests nothing for the URL %j',
    async (src) => {
      const w = mount(QlImage, { props: { src } })
      // A request that should not happen can't be awaited, so the test gives a wrong one 20 ms to
      // show up.
      await new Promise((r) => setTimeout(r, 20))
      expect(w.find('img').exists()).toBe(false)
      expect(w.attributes('style')).toContain(`width: ${SS.px(30)}`)
      expect(w.attributes('style')).toContain(`height: ${SS.px(30)}`)
      expect(requests).toEqual([])
    },
  )

  it('gives the empty box the size it is given', () => {
    const w = mount(QlImage, { props: { src: null, width: 80, height: 40 } })
    expect(w.attributes('style')).toContain(`width: ${SS.px(80)}`)
    expect(w.attributes('style')).toContain(`height: ${SS.px(40)}`)
  })

  it('loads the picture lazily, filling the box, cover and top centre, corners rounded 4 by default', () => {
    const w = mount(QlImage, { props: { src: 'https://img.test/a.jpg', width: 100, height: 50 } })
    const img = w.get('img')
    expect(img.attributes()).toMatchObject({
      src: 'https://img.test/a.jpg',
      loading: 'lazy',
      decoding: 'async',
    })
    expect(img.element.style.objectFit).toBe('cover')
    expect(img.element.style.objectPosition).toBe('top center')
    expect(img.element.style.width).toBe('100%')
    expect((w.element as HTMLElement).style.borderRadius).toBe(SS.px(4))
  })

  it('clips to an oval with circle, ignoring the radius', () => {
    const w = mount(QlImage, {
      props: { src: 'https://img.test/a.jpg', width: 40, height: 40, radius: 10, circle: true },
    })
    expect((w.element as HTMLElement).style.borderRadius).toBe('50%')
  })

  // Unlike the empty box, which falls back to 30 × 30, a picture without a size gets no width on
  // the box or the image.
  it('keeps the picture its own size when no size is given', () => {
    const w = mount(QlImage, { props: { src: 'https://img.test/a.jpg' } })
    expect((w.element as HTMLElement).style.width).toBe('')
    expect(w.get('img').element.style.width).toBe('')
  })

  // Needs a URL whose load event has not been triggered before. The tests above also mount a.jpg
  // but leave it loading; triggering its load there would make the placeholder check fail here.
  it('shows the placeholder until the picture has loaded', async () => {
    const w = mount(QlImage, {
      props: { src: 'https://img.test/a.jpg', width: 50, height: 50 },
      slots: { placeholder: () => h('i', { class: 'ph' }) },
    })
    expect(w.find('.ph').exists()).toBe(true)
    await w.get('img').trigger('load')
    expect(w.find('.ph').exists()).toBe(false)
    expect(w.get('img').classes()).not.toContain('ql-image__img--loading')
  })

  it('draws a picture it has drawn before at once, in a new box or a box given it again', async () => {
    // A URL of its own, since a.jpg already counts as drawn after the placeholder test and would
    // not start in the loading state.
    const seen = 'https://img.test/seen.jpg'
    const first = mount(QlImage, { props: { src: seen, width: 50, height: 50 } })
    expect(first.get('img').classes()).toContain('ql-image__img--loading')
    await first.get('img').trigger('load')

    // The first box is still mounted and this one gets no load event, so its finished state can
    // come just from the URL having loaded elsewhere.
    const again = mount(QlImage, {
      props: { src: seen, width: 50, height: 50 },
      slots: { placeholder: () => h('i', { class: 'ph' }) },
    })
    expect(again.get('img').classes()).not.toContain('ql-image__img--loading')
    expect(again.find('.ph').exists()).toBe(false)

    // A box reused for a picture not drawn yet hides it until it has loaded, then shows the one seen at once.
    await first.setProps({ src: 'https://img.test/new.jpg' })
    expect(first.get('img').classes()).toContain('ql-image__img--loading')
    // No load event is triggered after this change either; the box must recognise the URL by
    // itself.
    await first.setProps({ src: seen })
    expect(first.get('img').classes()).not.toContain('ql-image__img--loading')
  })

  it('replaces a failed picture with the error view, or an empty box of its size without one', async () => {
    const withView = mount(QlImage, {
      props: { src: 'https://img.test/missing.jpg', width: 50, height: 50 },
      slots: { error: () => h('i', { class: 'err' }) },
    })
    await withView.get('img').trigger('error')
    expect(withView.find('img').exists()).toBe(false)
    expect(withView.find('.err').exists()).toBe(true)

    // The same URL has just failed in another box, yet `get('img')` below finds an image: a
    // failure is not carried over to new boxes. The height of 60 differs from both the width and
    // the default 30, so a mix-up would show.
    const bare = mount(QlImage, { props: { src: 'https://img.test/missing.jpg', width: 50, height: 60 } })
    await bare.get('img').trigger('error')
    expect(bare.find('img').exists()).toBe(false)
    expect(bare.attributes('style')).toContain(`height: ${SS.px(60)}`)
  })

  it('tries again when the URL changes after a failure', async () => {
    const w = mount(QlImage, { props: { src: 'https://img.test/missing.jpg' } })
    await w.get('img').trigger('error')
    // The failure has removed the image element, so the new URL must clear the error state for
    // `get('img')` to find one again.
    await w.setProps({ src: 'https://img.test/b.jpg' })
    expect(w.get('img').attributes('src')).toBe('https://img.test/b.jpg')
  })
})

describe('ImageApi.imageQiNiu', () => {
  it('draws the image-host picture of the name with square corners', () => {
    const w = mount(ImageApi.imageQiNiu, { props: { name: 'ic_play', width: 65, height: 65 } })
    expect(w.get('img').attributes('src')).toBe(import.meta.env.VITE_IMAGE_HOST + 'appImg/ic_play.png')
    // `qiNiuProps` passes a radius of 0 explicitly; left out, the default of 4 would round the
    // corners.
    expect((w.element as HTMLElement).style.borderRadius).toBe(SS.px(0))
    expect((w.element as HTMLElement).style.width).toBe(SS.px(65))
  })

  // An empty name becomes a null `src`. Wrapped like any other name it would give 'appImg/.png'
  // and request a picture.
  it('draws an empty box for an empty name', () => {
    const w = mount(ImageApi.imageQiNiu, { props: { name: '', width: 20, height: 20 } })
    expect(w.find('img').exists()).toBe(false)
    expect((w.element as HTMLElement).style.width).toBe(SS.px(20))
  })

  it('gives render functions the same props as the template form', () => {
    // `toEqual` treats a key holding undefined like an absent one, so `height` and `fit` are
    // listed for the reader and would not fail if dropped.
    expect(ImageApi.qiNiuProps('ic_star', { width: 22 })).toEqual({
      src: import.meta.env.VITE_IMAGE_HOST + 'appImg/ic_star.png',
      width: 22,
      height: undefined,
      fit: undefined,
      radius: 0,
    })
    // The missing URL turns into null, the value `QlImageProps` allows for no picture, and the
    // options pass through without added defaults.
    expect(ImageApi.imageProps(undefined, { circle: true })).toEqual({ src: null, circle: true })
  })
})
