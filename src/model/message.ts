// Message centre beans: the categories, the messages of a category and the pop-up messages of the main page.
import { bean, bool, int, map, string } from './bean'

/** One message category with its unread count. */
export class Message extends bean('Message', {
  msgType: int,
  title: string,
  subTitle: string,
  unread: int,
  time: string,
  icon: string,
}) {
  /** The unread badge shows for a count other than 0. */
  get showBadge(): boolean {
    return this.unread != null && this.unread !== 0
  }

  get timeText(): string {
    return this.time ?? ''
  }
}

export type MessageLayout = 'bigPicture' | 'smallPicture' | 'text'

const LAYOUTS: Record<number, MessageLayout> = { 1: 'bigPicture', 2: 'smallPicture', 3: 'text' }

/** One message of a category. */
export class MessageItem extends bean('MessageItem', {
  id: int,
  styleType: int,
  title: string,
  content: string,
  sendTime: string,
  img: string,
  finished: bool,
  jumpParam: map,
}) {
  /** Card layout of `styleType`; null draws no card. */
  get layout(): MessageLayout | null {
    return this.styleType == null ? null : (LAYOUTS[this.styleType] ?? null)
  }

  get titleText(): string {
    return this.title ?? ''
  }

  /** A tap follows `jumpParam` unless the message's target has ended; a missing "finished" counts as false. */
  get canJump(): boolean {
    return this.finished !== true
  }

  get contentText(): string {
    return this.content ?? ''
  }

  get sendTimeText(): string {
    return this.sendTime ?? ''
  }
}

/** A message the server wants shown as a pop-up when the main page opens. */
export class UserMessageBean extends bean('UserMessageBean', {
  title: string,
  content: string,
  createTime: string,
  pushTime: string,
  readTime: string,
  id: int,
  userId: int,
  otherId: int,
  messageId: int,
  type: string,
  isPush: int,
  state: int,
  createAdminId: int,
}) {}
