import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showQLBottomSheet } from './showQLBottomSheet'
import { BottomActionSheet } from './BottomActionSheet'
import ActionListSheet from './ActionListSheet.vue'
import BorderArrowSheet from './BorderArrowSheet.vue'

vi.mock('./showQLBottomSheet', () => ({ showQLBottomSheet: vi.fn() }))

const sheet = vi.mocked(showQLBottomSheet)

/** Lets the mocked sheet close with `result` once the test says so, recording the order of events. */
function closable(events: string[]) {
  let close: (v: unknown) => void = () => {}
  sheet.mockImplementation(
    () =>
      new Promise((resolve) => {
        close = (v) => {
          events.push('closed')
          resolve(v)
        }
      }),
  )
  return (v: unknown) => close(v)
}

beforeEach(() => {
  sheet.mockReset()
})

describe('BottomActionSheet.show', () => {
  it.each([
    ['an option', 0, 0],
    ['"取消"', -1, -1],
  ])('reports %s after the sheet has closed', async (_what, result, reported) => {
    const events: string[] = []
    const close = closable(events)
    const done = BottomActionSheet.show(['保存图片'], (i) => events.push('selected ' + i))
    expect(sheet.mock.calls[0]![1]).toMatchObject({ props: { items: ['保存图片'] }, dismissible: false })
    close(result)
    await done
    expect(events).toEqual(['closed', 'selected ' + reported])
  })

  it('reports nothing when the sheet is dismissed', async () => {
    sheet.mockResolvedValue(undefined)
    const onSelected = vi.fn()
    await BottomActionSheet.show(['保存图片'], onSelected)
    expect(onSelected).not.toHaveBeenCalled()
  })

  it('draws the options and a cancel card that close with their positions', async () => {
    const w = mount(ActionListSheet, { props: { items: ['男', '女'] } })
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['男', '女', '取消'])
    await buttons[1]!.trigger('click')
    await buttons[2]!.trigger('click')
    expect(w.emitted('close')).toEqual([[1], [-1]])
  })
})

describe('BottomActionSheet.showRoundTopStyle', () => {
  it('hands the callback to the cards, which call it before closing', async () => {
    sheet.mockResolvedValue(undefined)
    const onSelected = vi.fn()
    await BottomActionSheet.showRoundTopStyle(onSelected, ['138', '139'])
    const opts = sheet.mock.calls[0]![1]!
    expect(opts.props).toEqual({ items: ['138', '139'], onSelected })
    expect(opts.dismissible).toBeUndefined()
  })
})

describe('BottomActionSheet.showStyleWithBorderAndArrow', () => {
  it('closes, then reports the row; the close icon reports nothing', async () => {
    const events: string[] = []
    const close = closable(events)
    const done = BottomActionSheet.showStyleWithBorderAndArrow(
      ['取消自提，由快递配送', '更换自提点'],
      (i) => events.push('selected ' + i),
      ['ic_cancel_mloc', 'ic_select_mloc'],
      [null, '当前：西湖店'],
    )
    close(1)
    await done
    expect(events).toEqual(['closed', 'selected 1'])

    sheet.mockResolvedValue(undefined)
    const onSelected = vi.fn()
    await BottomActionSheet.showStyleWithBorderAndArrow(['a'], onSelected, ['i'], [null])
    expect(onSelected).not.toHaveBeenCalled()
  })

  it.each([
    [1, []],
    [3, [1]],
  ])('with %i rows draws only the second in the brand colour', (count, brand) => {
    const titles = Array.from({ length: count }, (_, i) => '行' + i)
    const w = mount(BorderArrowSheet, {
      props: { titles, icons: titles.map(() => 'ic'), subtitles: titles.map(() => null) },
    })
    const rows = w.findAll('.ql-border-sheet__row')
    expect(
      rows.map((r, i) => (r.classes('ql-border-sheet__row--brand') ? i : -1)).filter((i) => i >= 0),
    ).toEqual(brand)
    expect(w.findAll('.ql-border-sheet__sub')).toHaveLength(0)
  })
})
