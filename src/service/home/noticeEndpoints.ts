// The shop's notices: the list the home notice floor scrolls. Apart from the home endpoints so the first screen
// loads none of their beans, and from the notice with the others (./noticeDetailEndpoints), which the floor's
// chunk need not carry.
import { Notices } from '../../model/notice'
import { endpoint } from '../endpoint'

export const noticeEndpoints = {
  getNoticeList: endpoint({
    verb: 'POST',
    path: '/index/notice/getNoticeList',
    returns: { list: Notices, from: 'notices' },
  }),
}
