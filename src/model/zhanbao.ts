// Achievement beans: the member's achievement list and the poster data of one achievement.
import { bean, BeanReadError, bool, int, listOf, object, string, type BeanInstance } from './bean'

/** One achievement. */
export class Data extends bean('Data', {
  /** The achievement level; chooses its colours. */
  battleReportLevel: int,
  id: int,
  /** 1: a new achievement, marked "新". */
  newAch: int,
  /** 1: the member wears this badge. */
  state: int,
  battleReportLevelDate: string,
  battleReportLevelImg: string,
  title: string,
  portraitBox: string,
  shareImg: string,
}) {}

/** The achievement list, read from the "data" list of "personal/battleReportHistory" itself. */
export class ZhanBao extends bean('ZhanBao', {
  data: listOf(object(Data)),
}) {
  /** Reads the list itself; `toJson` writes it under "data", in the shape of the envelope. */
  static override fromJson<C extends abstract new () => BeanInstance>(
    this: C,
    json: unknown,
  ): InstanceType<C> {
    if (!Array.isArray(json))
      throw new BeanReadError(`ZhanBao: expected list, got ${json === null ? 'null' : typeof json}`)
    return super.fromJson.call(this, { data: json }) as InstanceType<C>
  }
}

/** The poster data of one achievement: the "data" of "personal/battleReportDetail". */
export class ZhanBaoDetail extends bean('ZhanBaoDetail', {
  headImg: string,
  portraitBox: string,
  nikename: string,
  memberNum: string,
  battleReportLevel: int,
  baseImg: string,
  taskBookImg: string,
  /** The link the poster's QR code encodes, before the share key is appended. */
  qrcodeImg: string,
  battleReportLevelDate: string,
  isShowBattleReport: bool,
}) {}
