// Notice beans: a notice of the list the home ticker scrolls, a notice in full and the detail answer.
// Both notice beans write the same ten keys, in the same order.
import { bean, dynamic, field, int, listOf, object, string } from './bean'

/** One notice of a list; its times, author, flag and body are kept as the server sent them. */
export class Notices extends bean('Notices', {
  id: int,
  title: string,
  state: int,
  createTime: string,
  startTime: dynamic,
  endTime: dynamic,
  updateTime: dynamic,
  createUser: dynamic,
  isDelete: dynamic,
  content: dynamic,
}) {}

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
