// Ability article beans: one article of the ability content. `AbilityDetail` is read from the whole response
// body and keeps its "data". The ability page's categories and banners (`AbilityBanner`) live in ./promotion.
import { bean, bool, field, object, string } from './bean'

/** The article. */
export class Data extends bean('Data', {
  /** The article body, HTML. */
  details: string,
  title: string,
  /** The member has rated the article. */
  isAppraised: bool,
  /** Without it the article cannot be shared. */
  shareImg: string,
  nickname: string,
  path: string,
  headImg: string,
}) {}

/** One article: the response body of "personal/trainingcourse/details". */
export class AbilityDetail extends bean('AbilityDetail', {
  data: field(object(Data), { omitNull: true }),
}) {}
