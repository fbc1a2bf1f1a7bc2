// The shop's notices: the list the home notice floor scrolls and a notice with the others. Apart from the home
// endpoints so the first screen loads none of their beans.
import { int } from '../../model/bean'
import { NoticeDetailBean, Notices } from '../../model/notice'
import { endpoint } from '../endpoint'

export const noticeEndpoints = {
  getNoticeList: endpoint({
    verb: 'POST',
    path: '/index/notice/getNoticeList',
    returns: { list: Notices, from: 'notices' },
  }),
  /** The notice and the other notices. */
  getNoticeById: endpoint({
    verb: 'GET',
    path: '/index/notice/getNoticeById',
    query: { id: int },
    returns: { bean: NoticeDetailBean },
  }),
}
