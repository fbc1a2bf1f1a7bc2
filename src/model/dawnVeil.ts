// The registration campaign with the member's state.
import { bean, bool, field, num, object, string } from './bean'
import { JumpImg } from './steps'

const picture = field(object(JumpImg), { omitNull: true })

/** The campaign; a picture key is written only when present. */
export class DawnVeilActivityBean extends bean('DawnVeilActivityBean', {
  id: num,
  activityName: string,
  /** The explanation, HTML. */
  content: string,
  /** Poster and card title of the invitation before signing up. */
  shareTitle: string,
  /** Poster and card title of the invitation after signing up. */
  successShareTitle: string,
  mainImg: picture,
  successImg: picture,
  /** RRGGBB or AARRGGBB, "#" allowed. */
  backgroundColor: string,
  /** 1 not started, 3 ended; any other value lets a sign-up go ahead. */
  activityState: num,
  /** Null: the member's state is unknown (no action button). */
  applyState: bool,
  contestantNo: string,
}) {}
