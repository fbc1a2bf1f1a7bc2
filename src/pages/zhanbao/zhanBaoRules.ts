// Pure rules of the achievement pages: level colours, the once-a-day test of the pop-up and the poster's QR
// content.
import dayjs from 'dayjs'
import { ShareUtil } from '../../utils/ShareUtil'
import * as Tokens from '../../styles/tokens'

/** The share type code of achievement posters. */
export const ZHANBAO_SHARE_TYPE = 12

/** The list card's level colour: the date text and the button fills. */
export function cardLevelColor(level: number | null | undefined): string {
  switch (level) {
    case 1:
      return Tokens.zhanbao.cardLevel1
    case 2:
      return Tokens.zhanbao.cardLevel2
    case 7:
      return Tokens.zhanbao.cardLevel2
    default:
      return Tokens.zhanbao.cardLevelOther
  }
}

/** The task book's page background per level. */
export function taskBookBackground(level: number | null | undefined): string {
  switch (level) {
    case 1:
      return Tokens.zhanbao.bookLevel1
    case 2:
      return Tokens.zhanbao.bookLevel2
    default:
      return Tokens.zhanbao.bookLevelOther
  }
}

/** True when the stored check fell on today's month and day of the month (local time; the year is ignored). */
export function checkedToday(lastCheck: number | null | undefined, now: number): boolean {
  if (lastCheck == null) return false
  const last = dayjs(lastCheck)
  const today = dayjs(now)
  return last.month() === today.month() && last.date() === today.date()
}

/** A fresh share key of the achievement type. */
export function zhanBaoShareKey(): string {
  return ShareUtil.makeSk(String(ZHANBAO_SHARE_TYPE))
}

/** The poster's QR content: the server's link unchanged, "&sk=" and a fresh share key; null without a link. */
export function posterQrContent(link: string | null | undefined): string | null {
  if (!link) return null
  return link + '&sk=' + zhanBaoShareKey()
}
