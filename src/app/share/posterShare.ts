// The poster share of H5 pages ("handleH5Events_shareBill"): the sharing feature's `shareGroupSeeLiveBill`, loaded
// with the first poster.

/** The poster an H5 page asks for: its share type and id and the poster's texts. */
export interface PosterRequest {
  type: number
  copyUrlTitle: string | null
  id: string | null
  label: string | null
  labelBgColor1: string | null
  labelBgColor2: string | null
  nicknameEndStr: string | null
  shareName: string | null
  subTitle: string | null
  title: string | null
}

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
