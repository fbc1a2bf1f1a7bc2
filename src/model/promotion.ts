// Promotion material beans: one page of materials (a category or a search) and the material home. `Ability`
// and `AbilityBanner` are read from the whole response body and keep its "data".
import { bean, bool, field, int, listOf, num, object, string } from './bean'

/** One promotion material. */
export class TrainingCourseTypeList extends bean('TrainingCourseTypeList', {
  createTime: string,
  indexkey: int,
  details: string,
  id: int,
  state: int,
  title: string,
  imgUrl: string,
  studyNumber: int,
  averageScore: num,
  isRead: bool,
  isPush: bool,
}) {}

/** The "data" of a material page. */
export class Data extends bean('Data', {
  trainingCourseTypeList: listOf(object(TrainingCourseTypeList)),
}) {}

/** One page of materials: the response body of a category list or a search. */
export class Ability extends bean('Ability', {
  data: field(object(Data), { omitNull: true }),
}) {}

/** A banner of the material home. */
export class BannerList extends bean('BannerList', {
  imgUrl: string,
  linkUrl: string,
  id: int,
}) {}

/** A category tab. */
export class TrainingCourseType extends bean('TrainingCourseType', {
  id: int,
  name: string,
}) {}

/** A hot category. */
export class TrainingCourseTypeHotList extends bean('TrainingCourseTypeHotList', {
  id: int,
  img: string,
  name: string,
}) {}

/** The "data" of the material home (its own class, apart from the material page's `Data`). */
export class AbilityBannerData extends bean('Data', {
  bannerList: listOf(object(BannerList)),
  trainingCourseTypeList: listOf(object(TrainingCourseType)),
  trainingCourseTypeHotList: listOf(object(TrainingCourseTypeHotList)),
}) {}

/** The material home: the response body of the banner request. */
export class AbilityBanner extends bean('AbilityBanner', {
  data: field(object(AbilityBannerData), { omitNull: true }),
}) {}
