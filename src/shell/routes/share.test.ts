/*
 * Checks the two sharing entries as the table builds them: how they are drawn over the page below,
 * and how their argument readers turn a navigation argument into props or throw.
 */
import { describe, expect, it } from 'vitest'
import { RouteName } from '../../config/RouteName'
import { shareRoutes } from './share'

const entry = (name: string) => shareRoutes().find((e) => e.name === name)!

describe('the share routes', () => {
  it.each([RouteName.shareImageByChildrenPage, RouteName.shareImageDataPage])(
    '%s fades in over the page below, without the frame or any middleware',
    (name) => {
      const e = entry(name)
      // The table sets overlay, not opaque; the built entry shows it as opaque: false. With no
      // auth set, the middleware list stays empty.
      expect(e).toMatchObject({ transition: 'fadeIn', opaque: false, middlewares: [], needsArgs: true })
    },
  )

  it('hands the share page every field of its arguments, and refuses arguments without posters', () => {
    const args = entry(RouteName.shareImageByChildrenPage).args!
    const callback = () => {}
    const children = [{ component: {}, props: {} }]
    // toEqual treats a key holding undefined like a missing one, and compares callback by
    // identity, so the very same function must come through.
    expect(
      args({ title: '首页分享', shareKey: 'k', id: '', shareNames: ['a'], children, callback, copyUrl: 'u' }),
    ).toEqual({
      title: '首页分享',
      shareKey: 'k',
      id: '',
      shareName: undefined,
      shareNames: ['a'],
      children,
      bottomView: undefined,
      callback,
      copyUrl: 'u',
    })
    // The error has to name the missing field.
    expect(() => args({ title: '首页分享' })).toThrow('children')
    expect(() => args(undefined)).toThrow()
  })

  it('hands the picture page its bytes', () => {
    const bytes = new Uint8Array([1])
    expect(entry(RouteName.shareImageDataPage).args!(bytes)).toEqual({ imageData: bytes })
    expect(() => entry(RouteName.shareImageDataPage).args!('x')).toThrow()
  })
})
