/*
 * Mounts the new-achievement pop-up directly with ready-made records and checks its pictures, its
 * pages and the values it closes with. No backend or navigation is involved: the emitted "close"
 * events are the outcome to read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ZhanBaoDetail } from '../../model/zhanbao'
import ZhanBaoTxkDialog from './ZhanBaoTxkDialog.vue'

/**
 * Builds records through the model's own fromJson, so a test names only the fields it cares about.
 */
const record = (json: Record<string, unknown>) => ZhanBaoDetail.fromJson(json)

describe('ZhanBaoTxkDialog', () => {
  // Level 4 alone shows the frame; level 3 and a missing level both fall to the badge.
  it.each([
    [4, 'frame'],
    [3, 'badge'],
    [null, 'badge'],
  ])('level %s shows the %s', (level, kind) => {
    const dialog = mount(ZhanBaoTxkDialog, {
      props: { list: [record({ battleReportLevel: level, portraitBox: '/box.svg', headImg: '/me.svg' })] },
    })
    expect(dialog.find('[data-testid="zhanbao-dialog-frame"]').exists()).toBe(kind === 'frame')
    expect(dialog.find('[data-testid="zhanbao-dialog-badge"]').exists()).toBe(kind === 'badge')
  })

  it('shows one page per record; a tap beside the card does not close it, the buttons do', async () => {
    const dialog = mount(ZhanBaoTxkDialog, {
      props: { list: [record({ battleReportLevel: 4 }), record({ battleReportLevel: 2 })] },
    })
    expect(dialog.text()).toContain('恭喜您，获得新的成就')
    expect(dialog.findAll('[data-testid="zhanbao-dialog-page"]')).toHaveLength(2)
    await dialog.get('[data-testid="zhanbao-dialog"]').trigger('click')
    expect(dialog.emitted('close')).toBeUndefined()
    await dialog.get('.zb-dialog__go').trigger('click')
    await dialog.get('.zb-dialog__later').trigger('click')
    // Both clicks reach the same mounted dialog, so the events add up in order. The value matters:
    // showZhanbaoTxkDialog opens the achievement list only for true.
    expect(dialog.emitted('close')).toEqual([[true], [false]])
  })
})
