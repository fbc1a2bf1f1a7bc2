// The poster share of H5 pages ("handleH5Events_shareBill"); the sharing feature plugs its
// `shareGroupSeeLiveBill` in here. Until then the channel logs and stops.
import type { PosterRequest } from './webViewChannels'

export const posterShare: { shareGroupSeeLiveBill: ((req: PosterRequest) => Promise<void>) | null } = {
  shareGroupSeeLiveBill: null,
}
