// The registration campaign's action button, from the login and the member's sign-up state.

export type RegButton = { kind: 'signUp'; text: '报名' } | { kind: 'invite'; text: string } | { kind: 'none' }

export function regButton(
  loggedIn: boolean,
  applyState: boolean | null,
  contestantNo: string | null,
): RegButton {
  if (!loggedIn || applyState === false) return { kind: 'signUp', text: '报名' }
  if (applyState === true)
    return { kind: 'invite', text: '已报名编号' + (contestantNo ?? '') + '，邀请好友报名吧' }
  return { kind: 'none' }
}

/** Why a sign-up does not go ahead: the toast of a campaign not started or ended, else null. */
export function signUpRefusal(activityState: number | null): string | null {
  if (activityState === 1) return '活动还未开始'
  if (activityState === 3) return '活动已结束'
  return null
}
