// The three option sheets. Each resolves when its sheet has closed; the callback gets the chosen position
// (`show` also -1 for "取消"). Dismissing a sheet any other way calls nothing.
import ActionListSheet from './ActionListSheet.vue'
import BorderArrowSheet from './BorderArrowSheet.vue'
import RoundTopSheet from './RoundTopSheet.vue'
import { showQLBottomSheet } from './showQLBottomSheet'

const TRANSPARENT = 'transparent'

export const BottomActionSheet = {
  /** A plain list with a separate cancel card; the dimmed area does not close it. Closes, then calls back. */
  async show(items: string[], onSelected: (index: number) => void): Promise<void> {
    const index = await showQLBottomSheet<number>(ActionListSheet, {
      props: { items },
      backgroundColor: TRANSPARENT,
      dismissible: false,
    })
    if (index !== undefined) onSelected(index)
  },

  /** Rounded cards under a rounded top, no cancel row. Calls back, then closes. */
  async showRoundTopStyle(onSelected: (index: number) => void, items: string[]): Promise<void> {
    await showQLBottomSheet<number>(RoundTopSheet, {
      props: { items, onSelected },
      backgroundColor: TRANSPARENT,
    })
  },

  /** Bordered rows with icons, subtitles and arrows under "修改配送方式". Closes, then calls back. */
  async showStyleWithBorderAndArrow(
    titles: (string | null | undefined)[],
    onSelected: (index: number) => void,
    icons: string[],
    subtitles: (string | null | undefined)[],
  ): Promise<void> {
    const index = await showQLBottomSheet<number>(BorderArrowSheet, {
      props: { titles, icons, subtitles },
      backgroundColor: TRANSPARENT,
    })
    if (index !== undefined) onSelected(index)
  },
}
