/*
 * Tests the phone-number checks, the dialling, and the sheet that offers several numbers. Only the
 * launcher and `showQLBottomSheet` are replaced; BottomActionSheet stays real, so a call can be
 * followed from the text through to the props handed to the sheet. The last block mounts
 * RoundTopSheet itself to check the other end of that contract: which events a tap emits, and in
 * what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Launcher } from '../../platform/Launcher'
import { showQLBottomSheet } from './showQLBottomSheet'
import { MobileUtil } from './MobileUtil'
import RoundTopSheet from './RoundTopSheet.vue'

vi.mock('../../platform/Launcher', () => ({ Launcher: { openUrl: vi.fn() } }))
vi.mock('./showQLBottomSheet', () => ({ showQLBottomSheet: vi.fn() }))

describe('MobileUtil', () => {
  // The pattern must match the whole text: `$` without the `m` flag rejects a trailing newline,
  // and `\d` takes ASCII digits only, so full-width ones fail. 10012345678 has eleven digits but
  // no second digit from 3 to 9.
  it.each([
    ['13812345678', true, true, false],
    ['19900000000', true, true, false],
    ['12812345678', false, true, false],
    ['10012345678', false, true, false],
    ['1381234567', false, false, false],
    ['138123456789', false, false, false],
    ['1381234567890', false, false, true],
    ['138 1234 5678', false, false, false],
    ['13812345678\n', false, false, false],
    ['１３８１２３４５６７８', false, false, false],
    ['', false, false, false],
  ])('%j: isPhoneLegal %s, is11Length %s, is13Length %s', (text, legal, is11, is13) => {
    expect(MobileUtil.isPhoneLegal(text)).toBe(legal)
    expect(MobileUtil.is11Length(text)).toBe(is11)
    expect(MobileUtil.is13Length(text)).toBe(is13)
  })
})

describe('MobileUtil.call', () => {
  const openUrl = vi.mocked(Launcher.openUrl)
  const sheet = vi.mocked(showQLBottomSheet)
  beforeEach(() => {
    vi.clearAllMocks()
    // `dial` chains `.catch` on the result, so the mock must return a promise or every call would
    // throw.
    openUrl.mockResolvedValue()
    sheet.mockResolvedValue(undefined)
  })

  it('does nothing for a missing number', () => {
    MobileUtil.call(null)
    MobileUtil.call(undefined)
    expect(openUrl).not.toHaveBeenCalled()
    expect(sheet).not.toHaveBeenCalled()
  })

  it('dials a single number at once', () => {
    MobileUtil.call('0571-88886666')
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('tel:0571-88886666', { external: true })
    expect(sheet).not.toHaveBeenCalled()
  })

  it.each([
    ['13812345678/0571-88886666', ['13812345678', '0571-88886666']],
    ['13812345678或13900000000', ['13812345678', '13900000000']],
    ['138 / 139或 137', ['138 ', ' 139', ' 137']],
  ])('offers the numbers of %j in the sheet, untrimmed, and dials the one tapped', (text, parts) => {
    // No await is needed: the async functions on the way run synchronously as far as the
    // `showQLBottomSheet` call. For "138 / 139或 137" the slash becomes 或 first, and the split then
    // leaves the spaces in place.
    MobileUtil.call(text)

    expect(openUrl).not.toHaveBeenCalled()
    expect(sheet).toHaveBeenCalledOnce()
    const [content, opts] = sheet.mock.calls[0]!
    expect(content).toBe(RoundTopSheet)
    expect(opts?.props?.items).toEqual(parts)
    ;(opts!.props!.onSelected as (i: number) => void)(1)
    // Index 1 of the third case dials "tel: 139", with the leading space kept.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('tel:' + parts[1], { external: true })
  })
})

describe('RoundTopSheet', () => {
  it('reports the tapped row, then closes with it', async () => {
    const w = mount(RoundTopSheet, { props: { items: ['138', '139'] } })
    await w.findAll('button')[1]!.trigger('click')
    expect(w.emitted()).toMatchObject({ selected: [[1]], close: [[1]] })
    // Keys appear in the order of first emission, so this proves `selected` came before `close`.
    // The filter drops other recorded events, such as the native click.
    expect(Object.keys(w.emitted()).filter((k) => k === 'selected' || k === 'close')).toEqual([
      'selected',
      'close',
    ])
  })
})
