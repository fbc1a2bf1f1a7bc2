// The poster share of H5 pages ("handleH5Events_shareBill"): the sharing feature's `shareGroupSeeLiveBill`, loaded
// with the first poster.
import type { PosterRequest } from './webViewChannels'

export const posterShare: { shareGroupSeeLiveBill: ((req: PosterRequest) => Promise<void>) | null } = {
  async shareGroupSeeLiveBill(req) {
    const { shareGroupSeeLiveBill } = await import('./shareGroupSeeLiveBill')
    await shareGroupSeeLiveBill(
      req.type,
      req.copyUrlTitle,
      req.id,
      req.label,
      req.labelBgColor1,
      req.labelBgColor2,
      req.nicknameEndStr,
      req.shareName,
      req.subTitle,
      { title: req.title },
    )
  },
}
