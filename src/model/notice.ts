// The notice of the list the home ticker scrolls. The notice in full and the detail answer are in ./noticeDetail,
// so the home floors load none of them; both notice beans write the same ten keys, in the same order.
import { bean, dynamic, int, string } from './bean'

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
