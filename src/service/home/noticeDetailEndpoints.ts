// A notice with the other notices, for the notice's page.
import { int } from '../../model/bean'
import { NoticeDetailBean } from '../../model/noticeDetail'
import { endpoint } from '../endpoint'

export const noticeDetailEndpoints = {
  /** The notice and the other notices. */
  getNoticeById: endpoint({
    verb: 'GET',
    path: '/index/notice/getNoticeById',
    query: { id: int },
    returns: { bean: NoticeDetailBean },
  }),
}
