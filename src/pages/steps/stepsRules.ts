// Rules of the steps campaign page: the goal poster (once per campaign, when the goal is reached and the
// campaign has a poster picture), the advert carousel's height, and the figures shown only to members who
// joined.
import type { JumpImg, StepsActivityBean } from '../../model/steps'

/** Whether the goal poster opens now; `shown` is the stored flag of this campaign. */
export function opensGoalPoster(campaign: StepsActivityBean, shown: boolean | null): boolean {
  if (!campaign.posterImg?.img) return false
  return shown !== true && campaign.userStepProgressPercent === 100
}

/** Design px of the advert carousel: 361 × height ÷ width of the first advert's size, else 72. */
export function advertHeight(adverts: readonly JumpImg[] | null | undefined): number {
  const size = adverts?.[0]?.basicAttributesEntity
  const width = size?.width
  const height = size?.height
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0) return 72
  return (361 * height) / width
}

/** A figure as shown: the text when the member joined and it is there, else "---". */
export function figure(joined: boolean, text: string | null | undefined): string {
  return joined && text != null ? text : '---'
}
