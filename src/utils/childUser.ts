// Member levels: the texts "0" to "3" with their titles and badge colours, shared by the friend badges and the
// seckill buyers' tags.
import * as Tokens from '../styles/tokens'

interface Level {
  title: string
  /** Badge fill, 60 % opaque. */
  badge: string
  /** The level title's colour in the member centre's header. */
  headerColor: string
  /** Header level icon (asset). */
  headerIcon: string
}

const LEVELS: Record<string, Level> = {
  '0': {
    title: '会员',
    badge: Tokens.memberLevel.memberBadge,
    headerColor: Tokens.memberLevel.memberHeader,
    headerIcon: 'v1',
  },
  '1': {
    title: 'VIP',
    badge: Tokens.memberLevel.vipBadge,
    headerColor: Tokens.memberLevel.vipHeader,
    headerIcon: 'v2',
  },
  '2': {
    title: '沐禾官',
    badge: Tokens.memberLevel.officerBadge,
    headerColor: Tokens.memberLevel.officerHeader,
    headerIcon: 'v3',
  },
  '3': {
    title: '资深沐禾官',
    badge: Tokens.memberLevel.seniorBadge,
    headerColor: Tokens.memberLevel.seniorHeader,
    headerIcon: 'v4',
  },
}

const OTHER: Level = {
  title: '',
  badge: Tokens.surface,
  headerColor: Tokens.memberLevel.seniorHeader,
  headerIcon: 'v1',
}

/** A deregistered friend's badge. */
export const LOGGED_OFF = { title: '已注销', badge: Tokens.memberLevel.loggedOffBadge } as const

export function levelOf(level: string | null | undefined): Level {
  return (level != null && Object.hasOwn(LEVELS, level) ? LEVELS[level] : undefined) ?? OTHER
}

export const ChildUser = {
  /** Level code → title; any other code, or none, gives "". */
  getLevel(level: string | null | undefined): string {
    return levelOf(level).title
  },

  /** Level code → badge colour; any other code, or none, gives white. */
  getColor(level: string | null | undefined): string {
    return levelOf(level).badge
  },

  /** The badge of a friend: "已注销" for a deregistered one (state -1), else the level's title and colour. */
  badgeOf(friend: { state?: number | null; friendLevel?: string | null }): { title: string; color: string } {
    if (friend.state === -1) return { title: LOGGED_OFF.title, color: LOGGED_OFF.badge }
    return { title: ChildUser.getLevel(friend.friendLevel), color: ChildUser.getColor(friend.friendLevel) }
  },
}
