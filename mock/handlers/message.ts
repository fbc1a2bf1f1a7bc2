// Message endpoints: the message centre ("msg" paths) and the pop-up messages of the main page.
import { http } from 'msw'
import { api, ok } from '../envelope'
import { db, memberDb } from '../state'
import type { MemberState } from '../fixtures'
import { jsonBody, query } from '../request'
import { forGuest } from '../member'

const PAGE_SIZE = 10

/** A message as sent: without the server-side read flag; a jump to a demo H5 path gets the host's origin. */
function item({ read: _read, msgType: _type, ...rest }: MemberState['messages'][number], origin: string) {
  // Only a path starting with "/" gets the origin; other addresses pass unchanged. The result is a
  // copy, so the stored message keeps its bare path.
  const url = rest.jumpParam.url
  if (typeof url === 'string' && url.startsWith('/'))
    return { ...rest, jumpParam: { ...rest.jumpParam, url: origin + url } }
  return rest
}

function categories() {
  const { categories } = db()
  const { messages } = memberDb()
  return categories.map((c) => {
    const own = messages.filter((m) => m.msgType === c.msgType)
    // Times are compared as text, which needs a fixed-width format with the year first. On a tie
    // the earlier entry of the list stays.
    const latest = own.reduce<(typeof own)[number] | undefined>(
      (a, m) => (!a || m.sendTime > a.sendTime ? m : a),
      undefined,
    )
    // A category without messages gets the placeholder text, 0 unread and a null time.
    return {
      ...c,
      subTitle: latest?.title ?? '暂无消息',
      unread: own.filter((m) => !m.read).length,
      time: latest ? latest.sendTime.slice(5, 10) : null,
    }
  })
}

export const messageHandlers = [
  http.post(api('msg/getUserMessageCategory'), () => ok(categories())),
  // Newest first; a page that is shown counts as read.
  http.post(api('msg/getMessageList'), async ({ request }) => {
    const body = await jsonBody(request)
    const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1
    // filter() makes a new array, so sorting it leaves the stored order alone.
    const own = memberDb()
      .messages.filter((m) => m.msgType === body.msgType)
      .sort((a, b) => (a.sendTime < b.sendTime ? 1 : -1))
    // Page 2 covers indexes 10 to 19. A page past the end is empty and marks nothing as read.
    const shown = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    // The array is a copy but its messages are the stored objects, so the flag lowers the unread
    // counts of later requests.
    for (const m of shown) m.read = true
    const origin = new URL(request.url).origin
    return ok(shown.map((m) => item(m, origin)))
  }),
  http.post(api('msg/getUnreadMessageNum'), () =>
    ok({ num: forGuest() ? 0 : memberDb().messages.filter((m) => !m.read).length }),
  ),
  http.post(api('msg/setMessageAllRead'), () => {
    for (const m of memberDb().messages) m.read = true
    return ok(null, '已全部标记为已读')
  }),
  http.get(api('personal/getUserMessage'), () => ok(memberDb().userMessages)),
  http.get(api('personal/delMessage'), ({ request }) => {
    // An id that matches nothing leaves the list as it is and is still answered with success.
    const id = Number(query(request).get('messageId'))
    memberDb().userMessages = memberDb().userMessages.filter((m) => m.id !== id)
    return ok(null)
  }),
]
