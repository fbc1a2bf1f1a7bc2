// A notice in full and the detail answer (the notice with the others of the list, ./notice).
import { bean, field, int, listOf, object, string } from './bean'
import { Notices } from './notice'

/** One notice in full; `content` is HTML. */
export class Notice extends bean('Notice', {
  id: int,
  title: string,
  state: int,
  createTime: string,
  startTime: string,
  endTime: string,
  updateTime: string,
  createUser: string,
  isDelete: int,
  content: string,
}) {}

/** The detail answer: the notice and the other notices; each key written only when present. */
export class NoticeDetailBean extends bean('NoticeDetailBean', {
  notices: listOf(object(Notices)),
  notice: field(object(Notice), { omitNull: true }),
}) {}
