// Message endpoints: the message centre ("msg" paths) and the main page's pop-up messages.
import { int, isJsonObject } from '../../model/bean'
import { Message, MessageItem, UserMessageBean } from '../../model/message'
import { http } from '../net/http'
import { dataOf, endpoint, resultOf, type Envelope, type Result } from '../endpoint'

/** Removes a pop-up message once the user has confirmed it. */
async function deleteUserMessage(messageId: number, { type = 1 }: { type?: number } = {}): Promise<Result> {
  const res = await http().get<Envelope>(`personal/delMessage?messageId=${messageId}&type=${type}`)
  return resultOf(res, 'nothing')
}

/** The unread count ("data"."num"); null when the server sends none. */
async function getUnreadMessageNum(): Promise<number | null> {
  const data = dataOf(await http().post<Envelope>('msg/getUnreadMessageNum'))
  const num = isJsonObject(data) ? data.num : null
  return num == null ? null : int.read(num, 'getUnreadMessageNum.num')
}

export const messageEndpoints = {
  deleteUserMessage,
  getUnreadMessageNum,

  /** The pop-up messages. */
  getUserMessage: endpoint({
    verb: 'GET',
    path: 'personal/getUserMessage',
    returns: { list: UserMessageBean, orEmpty: true },
  }),
  messageList: endpoint({ verb: 'POST', path: 'msg/getUserMessageCategory', returns: { list: Message } }),
  messageItemList: endpoint({
    verb: 'POST',
    path: 'msg/getMessageList',
    body: { msgType: int, page: int },
    returns: { list: MessageItem },
  }),
  setMessageAllRead: endpoint({ verb: 'POST', path: 'msg/setMessageAllRead', returns: 'nothing' }),
}
