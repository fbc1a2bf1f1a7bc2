// Member centre beans: the member's own progress and header data, and the points friends they invited.
import { bean, bool, field, int, object, string } from './bean'

/** Progress percentages as decimal texts. */
export class Percentage extends bean('Percentage', {
  percent: string,
  allPercent: string,
}) {}

/** The member centre's header data. */
export class MemberDate extends bean('MemberDate', {
  headImg: string,
  nikename: string,
  points: string,
  level: string,
  sub_nikename: string,
  sub_memberNum: string,
  fanlibi: string,
  memberRoleUrl: string,
  standard: string,
  pointFriendCount: int,
}) {}

/** The member's own progress; each part is written back only when present. */
export class Member extends bean('Member', {
  percentage: field(object(Percentage), { omitNull: true }),
  memberDate: field(object(MemberDate), { omitNull: true }),
}) {}

/** One points friend. The table is in the order `toJson` writes the keys. */
export class ChildUserList extends bean('ChildUserList', {
  headImg: string,
  nickename: string,
  levelImg: string,
  memberNum: string,
  points: string,
  allPoints: string,
  jiangfen: string,
  pointsNum: string,
  allPointsNum: string,
  friendLevel: string,
  phone: string,
  sex: string,
  registerTime: string,
  state: int,
  note: string,
  parentMemberNum: string,
  id: int,
  attention: bool,
  applyState: int,
}) {
  /** Set by the friend list for cancelled friends it hides; no key fills it and `toJson` leaves it out. */
  isHideLogOff = false

  /** Same flag under the name the friend list pages use. */
  get hideLogOff(): boolean {
    return this.isHideLogOff
  }

  set hideLogOff(value: boolean) {
    this.isHideLogOff = value
  }

  /** The display name: the note, else the nickname, else "无昵称". */
  get getNote(): string {
    if (this.note) return this.note
    if (this.nickename) return this.nickename
    return '无昵称'
  }
}
